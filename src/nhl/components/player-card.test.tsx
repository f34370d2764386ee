/*
 * Renders player cards with a router and checks where their clicks lead. A card has one click
 * target inside another, so the tests look both at the links it offers and at the location reached
 * after a click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStandin } from '../../../standin/app';
import { goaliesOf, playerJson } from '../../../standin/data/players';
import { readNhlPlayer, type NhlPlayer } from '../../models/nhl-player';
import { renderView } from '../../test/render-view';
import { createTestRoad } from '../../test/standin-fetch';
import { PlayerListCard } from './player-card';

const now = new Date('2026-01-05T15:00:00Z');
const bostonGoalie = playerJson(goaliesOf('t-bos')[0]!, now);
const player = (over: Record<string, unknown>): NhlPlayer => readNhlPlayer({ ...bostonGoalie, ...over });

describe('a player card', () => {
  const road = createTestRoad({ standin: createStandin({ now }) });

  it('opens the team from its team text, the player from the rest, and a teamless player has no team link', async () => {
    await renderView(
      <>
        <PlayerListCard player={player({ goalieCareerStats: { wins: 1 } })} />
        <PlayerListCard player={player({ id: 'p-2', team: null })} />
      </>,
      { road, path: '/nhl-players', width: 1280 },
    );
    // The cards come back in render order, so the first is the one with a team.
    const [withTeam, without] = screen.getAllByTestId('player-card');
    expect(within(withTeam!).getByRole('link', { name: 'Boston Bruins' })).toHaveAttribute('href', '/nhl-teams/t-bos');
    // Comparing the full list of links proves that the teamless card holds its player link and
    // nothing else.
    expect(
      within(without!)
        .getAllByRole('link')
        .map((a) => a.getAttribute('href')),
    ).toEqual(['/nhl-players/p-2']);
    fireEvent.click(within(withTeam!).getByRole('link', { name: 'Boston Bruins' }));
    // The row has a click handler of its own that opens the player; ending on the team page shows
    // that the click did not reach it.
    expect(screen.getByTestId('location')).toHaveTextContent('/nhl-teams/t-bos');
  });

  it('on a phone keeps its stats in a bottom sheet behind the information button, which does not open the player', async () => {
    await renderView(<PlayerListCard player={player({ goalieCareerStats: { wins: 7 } })} />, {
      road,
      path: '/nhl-players',
      width: 390,
    });
    // At 390 wide the table is left out of the row until the sheet is opened.
    expect(screen.queryByRole('table')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Career stats' }));
    expect(await screen.findByRole('table')).toHaveTextContent('W7');
    // The location element is there after the navigation in the test above, so its absence here
    // means that the button left the page alone.
    expect(screen.queryByTestId('location')).toBeNull();
  });
});
