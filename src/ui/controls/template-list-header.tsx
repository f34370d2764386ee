/*
 * Draws the titles Name and Tags, laid out by the width of the screen.
 */
import Box from '@mui/material/Box';
import { useScreenWidth } from '../helpers/screen-size';

/** The black header band of the templates list. */
export function TemplateListHeader() {
  // Below 700 px the two titles sit at the ends of a flex row; from 700 on they take three equal
  // columns, with Tags centred and the last left empty.
  const narrow = useScreenWidth() < 700;
  return (
    <Box
      sx={{
        bgcolor: '#000000',
        color: '#ffffff',
        height: 50,
        px: '20px',
        display: narrow ? 'flex' : 'grid',
        gridTemplateColumns: '1fr 1fr 1fr',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <span>Name</span>
      <Box component="span" sx={{ textAlign: narrow ? undefined : 'center' }}>
        Tags
      </Box>
      {!narrow && <span />}
    </Box>
  );
}
