import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useDialogClose } from '../../../ui/frame/dialog-close';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { backToBackColors } from './back-to-back-marker';
import { ProjectedSavesGauge } from './projected-saves-gauge';
import { WinProbabilityBars } from './win-probability-bar';

const rows: readonly (readonly [ReactNode, ReactNode] | 'gap')[] = [
  [<Glyph key="first" code={glyph.circle} size={28} color={backToBackColors.FIRST} />, '1st B2B'],
  [<Glyph key="second" code={glyph.circleDot} size={20} color={backToBackColors.SECOND} />, '2nd B2B'],
  'gap',
  ['Probable', '50.1% Chance'],
  ['Likely', '70% Chance'],
  ['Confirmed', '99% Chance'],
  'gap',
  // Both bars filled, so the legend shows a short and a long fill side by side.
  [<WinProbabilityBars key="bars" leftFill={3} rightFill={30} />, 'Win Probability'],
  [<ProjectedSavesGauge key="gauge" saves={27} />, 'Projected Saves'],
];

/** What the marks and colours of the game cards mean; the information button of the home tab shows it. */
export function LegendsDialog() {
  const close = useDialogClose();
  return (
    <>
      {/* The close button sits beside the title, not in it, so the dialog's name stays "Legends". */}
      <Box sx={{ display: 'flex', alignItems: 'center', p: '10px' }}>
        <DialogTitle sx={{ p: 0, flex: 1, fontSize: 20 }}>Legends</DialogTitle>
        {close && (
          <IconButton aria-label="Close" onClick={close} size="small">
            <Glyph code={glyph.xmark} face="solid" size={20} />
          </IconButton>
        )}
      </Box>
      <DialogContent sx={{ p: '10px' }}>
        <Box
          component="table"
          sx={{ width: '100%', borderCollapse: 'collapse', '& td': { verticalAlign: 'top', py: '4px' } }}
        >
          <tbody>
            {rows.map((row, i) =>
              row === 'gap' ? (
                <tr key={i}>
                  <td colSpan={2} style={{ height: 20 }} />
                </tr>
              ) : (
                <tr key={i}>
                  <Box component="td" sx={{ width: '33%' }}>
                    {row[0]}
                  </Box>
                  <td>{row[1]}</td>
                </tr>
              ),
            )}
          </tbody>
        </Box>
        <Box sx={{ height: 20 }} />
        <div>Game Times are in your own timezone. But today/tomorrow follows Canadian timezones.</div>
      </DialogContent>
    </>
  );
}
