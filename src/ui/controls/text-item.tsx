import Box from '@mui/material/Box';

/** A plain text as a layout item. */
export function TextItem({ text }: { text: string }) {
  return <Box component="span">{text}</Box>;
}
