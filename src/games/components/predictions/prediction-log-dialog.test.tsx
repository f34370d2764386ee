/*
 * Checks the three text helpers of the log rows by value, then drives the whole dialog against an
 * in-memory service. The dialog tests share one `road`, built anew for each test: they sign in
 * through it, render a small opener around the dialog, and compare what appears with the log
 * entries held in the service's own world. The time texts depend on the process time zone, so the
 * file puts that back after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../../../../standin/app';
import { createTestRoad, type TestRoad } from '../../../test/standin-fetch';
import { renderView } from '../../../test/render-view';
import { logPlayerName, logTimeText, logUserName, PredictionLogDialog } from './prediction-log-dialog';

const zone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the texts of a log row', () => {
  it.each([
    [{ id: 'p', externalId: 1, firstName: 'Jon', lastName: 'Doe', fullName: 'Jon Doe' }, 'Jon Doe'],
    [{ id: 'p', externalId: 1, firstName: 'Jon', fullName: 'Jon Doe' }, 'N/A'],
    [{ id: 'p', externalId: 1, lastName: 'Doe' }, 'N/A'],
  ])('a goalie %o is titled "%s"', (player, title) => {
    expect(logPlayerName(player)).toBe(title);
  });

  // A missing half still leaves the joining space, as in " Okonjo". With neither name the last
  // four characters of the id stand in: "u-e3b8c2d7f019" gives "f019", and "u7", being shorter
  // than four, comes back whole.
  it.each([
    [{ id: 'u-e3b8c2d7f019', firstName: 'Noor', lastName: 'Haddad' }, 'Noor Haddad'],
    [{ id: 'u-e3b8c2d7f019', lastName: 'Okonjo' }, ' Okonjo'],
    [{ id: 'u-e3b8c2d7f019', firstName: 'Tomasz' }, 'Tomasz '],
    [{ id: 'u-e3b8c2d7f019' }, 'f019'],
    [{ id: 'u7' }, 'u7'],
  ])('a predictor %o reads "%s"', (user, name) => {
    expect(logUserName(user)).toBe(name);
  });

  // Times are in seconds, hence the division by 1000. Toronto is five hours behind UTC on both
  // dates, so 00:30 on 6 January reads as 07:30 PM on the 5th. For 0 both parts are empty and just
  // the joining space is left.
  it.each([
    [Date.parse('2026-03-07T14:05:00Z') / 1000, '09:05 AM Mar 07'],
    [Date.parse('2026-01-06T00:30:00Z') / 1000, '07:30 PM Jan 05'],
    [0, ' '],
  ])('a time of %i reads "%s" in Toronto', (time, text) => {
    process.env.TZ = 'America/Toronto';
    expect(logTimeText(time)).toBe(text);
  });
});

describe('the prediction log dialog', () => {
  let road: TestRoad;
  beforeEach(() => {
    road = createTestRoad({ standin: createStandin({ now: new Date('2026-01-05T15:00:00Z') }) });
  });

  function Opener({ gameId }: { gameId: string }) {
    const [open, setOpen] = useState<string>();
    return (
      <>
        <button onClick={() => setOpen(gameId)}>Log</button>
        <PredictionLogDialog gameId={open} onClose={() => setOpen(undefined)} />
      </>
    );
  }

  // Picks a game with at least two entries, since a single row could not show the order. It fails
  // outright if the world holds no such game.
  const loggedGame = () => [...road.standin.world.league.logs].find(([, entries]) => entries.length > 1)![0];

  it('lists the log rows of the game, newest first as the service sends them', async () => {
    await road.signIn('admin@vantorel.test');
    const gameId = loggedGame();
    await renderView(<Opener gameId={gameId} />, { road });
    await userEvent.click(screen.getByRole('button', { name: 'Log' }));
    const dialog = screen.getByRole('dialog', { name: 'Goalie Prediction Log' });
    const rows = await within(dialog).findAllByRole('listitem');
    const entries = road.standin.world.league.logs.get(gameId)!;
    expect(rows).toHaveLength(entries.length);
    // The last stored entry must be the first row; the dialog does not sort, so this order comes
    // from the response.
    expect(rows[0]).toHaveTextContent(logTimeText(entries.at(-1)!.time));
    expect(within(dialog).getAllByText(/^(PROBABLE|LIKELY|CONFIRMED)$/)).toHaveLength(rows.length);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The closing transition keeps the dialog in the page for a moment, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Log' }));
    // One call for each opening: the log is requested again, not shown from the first answer.
    expect(road.standin.calls('core', 'GET /game/prediction-log/:id')).toBe(2);
  });

  it('shows the refusal in place of the list', async () => {
    await road.signIn('editor@vantorel.test');
    await renderView(<Opener gameId={loggedGame()} />, { road });
    await userEvent.click(screen.getByRole('button', { name: 'Log' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 403: Access Denied');
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });
});
