/*
 * Renders whole game cards and checks what they show, how they load pictures and where a click
 * leads. The fixtures describe one game, TOR at MTL, with a predicted goalie on the away side
 * only; tests spread them into variants and leave the shared objects unchanged. Most tests go
 * through show, whose arguments pick the compact form, the screen width and the lead card.
 * Navigation is read from the location element after a click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Game, PredictedGoalie } from '../../../models/game';
import { PaletteThemeProvider } from '../../../ui/theme/palette-theme';
import { GameCard } from './game-card';
import { seasonStats } from './goalie-stats-fixture';
import { renderView, testAssetBase } from '../../../test/render-view';
import { inTimeZone } from '../../../test/time-zone';

/**
 * The team's name is set to its id, so the logo button, labelled with the name, is found as
 * "t-mtl" and not as "MTL".
 */
const side = (id: string, abbreviation: string, gameB2BType: 'NONE' | 'FIRST' | 'SECOND' = 'NONE') => ({
  leagueRecord: { wins: 30, loses: 20, ot: 5, type: 'league' },
  team: { id, name: id, abbreviation },
  score: 0,
  teamType: 'HOME',
  gameB2BType,
});

/**
 * playerId and goalie.id differ on purpose of the checks below: the headshot address and the
 * player page must both carry p-samsonov, so using playerId by mistake would fail.
 */
const starter: PredictedGoalie = {
  id: 'pred-1',
  playerId: 'p-old',
  likeliness: 'PROBABLE',
  comments: 'Took the first net at morning skate.',
  links: [{ link: 'https://news.test/a', text: 'The Crease Report' }],
  stats: seasonStats,
  goalie: { id: 'p-samsonov', externalId: 8478492, fullName: 'Ilya Samsonov' },
  projectedSaves: 30,
};

/**
 * HOME has an empty prediction list, which makes this one game cover both a filled and an unfilled
 * goalie card.
 */
const game: Game = {
  id: 'g1',
  gameType: 'R',
  gameDate: new Date('2026-01-06T00:00:00Z'),
  status: { detailedState: 'Scheduled' },
  teams: { AWAY: side('t-tor', 'TOR', 'SECOND'), HOME: side('t-mtl', 'MTL') },
  venue: { name: 'Bell Centre' },
  winPrediction: -2.5,
  predictedGoalies: { AWAY: [starter], HOME: [] },
};

// The expected start text depends on this zone: midnight UTC on 6 January is 19:00 on the 5th in
// Toronto, five hours behind, so both the day and the hour show whether local time was used.
inTimeZone('America/Toronto');

/**
 * The scale is fixed at 0.9, so a text of base size 14 comes out at 12.6px. Calls without further
 * arguments get the full card on a 1280 wide screen.
 */
const show = async (g: Game, compact = false, width = 1280, lead = false) =>
  await renderView(
    <PaletteThemeProvider>
      <GameCard game={g} scale={0.9} compact={compact} lead={lead} />
    </PaletteThemeProvider>,
    { width },
  );

describe('a game card', () => {
  it('shows the matchup, the start in local time, the venue and the status', async () => {
    await show(game);
    expect(screen.getByText('TOR @ MTL')).toBeVisible();
    expect(screen.getByText(/^5th, Jan\s+07:00 PM$/)).toBeVisible();
    expect(screen.getByText('Bell Centre')).toBeVisible();
    expect(screen.getByTestId('game-status')).toHaveTextContent('SCHEDULED');
    expect(screen.getByLabelText('2nd B2B')).toBeInTheDocument();
  });

  it("fills the favoured side's bar only", async () => {
    const { container } = await show(game);
    // The prediction of -2.5 favours the away side, the left bar: (2.5 + 1.1) * 6 = 21.6. The
    // other bar is given no fill, so it must have no data-fill element at all, not one of zero.
    expect(container.querySelector('[data-side="left"] [data-fill]')).toHaveAttribute('data-fill', '21.6');
    expect(container.querySelector('[data-side="right"] [data-fill]')).toBeNull();
  });

  it('falls back where the game lacks a date, a venue or a side', async () => {
    await show({ id: 'g2', teams: { AWAY: side('t-tor', 'TOR') } });
    expect(screen.getByText('TOR @ TBD')).toBeVisible();
    // A lower bound and not an exact count, because goalie cards without a prediction write TBA as
    // well.
    expect(screen.getAllByText('TBA').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByRole('button', { name: 'MTL' })).toBeNull();
  });

  it.each([
    // lead card: [away headshot, home headshot, logos]
    [true, ['eager', 'high'], ['eager', 'auto'], 'eager'],
    [false, ['lazy', 'auto'], ['lazy', 'auto'], 'lazy'],
  ])('as the first card (%s) loads its pictures at once, the away headshot first', async (lead, away, home, logos) => {
    // The shared game has no home goalie, so one is added to give both sides a headshot to
    // compare.
    const both = {
      ...game,
      predictedGoalies: {
        AWAY: [starter],
        HOME: [{ ...starter, id: 'pred-2', goalie: { id: 'p-home', externalId: 1, fullName: 'Sam Home' } }],
      },
    };
    const { container } = await show(both, false, 1280, lead);
    // A missing picture yields two undefined values, which match none of the expected pairs, so
    // the test fails on the comparison instead of throwing here.
    const loading = (img: Element | null) => [img?.getAttribute('loading'), img?.getAttribute('fetchpriority')];
    expect(loading(container.querySelector('[data-testid="away-goalie"] img'))).toEqual(away);
    expect(loading(container.querySelector('[data-testid="home-goalie"] img'))).toEqual(home);
    // An img with an empty alt has the role presentation, and hidden lets the query reach it even
    // where it is left out of the accessibility tree.
    expect(
      within(screen.getByRole('button', { name: 't-mtl' })).getByRole('presentation', { hidden: true }),
    ).toHaveAttribute('loading', logos);
  });

  it('opens the team page from a logo', async () => {
    await show(game);
    fireEvent.click(screen.getByRole('button', { name: 't-mtl' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/nhl-teams/t-mtl');
  });
});

// URL handling resolves "." and ".." away, so a path such as /nhl-teams/.. would point to another
// page than the one meant. These tests want the click to raise an error and the page to stay where
// it is.
describe('an id from the service that is a dot segment', () => {
  // The away side is left out, so the home logo is the only team button on the card.
  const withTeam = (id: string): Game => ({
    ...game,
    teams: { HOME: { ...side('t-mtl', 'MTL'), team: { id, name: 'Home', abbreviation: 'MTL' } } },
  });
  const withGoalie = (id: string): Game => ({
    ...game,
    predictedGoalies: { AWAY: [{ ...starter, goalie: { id, externalId: 1, fullName: 'Dot Goalie' } }] },
  });

  it.each([
    { id: '..', open: 'a team logo', g: withTeam, target: () => screen.getByRole('button', { name: 'Home' }) },
    { id: '.', open: 'a team logo', g: withTeam, target: () => screen.getByRole('button', { name: 'Home' }) },
    {
      id: '..',
      open: "a goalie's headshot",
      g: withGoalie,
      // The headshot button carries the name as written, while the name chip shows it in capitals;
      // the case of the text decides which of the two is clicked.
      target: () => screen.getByRole('button', { name: 'Dot Goalie' }),
    },
    { id: '..', open: "a goalie's name", g: withGoalie, target: () => screen.getByText('DOT GOALIE') },
  ])('$id opens nothing from $open', async ({ id, g, target }) => {
    const refused: unknown[] = [];
    // React reports an error thrown in an event handler to the window instead of throwing it out
    // of fireEvent.click, so it has to be collected here. preventDefault marks it as handled and
    // keeps it from being reported further.
    const onError = (e: ErrorEvent) => {
      refused.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      await renderView(
        <PaletteThemeProvider>
          <GameCard game={g(id)} scale={0.9} compact={false} />
        </PaletteThemeProvider>,
        { path: '/games' },
      );
      fireEvent.click(target());
    } finally {
      // Removed even when rendering or clicking fails, or the listener would go on swallowing
      // errors of later tests.
      window.removeEventListener('error', onError);
    }
    // A missing location alone could also mean that the click hit nothing. The single collected
    // error proves that the handler ran and refused the id.
    expect(screen.queryByTestId('location')).toBeNull();
    expect(refused).toEqual([expect.objectContaining({ name: 'PathSegmentError' })]);
  });
});

describe('the card as a whole', () => {
  it('is a region named by its matchup, for a screen reader to jump from game to game', async () => {
    await show(game);
    // toBe compares the elements themselves: the region has to be the card's root, not some part
    // inside it.
    expect(screen.getByRole('region', { name: 'TOR @ MTL' })).toBe(screen.getByTestId('game-card'));
  });
});

describe('a starting goalie', () => {
  it('shows the predicted goalie with his own headshot, stats, likeliness, source and comment', async () => {
    await show(game);
    const away = within(screen.getByTestId('away-goalie'));
    expect(away.getByText('ILYA SAMSONOV')).toBeVisible();
    expect(away.getByRole('button', { name: 'Ilya Samsonov' }).querySelector('img')).toHaveAttribute(
      'src',
      `${testAssetBase}/player-headshots/p-samsonov.png`,
    );
    // Compared as one list, so a missing, added or swapped cell fails as well as a wrong number
    // format.
    expect(away.getAllByRole('cell').map((c) => c.textContent)).toEqual(['20-11-3', '2.50', '0.900', '2']);
    expect(away.getByText('PROBABLE')).toBeVisible();
    expect(away.getByRole('link', { name: /The Crease Report/ })).toBeVisible();
    expect(away.getByText('Took the first net at morning skate.')).toBeVisible();
    expect(away.getByRole('meter', { name: 'Projected Saves 30' })).toBeInTheDocument();
  });

  it('draws the stats table with its rounded corners', async () => {
    await show(game);
    // A table with collapsed borders draws no corner radius.
    expect(within(screen.getByTestId('away-goalie')).getByRole('table')).toHaveStyle({
      borderRadius: '5px',
      borderCollapse: 'separate',
    });
  });

  it('opens the player page of the goalie from his name', async () => {
    await show(game);
    fireEvent.click(within(screen.getByTestId('away-goalie')).getByText('ILYA SAMSONOV'));
    expect(screen.getByTestId('location')).toHaveTextContent('/nhl-players/p-samsonov');
  });

  it('shows the fallbacks for a side without a prediction', async () => {
    await show(game);
    const home = within(screen.getByTestId('home-goalie'));
    expect(home.getAllByText('TBA')).toHaveLength(2);
    // Four dashes stand for the four values of a filled table, so both sides keep the same number
    // of cells.
    expect(home.getAllByRole('cell').map((c) => c.textContent)).toEqual(['-', '-', '-', '-']);
    expect(home.queryByRole('button', { name: /SOURCE/ })).toBeNull();
  });

  it('keeps the name, badge, source and a one-line comment in the compact form', async () => {
    await show(game, true);
    const away = within(screen.getByTestId('away-goalie'));
    expect(away.getByText('ILYA SAMSONOV')).toBeVisible();
    expect(away.getByText('PROBABLE')).toBeVisible();
    expect(away.queryByRole('meter')).toBeNull();
    expect(away.queryByRole('cell')).toBeNull();
    // Only the headshot button has the name in this mixed case, so its absence does not clash with
    // the name chip found above.
    expect(away.queryByRole('button', { name: 'Ilya Samsonov' })).toBeNull();
    // The compact card has no separate status element; it writes the status under the matchup,
    // where the full card has the game type.
    expect(screen.queryByTestId('game-status')).toBeNull();
  });

  it('shortens a long name to its last word on a narrow screen', async () => {
    const long = { ...starter, goalie: { id: 'p-g', externalId: 1, fullName: 'Alexandar Georgiev' } };
    // The width of 400 matters here: at the default 1280 the other tests find first and last name
    // together.
    await show({ ...game, predictedGoalies: { AWAY: [long] } }, false, 400);
    expect(screen.getByText('GEORGIEV')).toBeVisible();
  });

  it('keeps the name chip 24 high, so a name on two lines shrinks inside it and the stats stay level', async () => {
    await show(game);
    const name = screen.getByText('ILYA SAMSONOV');
    expect(name.closest('button')).toHaveStyle({ height: '24px' });
    expect(name).toHaveStyle({ maxHeight: '24px' });
  });

  it("draws the comment and the EDIT label at the card's text scale", async () => {
    // Rendered directly because show passes no edit handler. Just the away handler is given, so
    // the query for EDIT expects a single button.
    await renderView(
      <PaletteThemeProvider>
        <GameCard game={game} scale={0.9} compact={false} onEditAway={() => {}} />
      </PaletteThemeProvider>,
      {},
    );
    // The comment's base size of 14 times the scale of 0.9 gives 12.6.
    expect(screen.getByText('Took the first net at morning skate.')).toHaveStyle({ fontSize: '12.6px' });
    expect(screen.getByRole('button', { name: 'EDIT' })).toHaveStyle({ fontSize: '9px' });
  });

  it('opens the whole comment in a dialog', async () => {
    await show(game);
    fireEvent.click(screen.getByText('Took the first net at morning skate.'));
    // The dialog's code is loaded by a lazy import on the first open, which can outlast the
    // default wait, hence the longer timeout. The text is then looked up within the dialog, since
    // the comment box behind it still holds the same words.
    const dialog = await screen.findByRole('dialog', { name: 'Comment' }, { timeout: 5000 });
    expect(within(dialog).getByText('Took the first net at morning skate.')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
  });

  it('links a web address as its source, opening in a new tab that cannot reach back', async () => {
    await show({
      ...game,
      predictedGoalies: { AWAY: [{ ...starter, links: [{ link: 'https://news.test/a', text: 'Source' }] }] },
    });
    const source = screen.getByRole('link', { name: 'Source' });
    expect(source).toHaveAttribute('href', 'https://news.test/a');
    expect(source).toHaveAttribute('target', '_blank');
    expect(source).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('opens nothing for a source that is not a web address', async () => {
    // The mock records calls and keeps the test from reaching the real window.open.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await show({
      ...game,
      predictedGoalies: { AWAY: [{ ...starter, links: [{ link: 'javascript:alert(1)', text: 'Source' }] }] },
    });
    expect(screen.queryByRole('link', { name: 'Source' })).toBeNull();
    // The source keeps its text but is drawn as a button instead of a link, so there is still
    // something to click, and that click must not open a window.
    fireEvent.click(screen.getByRole('button', { name: 'Source' }));
    expect(open).not.toHaveBeenCalled();
  });
});
