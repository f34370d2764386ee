/*
 * Renders the legends dialog and checks that its sample win bars carry the intended fills on the
 * intended sides.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../test/render-view';
import { LegendsDialog } from './legends-dialog';

describe('the legends', () => {
  it('show both win bars filled, the short fill on the left and the long one on the right', async () => {
    await renderView(<LegendsDialog />);
    const bars = screen.getByRole('img', { name: 'Win Probability' });
    // Looks for the fill as a direct child of the side's track; a bar drawn without a fill gives
    // null, which fails the assertions below.
    const fill = (side: string) => bars.querySelector(`[data-side="${side}"] > [data-fill]`);
    expect(fill('left')).toHaveAttribute('data-fill', '3');
    expect(fill('left')).toHaveStyle({ width: '3px' });
    expect(fill('right')).toHaveAttribute('data-fill', '30');
    expect(fill('right')).toHaveStyle({ width: '30px' });
  });
});
