/*
 * Drives the game page through a fake service and checks what reaches the screen: side order,
 * fallback names, text style by width, request caching and the refusal of an unknown id. A new
 * road is made before each test; tests either open a game from its league or replace the service's
 * answer with `answerWith`, which has to happen before `openGame` because the page asks as it is
 * drawn.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameJson } from '../../../standin/data/game-json';
import { envelope } from '../../../standin/http';
import { readGame } from '../../models/game';
import { createRecordingTestRoad, type SentRequest, type TestRoad } from '../../test/standin-fetch';
import { renderView, testAssetBase } from '../../test/render-view';
import { GamePage } from './game-page';

const now = new Date('2026-01-05T15:00:00Z');
const route = 'GET /game/:id';
let road: TestRoad;
let sent: SentRequest[];

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ road, sent } = createRecordingTestRoad({ now }));
});

/**
 * A game on the fake league's current day; the `!` means a league without one fails at first use.
 */
const someGame = () => road.standin.world.league.games.find((g) => g.day === road.standin.world.league.today)!;

async function openGame(gameId: string, options: { width?: number; locale?: 'en' | 'fr' } = {}) {
  return renderView(<GamePage gameId={gameId} />, {
    road,
    path: '/games/:gameId',
    ...options,
  });
}

function answerWith(game: Record<string, unknown>) {
  road.standin.override('core', route, { status: 200, json: envelope({ id: 'g-x', ...game }) });
}

const side = (id: string, name: string) => ({
  leagueRecord: { wins: 1, loses: 1, ot: 0, type: 'league' },
  team: { id, name },
  score: 0,
  teamType: 'HOME',
  gameB2BType: 'NONE',
});

describe('the game page', () => {
  it('shows the home side first, the away side after, and the venue under both', async () => {
    const game = someGame();
    await openGame(game.id);
    const names = await screen.findAllByRole('heading', { level: 2 });
    // The expected names come from the league's own game, read with the app's `readGame`, so no
    // team is hard-coded here.
    const { teams, venue } = readGame(gameJson(road.standin.world.league, game));
    expect(names.map((n) => n.textContent)).toEqual([teams?.HOME?.team.name, teams?.AWAY?.team.name]);
    expect(screen.getAllByText(venue!.name!)).toHaveLength(2);
    expect(screen.getByTestId('home-half')).toHaveTextContent('Home');
    expect(screen.getByTestId('away-half')).toHaveTextContent('Away');
    expect(screen.getAllByRole('img')[0]).toHaveAttribute(
      'src',
      `${testAssetBase}/team-logo/light/${teams?.HOME?.team.id}.png`,
    );
  });

  it.each([
    { locale: 'en' as const, venue: 'Venue', labels: ['Home', 'Away'] },
    { locale: 'fr' as const, venue: 'Lieu', labels: ['Domicile', 'Étranger'] },
  ])(
    'names a game without venue "$venue" in $locale, and its missing away side "Team 2"',
    async ({ locale, venue, labels }) => {
      // Leaves out both AWAY and the venue, so one answer exercises both fallbacks.
      answerWith({ teams: { HOME: side('t-min', 'Minnesota Wild') } });
      await openGame('g-x', { locale });
      expect(await screen.findByRole('heading', { name: 'Team 2' })).toBeInTheDocument();
      expect(screen.getAllByText(venue)).toHaveLength(2);
      expect(screen.getByTestId('home-half')).toHaveTextContent(labels[0]!);
      expect(screen.getByTestId('away-half')).toHaveTextContent(labels[1]!);
    },
  );

  // 500 still gets the smaller style and 600 the larger, so the switch lies somewhere between
  // them.
  it.each([
    [480, 'MuiTypography-subtitle1'],
    [500, 'MuiTypography-subtitle1'],
    [600, 'MuiTypography-h5'],
  ])('on a %i wide screen sets the names in %s', async (width, style) => {
    answerWith({
      teams: { HOME: side('t-min', 'Minnesota Wild'), AWAY: side('t-bos', 'Boston Bruins') },
      venue: { name: 'Grand Arena' },
    });
    await openGame('g-x', { width });
    for (const name of ['Minnesota Wild', 'Boston Bruins'])
      expect(await screen.findByRole('heading', { name })).toHaveClass(style);
  });

  it('asks the service once within five minutes, and again after, without a token', async () => {
    // Signing in first gives the null headers below their meaning: a user is signed in and still
    // no token is sent.
    await road.signIn('admin@vantorel.test');
    const game = someGame();
    const visit = async () => {
      const view = await openGame(game.id);
      await screen.findAllByRole('heading', { level: 2 });
      view.unmount();
    };
    await visit();
    // Both offsets count from `now`, the time of the first visit: 299 s is one second short of
    // five minutes, 301 s one second past it.
    vi.setSystemTime(now.getTime() + 299_000);
    await visit();
    expect(road.standin.calls('core', route)).toBe(1);
    vi.setSystemTime(now.getTime() + 301_000);
    await visit();
    expect(road.standin.calls('core', route)).toBe(2);
    // Comparing the whole list also proves that just two requests were recorded.
    expect(sent.map((r) => r.headers.get('authorization'))).toEqual([null, null]);
  });

  it('shows a missing game as the service’s refusal', async () => {
    await openGame('no-such-game');
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 404: Not Found, Please try again later');
  });
});
