/*
 * Drives the goalie editor from button to stored prediction, with `road.standin` answering the
 * service calls. A test signs in, calls `openPage`, opens one side with a button of `Page`, and
 * then checks both the dialog on screen and what the league in `road.standin.world` holds. `road`
 * is shared by the helpers and replaced before each test, so they have to be called from inside a
 * test. The game used has a prediction at home and none away, which gives the tests a prefilled
 * form and an empty one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { readGame, type Game } from '../../../models/game';
import { NhlPlayerRepository, nhlPlayerRepositoryProvider } from '../../../nhl/api/nhl-player-repository';
import { createStandin } from '../../../../standin/app';
import { gameJson } from '../../../../standin/data/game-json';
import { goaliesOf, namesakeTeamId } from '../../../../standin/data/players';
import { createTestRoad, type TestRoad } from '../../../test/standin-fetch';
import { openGoalieEditor } from '../../view-state/edit-goalie-form';
import type { EditSide } from '../../api/prediction-repository';
import { probableGoaliesControllerProvider } from '../../api/probable-goalies-controller';
import { EditGoalieDialog } from './edit-goalie-dialog';
import { renderView } from '../../../test/render-view';

/**
 * The helpers read this at the moment they are called, so they see the road of the running test.
 */
let road: TestRoad;

// Edits are stored and calls are counted on the road, so a shared one would carry both from test
// to test. The clock is fixed to keep the day of the games the same on every run.
beforeEach(() => {
  road = createTestRoad({ standin: createStandin({ now: new Date('2026-01-05T15:00:00Z') }) });
});

/** A home game of the club whose backup and fourth goalie share one name: home predicted, away not. */
function namesakeGame(): Game {
  const league = road.standin.world.league;
  // A missing list and an empty one both count as not predicted.
  const predicted = (n: number | undefined) => (n ?? 0) > 0;
  const game = league.games.find(
    (g) =>
      g.home.teamId === namesakeTeamId &&
      predicted(g.home.predictions?.length) &&
      !predicted(g.away.predictions?.length),
  );
  // Fails here with a clear message if the league data no longer holds such a game, instead of
  // later inside the form.
  if (!game) throw new Error('no such game of the namesake club');
  return readGame(gameJson(league, game));
}

/**
 * Puts the status of the day's list on the page, so a test can wait for its first load before
 * counting searches.
 */
function DayList() {
  const games = useWatch(probableGoaliesControllerProvider);
  return <p data-testid="day-list">{games.status}</p>;
}

/**
 * The dialog takes no props: the buttons write the target into the container, and
 * `EditGoalieDialog` reads it from there.
 */
function Page({ game }: { game: Game }) {
  const container = useContainer();
  const open = (side: EditSide) => openGoalieEditor(container, game, side);
  return (
    <>
      <button onClick={() => open('home')}>Edit home</button>
      <button onClick={() => open('away')}>Edit away</button>
      <DayList />
      <EditGoalieDialog />
    </>
  );
}

/**
 * The default game is worked out at each call, after `beforeEach` has set the road. The override
 * makes the picker's goalies come through `road.client` too.
 */
async function openPage(game = namesakeGame()) {
  await renderView(<Page game={game} />, {
    road,
    overrides: [[nhlPlayerRepositoryProvider, () => new NhlPlayerRepository(road.client)]],
  });
  return game;
}

/**
 * A function, not a constant, because the dialog goes and comes back within one test. It throws
 * while there is no dialog, which `waitFor` takes as a reason to try again.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * The cast also covers Comments, which is a text area; the tests need just `value` and focus.
 */
const field = (label: string) => within(dialog()).getByLabelText(label) as HTMLInputElement;
/**
 * Returns the league's own object, not a copy, so the refusal test can compare by identity.
 */
const storedHome = (gameId: string) => road.standin.world.league.byId.get(gameId)?.home.predictions?.[0];

/**
 * The options are looked up on the whole screen, since the select draws its menu in a portal
 * outside the dialog. Nothing here waits for the goalie list: the picker has to be on show
 * already.
 */
async function chooseGoalie(name: RegExp) {
  await userEvent.click(within(dialog()).getByRole('combobox', { name: 'Select Goalie' }));
  await userEvent.click(screen.getByRole('option', { name }));
}

describe('the goalie editor', () => {
  it('opens with the side’s first prediction', async () => {
    await road.signIn('editor@vantorel.test');
    const game = await openPage();
    const first = game.predictedGoalies?.HOME?.[0];
    await userEvent.click(screen.getByRole('button', { name: 'Edit home' }));
    expect(within(dialog()).getByRole('heading', { name: 'Edit Goalie' })).toBeInTheDocument();
    // Until the goalie list arrives, a loading animation stands where the combobox will be. The
    // "?" fallback makes a game without a prediction fail rather than match an empty text.
    await waitFor(() =>
      expect(within(dialog()).getByRole('combobox', { name: 'Select Goalie' })).toHaveTextContent(
        first?.goalie?.fullName ?? '?',
      ),
    );
    expect(within(dialog()).getByRole('combobox', { name: 'Likeliness' })).toHaveTextContent(first?.likeliness ?? '?');
    expect(field('Comments').value).toBe(first?.comments ?? '');
    expect(field('Source Link').value).toBe(first?.links?.[0]?.link ?? '');
    expect(field('Source').value).toBe(first?.links?.[0]?.text ?? '');
  });

  it('lists namesakes apart and sends the one chosen', async () => {
    await road.signIn('editor@vantorel.test');
    const game = await openPage();
    // Takes the second and fourth goalies, the two who share a name.
    const [, backup, , fourth] = goaliesOf(namesakeTeamId);
    if (!backup || !fourth) throw new Error('the namesake club has four goalies');
    await userEvent.click(screen.getByRole('button', { name: 'Edit home' }));
    await userEvent.click(await within(dialog()).findByRole('combobox', { name: 'Select Goalie' }));
    // Anchored at the start alone, so it matches both namesakes whatever number and badge follow
    // the name.
    const namesakes = screen.getAllByRole('option', { name: new RegExp(`^${backup.fullName}`) });
    expect(namesakes.map((o) => o.textContent)).toEqual([
      `${backup.fullName} #${backup.primaryNumber}Active`,
      `${fourth.fullName} #${fourth.primaryNumber}Inactive`,
    ]);
    // The second option is the fourth goalie. The other fields keep the home prediction they were
    // filled with, so the form can be sent without touching them.
    await userEvent.click(namesakes[1]!);
    await userEvent.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(storedHome(game.id!)?.playerId).toBe(fourth.id));
  });

  it('closes at once on Submit and loads the day again once the service took the edit', async () => {
    await road.signIn('editor@vantorel.test');
    const game = await openPage();
    // The first load has to be over before the count is taken, or it could pass for the reload
    // after the edit.
    await waitFor(() => expect(screen.getByTestId('day-list')).toHaveTextContent('data'));
    const searches = road.standin.calls('core', 'POST /game/search');
    await userEvent.click(screen.getByRole('button', { name: 'Edit home' }));
    const starter = goaliesOf(namesakeTeamId)[0]!;
    // The pattern leaves no room for a jersey number: a goalie without a namesake is listed by
    // name alone.
    await chooseGoalie(new RegExp(`^${starter.fullName}Active$`));
    await userEvent.clear(field('Comments'));
    await userEvent.type(field('Comments'), 'Confirmed at the morning skate');
    // Clearing also leaves the focus in Source Link, and the paste goes to whichever field has it.
    await userEvent.clear(field('Source Link'));
    // Pasted, as links are: each typed key re-renders the whole form, seconds of work on a busy machine.
    await userEvent.paste('https://x.com/creasewatch/status/9');
    expect(field('Source').value).toBe('creasewatch');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The reload starts after the service took the edit, so from here on the stored prediction can
    // be checked without waiting.
    await waitFor(() => expect(road.standin.calls('core', 'POST /game/search')).toBe(searches + 1));
    expect(storedHome(game.id!)).toMatchObject({
      comments: 'Confirmed at the morning skate',
      links: [{ link: 'https://x.com/creasewatch/status/9', text: 'creasewatch' }],
    });
    // One step up, from the version the page was given, means that the edit was applied once.
    expect(road.standin.world.league.byId.get(game.id!)?.version).toBe(game.version! + 1);
  });

  it('reports every missing field on Submit and sends nothing', async () => {
    await road.signIn('editor@vantorel.test');
    await openPage();
    // The away side has no prediction, so goalie and likeliness start out empty.
    await userEvent.click(screen.getByRole('button', { name: 'Edit away' }));
    await within(dialog()).findByRole('combobox', { name: 'Select Goalie' });
    await userEvent.type(field('Source Link'), 'not a link');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    for (const message of ['required', 'Must Provide Likeness', 'URL not Valid'])
      expect(within(dialog()).getByText(message)).toBeInTheDocument();
    expect(road.standin.calls('core', 'POST /game/manage-goalie')).toBe(0);
  });

  it('forgets a form left with Escape, so another side opens empty', async () => {
    await road.signIn('editor@vantorel.test');
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Edit home' }));
    // Added to the prefilled comment, so the form holds something that could leak into the next
    // opening.
    await userEvent.type(field('Comments'), ' and more');
    await userEvent.keyboard('{Escape}');
    // While the dialog is open the page behind it is hidden from role queries, so "Edit away"
    // can't be found before it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Edit away' }));
    await within(dialog()).findByRole('combobox', { name: 'Select Goalie' });
    expect([field('Comments').value, field('Source Link').value, field('Source').value]).toEqual(['', '', '']);
    expect(within(dialog()).getByRole('combobox', { name: 'Likeliness' })).not.toHaveTextContent(
      /PROBABLE|LIKELY|CONFIRMED/,
    );
  });

  // Columns: the field with the focus, the keys, the field focused afterwards, and the text then
  // in Comments. Plain Enter in Comments moves on and leaves "a line" as it was; with Shift it
  // stays and adds the line break.
  it.each([
    ['Comments', '{Enter}', 'Source Link', 'a line'],
    ['Comments', '{Shift>}{Enter}{/Shift}', 'Comments', 'a line\n'],
    ['Source Link', '{Enter}', 'Source', 'a line'],
  ])('the action key in %s, pressed as %s, goes on to %s', async (from, keys, to, comments) => {
    await road.signIn('editor@vantorel.test');
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Edit away' }));
    await within(dialog()).findByRole('combobox', { name: 'Select Goalie' });
    await userEvent.type(field('Comments'), 'a line');
    await userEvent.click(field(from));
    await userEvent.keyboard(keys);
    expect(document.activeElement).toBe(field(to));
    expect(field('Comments').value).toBe(comments);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows a refused edit in a snack bar and opens the editor again on what was sent', async () => {
    await road.signIn('reader@vantorel.test');
    const game = await openPage();
    // Kept to show at the end, by identity, that the refused edit did not replace the stored
    // prediction.
    const before = storedHome(game.id!);
    await userEvent.click(screen.getByRole('button', { name: 'Edit home' }));
    await within(dialog()).findByRole('combobox', { name: 'Select Goalie' });
    // Read before sending, to compare with the picker once the editor is open again.
    const goalie = within(dialog()).getByRole('combobox', { name: 'Select Goalie' }).textContent;
    await userEvent.clear(field('Source Link'));
    await userEvent.clear(field('Comments'));
    await userEvent.type(field('Comments'), 'Kept after a refusal');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Status 403: Access Denied')).toBeInTheDocument();
    // The editor closed on Submit and comes back after the refusal, so the field may be missing
    // for a moment.
    await waitFor(() => expect(field('Comments').value).toBe('Kept after a refusal'));
    expect(field('Source Link').value).toBe('');
    expect(within(dialog()).getByRole('combobox', { name: 'Select Goalie' }).textContent).toBe(goalie);
    expect(storedHome(game.id!)).toBe(before);
  });
});
