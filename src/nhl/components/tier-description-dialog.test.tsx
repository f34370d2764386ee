/*
 * Renders the tier description inside the real InfoDialog, since the title, the dialog role and
 * the close action are tested together with that host. One test reads the table's rows, the other
 * presses the close button.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfoDialog } from '../../ui/frame/info-dialog';
import { renderView } from '../../test/render-view';
import { tierDescription } from '../rankings/tiers';
import { TierDescriptionDialog } from './tier-description-dialog';

describe('tier description', () => {
  it('lists T0 to T5 with their descriptions as stored, a spacer between each', async () => {
    await renderView(
      <InfoDialog open onClose={() => {}}>
        <TierDescriptionDialog />
      </InfoDialog>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Tier Description' });
    // The spacer rows are aria-hidden, so a role query leaves them out unless hidden elements are
    // asked for.
    const rows = within(dialog).getAllByRole('row', { hidden: true });
    // Six tier rows and five spacers between them.
    expect(rows).toHaveLength(11);
    // Spacers have no text, so this filter leaves the six tier rows.
    const texts = rows
      .filter((r) => r.textContent)
      .map((r) =>
        within(r)
          .getAllByRole('cell', { hidden: true })
          .map((c) => c.textContent),
      );
    expect(texts).toEqual(['ZERO', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE'].map((k, i) => [`T${i}`, tierDescription(k)]));
    expect(within(dialog).queryByText('T6')).toBeNull();
  });

  it('the close button closes the dialog', async () => {
    const close = vi.fn();
    await renderView(
      <InfoDialog open onClose={close}>
        <TierDescriptionDialog />
      </InfoDialog>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
