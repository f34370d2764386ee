import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';

export interface EditableListTileProps {
  /** The icon in the 32-wide column at the tile's start. */
  leading: ReactNode;
  /** What follows the icon, taking the rest of the width. */
  children: ReactNode;
  /** A control at the tile's end, beside the button that opens the record rather than inside it. */
  trailing?: ReactNode;
  onOpen(): void;
  onEdit(): void;
  editLabel: string;
  /** The space kept free at the tile's end. */
  endInset?: number;
  tileSx?: SxProps<Theme>;
}

/** One entry of an editors' list: a tile 10 narrower than the list that opens its record, a pen over its end. */
export function EditableListTile({
  leading,
  children,
  onOpen,
  onEdit,
  editLabel,
  trailing,
  endInset = 20,
  tileSx,
}: EditableListTileProps) {
  return (
    <Box component="li" sx={{ listStyle: 'none', mb: '10px' }}>
      <Box sx={[{ position: 'relative', width: 'calc(100% - 10px)' }, ...(Array.isArray(tileSx) ? tileSx : [tileSx])]}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <ListItemButton onClick={onOpen} sx={{ gap: '8px', pr: trailing ? 0 : `${endInset}px`, minWidth: 0 }}>
            <Box sx={{ width: 32, flexShrink: 0, display: 'flex', alignItems: 'center' }}>{leading}</Box>
            {children}
          </ListItemButton>
          {trailing && <Box sx={{ flexShrink: 0, pr: `${endInset}px` }}>{trailing}</Box>}
        </Box>
        <Box sx={{ position: 'absolute', top: 8, right: 0, width: 36, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label={editLabel} onClick={onEdit} sx={{ p: 0 }}>
            <Glyph code={glyph.pen} face="solid" size={16} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
