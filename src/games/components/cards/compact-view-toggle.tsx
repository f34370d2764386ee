import IconButton from '@mui/material/IconButton';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { compactViewProvider, toggleCompactView } from '../../view-state/compact-view';

/** Switches every game card between its compact and its full form; the choice is kept. */
export function CompactViewToggle() {
  const container = useContainer();
  const compact = useWatch(compactViewProvider);
  return (
    <IconButton
      aria-label="Compact cards"
      aria-pressed={compact}
      onClick={() => toggleCompactView(container)}
      sx={{ p: '4px' }}
    >
      <Glyph code={compact ? glyph.gripLines : glyph.gripVertical} size={18} />
    </IconButton>
  );
}
