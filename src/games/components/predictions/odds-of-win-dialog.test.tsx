/*
 * Checks the win breakdown from the click that opens it to the cells of its table. `openBreakdown`
 * sets the service's answer for the route, renders `Opener` and opens the dialog; each test then
 * waits for the content, because the dialog appears before the answer does. `road` is new for each
 * test and already signed in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../../../../standin/app';
import { envelope } from '../../../../standin/http';
import { createTestRoad, type TestRoad } from '../../../test/standin-fetch';
import { renderView } from '../../../test/render-view';
import { oddsOfWinSide } from '../../../test/odds-of-win';
import { OddsOfWinDialog } from './odds-of-win-dialog';

/**
 * Used both to set the answer and to count the calls, so the two always mean the same route.
 */
const route = 'GET /game/odds-of-win-breakdown/:id';

// A side as the service sends it: also with what the reader refuses.
const side = (over: Record<string, unknown>) => ({ ...oddsOfWinSide(), ...over });

let road: TestRoad;

beforeEach(async () => {
  road = createTestRoad({ standin: createStandin({ now: new Date('2026-01-05T15:00:00Z') }) });
  await road.signIn('admin@vantorel.test');
});

/**
 * Holds the game id as a page would: set to open, undefined to close. Any id will do, since the
 * answer is set for the whole route.
 */
function Opener() {
  const [open, setOpen] = useState<string>();
  return (
    <>
      <button onClick={() => setOpen('g-1')}>Odds</button>
      <OddsOfWinDialog gameId={open} onClose={() => setOpen(undefined)} />
    </>
  );
}

/**
 * The answer has to be in place before the click, as opening the dialog sends the request.
 */
async function openBreakdown(content: unknown) {
  road.standin.override('core', route, { status: 200, json: envelope({ content }) });
  await renderView(<Opener />, { road });
  await userEvent.click(screen.getByRole('button', { name: 'Odds' }));
  return screen.getByRole('dialog', { name: 'Win Breakdown' });
}

/**
 * Climbs from the row's header to the row and takes its cells. The header has a role of its own
 * and is left out, so the result is home, then away.
 */
const cells = (dialog: HTMLElement, label: string) =>
  within(within(dialog).getByRole('rowheader', { name: label }).closest('tr')!).getAllByRole('cell');

describe('the win breakdown', () => {
  it('shows both formulas and each attribute for home and away', async () => {
    const dialog = await openBreakdown({
      teams: {
        home: side({ formula: 'home formula', lastTenGameWins: 7.9, totalScore: 3 }),
        away: side({ formula: 'away formula', lastTenGameWinScore: 0.35, totalScore: 7.125 }),
      },
      oddsOfWin: 0.4,
    });
    expect(await within(dialog).findByText('home formula')).toBeInTheDocument();
    expect(within(dialog).getByText('away formula')).toBeInTheDocument();
    const texts = (label: string) => cells(dialog, label).map((c) => c.textContent);
    // 7.9 reads 7: counts are cut, not rounded. The 6 is the default of `oddsOfWinSide`.
    expect(texts('Last 10 game wins')).toEqual(['7', '6']);
    expect(texts('Last 10 game win score')).toEqual(['2.1', '0.35']);
    expect(texts('Last 40 game wins')).toEqual(['22', '22']);
    // A whole score gains one decimal, 3 to 3.0, while 7.125 keeps all of its own.
    expect(texts('Total score')).toEqual(['3.0', '7.125']);
  });

  it('marks the second game of a back-to-back green and the others red', async () => {
    const dialog = await openBreakdown({
      teams: { home: side({ secondB2B: true }), away: side({ secondB2B: false }) },
      oddsOfWin: 1,
    });
    // `cells` doesn't wait, so the table has to be there first.
    await within(dialog).findByRole('table');
    const [home, away] = cells(dialog, 'Second B2B').map((c) => within(c).getByRole('img'));
    expect(home).toHaveAccessibleName('Second of a back-to-back');
    expect(home).toHaveStyle({ color: '#4CAF50' });
    expect(away).toHaveAccessibleName('Not the second of a back-to-back');
    expect(away).toHaveStyle({ color: '#F44336' });
  });

  // An unreadable side and an absent breakdown end in the same sentence.
  it.each([
    ['a side without its goalie', { teams: { home: side({ goalie: null }), away: side({}) }, oddsOfWin: 1 }],
    ['no breakdown at all', null],
  ])('shows one sentence for %s', async (_, content) => {
    const dialog = await openBreakdown(content);
    expect(await within(dialog).findByText('No Win Breakdown available for this game.')).toBeInTheDocument();
  });

  it('keeps the breakdown while it fades out, and asks the service again at the next opening', async () => {
    const dialog = await openBreakdown({ teams: { home: side({}), away: side({}) }, oddsOfWin: 1 });
    await within(dialog).findByRole('table');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Checked right after Close, while the dialog is still fading.
    expect(within(dialog).getByRole('table')).toBeInTheDocument();
    // The content is dropped when the fade ends, so opening again before that would not show a
    // second load.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Odds' }));
    await within(screen.getByRole('dialog')).findByRole('table');
    expect(road.standin.calls('core', route)).toBe(2);
  });
});
