// The editors' markdown cheat sheet: the elements an author most needs, their syntax and, where the
// screen has room, how each draws.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { isMobile, useScreenWidth } from '../../../ui/helpers/screen-size';
import { MarkdownBody } from '../../../ui/markdown/build-markdown-body';
import { markdownSampleImage, markdownSampleLink } from './markdown-syntax-guide';

/**
 * One line of the table. `element` is also the React key, so it must differ from row to row.
 * `syntax` shows at both layouts, `preview` only where there is a third column.
 */
interface CheatsheetRow {
  element: string;
  syntax: string;
  /** Drawn as markdown, or shown as the syntax itself. */
  preview: { markdown: string } | 'asWritten';
}

/**
 * The object form keeps a sample apart from the 'asWritten' marker: `Preview` compares with the
 * string first, and what remains surely has `markdown`.
 */
const rendered = (markdown: string) => ({ markdown });

/**
 * The order here is the order on screen. The two texts of a row may differ: the Image row's syntax
 * names `image.jpg`, which is never loaded, while its preview draws `markdownSampleImage` inside a
 * link to `markdownSampleLink`.
 */
const cheatsheetRows: readonly CheatsheetRow[] = [
  { element: 'Heading', syntax: '# H1\n## H2\n### H3', preview: rendered('# H1\n## H2\n### H3') },
  { element: 'Bold', syntax: '**bold text**', preview: rendered('**bold text**') },
  { element: 'Italic', syntax: '*italicized text*', preview: rendered('*italicized text*') },
  { element: 'Blockquote', syntax: '> blockquote', preview: rendered('> blockquote') },
  { element: 'Ordered List', syntax: '1. First item\n2. Second item\n3. Third item', preview: 'asWritten' },
  { element: 'Unordered List', syntax: '- First item\n- Second item\n- Third item', preview: 'asWritten' },
  {
    element: 'Link',
    syntax: '[title](https://www.example.com)',
    preview: rendered('[title](https://www.example.com)'),
  },
  {
    element: 'Image',
    syntax: '![alt text](image.jpg)',
    preview: rendered(`[![alt text](${markdownSampleImage})](${markdownSampleLink})`),
  },
];

/**
 * Keeps the line breaks in a sample, which HTML would fold into spaces: '# H1\n## H2\n### H3'
 * stays on three lines. Long lines still wrap.
 */
const lines = { whiteSpace: 'pre-wrap' } as const;

/**
 * A column's header cell, not a markdown heading. Inside `TableHead` the cell is drawn as a `th`,
 * which gives it the column header role.
 */
function Heading({ children }: { children: ReactNode }) {
  return <TableCell sx={{ fontStyle: 'italic' }}>{children}</TableCell>;
}

/**
 * The third column's content for one row: either the syntax again with its line breaks, or the
 * sample put through the app's markdown renderer.
 */
function Preview({ row }: { row: CheatsheetRow }) {
  if (row.preview === 'asWritten') return <Box sx={lines}>{row.syntax}</Box>;
  // Images are held to 80 high so that they fit in the row too; the automatic width keeps their
  // shape.
  return (
    // A cell is 120 high: the sample headings drop their own margins to fit in it.
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        '& .markdown-body :is(h1, h2, h3, p, blockquote)': { my: 0 },
        '& img': { height: 80, width: 'auto' },
      }}
    >
      <MarkdownBody text={row.preview.markdown} />
    </Box>
  );
}

/** The elements and their syntax; from 650 wide a third column draws each. */
export function MarkdownHelpTable() {
  // One flag decides the header cell, the body cells and the row height, so the header and the
  // rows keep the same number of columns. At 649 wide there are two columns and rows of 60, at 650
  // three and rows of 120.
  const withPreview = !isMobile(useScreenWidth());
  // For a table row a height is a minimum: content that needs more makes the row grow.
  const height = withPreview ? 120 : 60;
  return (
    <Table size="small" data-testid="markdown-help-table">
      <TableHead>
        <TableRow>
          <Heading>Element</Heading>
          <Heading>Markdown Syntax</Heading>
          {withPreview && <Heading>Preview</Heading>}
        </TableRow>
      </TableHead>
      <TableBody>
        {cheatsheetRows.map((row) => (
          <TableRow key={row.element} sx={{ height }}>
            <TableCell>{row.element}</TableCell>
            <TableCell sx={lines}>{row.syntax}</TableCell>
            {withPreview && (
              <TableCell>
                <Preview row={row} />
              </TableCell>
            )}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

/**
 * Holds no state of its own: Escape, a click outside and the "more" button all call `onClose`, and
 * the dialog closes only when the caller then passes `open` as false.
 */
export function MarkdownHelpDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // `aria-labelledby` must match the title's id, as it gives the dialog its accessible name.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="markdown-help-title" maxWidth="md">
      <DialogTitle id="markdown-help-title">Markdown Cheatsheet</DialogTitle>
      <DialogContent sx={{ p: 0 }}>
        <MarkdownHelpTable />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>more</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The editors' floating help button, at the bottom right of the screen. */
export function MarkdownCheatsheetButton() {
  // The open state lives here, beside both the button that sets it and the dialog that clears it.
  // While it is false the dialog mounts nothing, so the table is first built on opening.
  const [open, setOpen] = useState(false);
  // The dialog stands outside the tooltip, which takes a single child. The button shows only a
  // glyph, so its `aria-label` is its name.
  return (
    <>
      <Tooltip title="help">
        <Fab
          color="primary"
          aria-label="help"
          onClick={() => setOpen(true)}
          sx={{ position: 'fixed', right: 16, bottom: 16, zIndex: (t) => t.zIndex.speedDial }}
        >
          <Glyph code={glyph.circleQuestion} face="regular" />
        </Fab>
      </Tooltip>
      <MarkdownHelpDialog open={open} onClose={() => setOpen(false)} />
    </>
  );
}
