import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Glyph } from '../../ui/icons/glyph';
import { backToBackColors } from './back-to-back-marker';
import { ProjectedSavesGauge } from './projected-saves-gauge';
import { WinProbabilityBars } from './win-probability-bar';

const rows: readonly (readonly [ReactNode, ReactNode] | 'gap')[] = [
  [<Glyph key="first" code={0xe122} size={28} color={backToBackColors.FIRST} />, '1st B2B'],
  [<Glyph key="second" code={0xf192} size={20} color={backToBackColors.SECOND} />, '2nd B2B'],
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
  return (
    <Box sx={{ p: '10px' }}>
      <Box component="h2" sx={{ m: 0, mb: 1, fontSize: 20 }}>
        Legends
      </Box>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', '& td': { verticalAlign: 'top', py: '4px' } }}>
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
    </Box>
  );
}
