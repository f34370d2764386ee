/*
 * Fills a dialog with a title bar and a two-column table that pairs each described tier's label
 * with its text. It opens no dialog itself: the surrounding host supplies that, and the close
 * action comes through a hook instead of a prop. Labels and descriptions are looked up from the
 * shared tier keys, so the rows follow the order of that list.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { Fragment } from 'react';
import { useDialogClose } from '../../ui/frame/dialog-close';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { tierDescription, tierKeys, tierLabel } from '../rankings/tiers';

// Only the first six tiers have a description.
const described = tierKeys.slice(0, 6);

/** What the tiers mean; the information button of the "Rankings" tab shows it. */
export function TierDescriptionDialog() {
  // May be absent, in which case the title bar is drawn without a close button.
  const closeOverlayAction = useDialogClose();
  // A spacer precedes each tier but the first, so six tiers get five gaps; aria-hidden keeps these
  // out of the table that assistive technology reads. The content takes focus so that a keyboard
  // can scroll it.
  return (
    <>
      {/* The close button sits beside the title, not in it, so the dialog's name stays "Tier Description". */}
      <Box sx={{ display: 'flex', alignItems: 'center', p: '10px' }}>
        <DialogTitle sx={{ p: 0, flex: 1, fontSize: 20 }}>Tier Description</DialogTitle>
        {closeOverlayAction && (
          <IconButton aria-label="Close" onClick={closeOverlayAction} size="small">
            <Glyph code={glyph.xmark} size={20} />
          </IconButton>
        )}
      </Box>
      <DialogContent tabIndex={0} sx={{ p: '10px' }}>
        <Box
          component="table"
          sx={{ width: 500, maxWidth: '100%', borderCollapse: 'collapse', '& td': { verticalAlign: 'middle', p: 0 } }}
        >
          <colgroup>
            <col style={{ width: 40 }} />
            <col />
          </colgroup>
          <tbody>
            {described.map((key, i) => (
              <Fragment key={key}>
                {i > 0 && (
                  <tr aria-hidden>
                    <td style={{ height: 10 }} />
                    <td style={{ height: 10 }} />
                  </tr>
                )}
                <tr>
                  <td>{tierLabel(key)}</td>
                  <td>{tierDescription(key)}</td>
                </tr>
              </Fragment>
            ))}
          </tbody>
        </Box>
      </DialogContent>
    </>
  );
}
