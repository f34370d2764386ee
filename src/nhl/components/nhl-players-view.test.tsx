import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin } from '../../../standin/app';
import { envelope } from '../../../standin/http';
import { renderView } from '../../test/render-view';
import { createTestRoad, standinFetch, type TestRoad } from '../../test/standin-fetch';
import { nhlPlayerRepositoryProvider } from '../api/nhl-player-repository';
import { nhlPlayersPageIndexProvider } from '../api/nhl-players-controller';
import { NhlPlayersView } from './nhl-players-view';

let road: TestRoad;
/**
 * Only requests under /v1/player are logged, so the counts in the tests leave out other calls such
 * as the one for the team list.
 */
let sent: { path: string; query: string; body: Record<string, unknown> | undefined }[];
/** Answers of these queries wait until the test lets them go. */
let held: Map<string, Promise<void>>;

beforeEach(() => {
  const standin = createStandin({ now: new Date('2026-01-05T15:00:00Z') });
  const answer = standinFetch(standin);
  sent = [];
  held = new Map();
  road = createTestRoad({
    standin,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      const url = new URL(request.url);
      if (url.pathname.startsWith('/v1/player')) {
        const text = await request.clone().text();
        sent.push({
          path: `${request.method} ${url.pathname}`,
          query: url.search,
          body: text ? JSON.parse(text) : undefined,
        });
        // Keyed by the exact query string, question mark included. A query with no entry gives
        // undefined, and awaiting that lets the answer through.
        await held.get(url.search);
      }
      return answer(request);
    },
  });
});

function show(goaliesOnly: boolean, width = 1280) {
  return renderView(<NhlPlayersView goaliesOnly={goaliesOnly} />, {
    road,
    path: goaliesOnly ? '/nhl-goalies' : '/nhl-players',
    width,
  });
}

const cards = () => screen.findAllByTestId('player-card');
const nameField = () => screen.getByRole('textbox', { name: 'Player Name' });

async function pick(label: string, option: string) {
  // The Material UI select opens on mouse down, so a plain click event would not bring up its
  // options. The pattern matches part of the field's name, which can also carry the chosen value.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: new RegExp(label) }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

describe('the goalies list', () => {
  it('asks first for the goalies of page 0 by ten, with Goalie chosen, and Clear lists every player', async () => {
    await show(true);
    expect(await cards()).toHaveLength(10);
    expect(sent).toEqual([
      {
        path: 'POST /v1/player/search',
        query: '?pageNum=0&pageSize=10',
        body: { fullName: '', teamId: '', positionCode: 'G', activeInTeam: 'TRUE' },
      },
    ]);
    expect(screen.getByRole('combobox', { name: /Position/ })).toHaveTextContent('Goalie');
    expect(screen.getByRole('region', { name: 'Active filters' })).toHaveTextContent('Position : G');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // With no filter left the request changes from the POST search to the plain GET, on the
    // goalies page too.
    expect(sent[1]).toMatchObject({ path: 'GET /v1/player', query: '?pageNum=0&pageSize=10' });
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Active filters' })).toBeNull());
  });
});

describe('the players list', () => {
  it('sends one request for each team, position, page, search and Clear, each filter going back to the first page', async () => {
    const { state } = await show(false);
    await cards();
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    // Pages count from 0 in the request, so button 3 asks for pageNum 2.
    await waitFor(() => expect(sent.at(-1)?.query).toBe('?pageNum=2&pageSize=10'));
    await pick('Position', 'Goalie');
    await waitFor(() => expect(sent).toHaveLength(3));
    // The third request, after the first load and page 3. It asks for pageNum 0 again: the page
    // chosen earlier does not carry over to a new filter.
    expect(sent[2]).toMatchObject({ query: '?pageNum=0&pageSize=10', body: { positionCode: 'G' } });
    await pick('Team', 'BOS');
    await waitFor(() => expect(sent).toHaveLength(4));
    // The position chosen before is still in the body. With a team set the page size is 40 instead
    // of 10.
    expect(sent[3]).toMatchObject({
      query: '?pageNum=0&pageSize=40',
      body: { fullName: '', teamId: 't-bos', positionCode: 'G', activeInTeam: 'TRUE' },
    });
    // Typing asks for nothing; the search button does.
    fireEvent.change(screen.getByRole('textbox', { name: 'Player Name' }), { target: { value: 'a' } });
    expect(sent).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(sent).toHaveLength(5));
    // A name search keeps the team but sends no positionCode, although G was chosen; the exact
    // comparison would fail if the key were there.
    expect(sent[4]!.body).toEqual({ fullName: 'a', teamId: 't-bos', activeInTeam: 'TRUE' });
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Active filters' })).toHaveTextContent('TEAM : Boston Bruins'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(sent).toHaveLength(6));
    expect(sent[5]).toMatchObject({ path: 'GET /v1/player', query: '?pageNum=0&pageSize=10' });
    expect(state.read(nhlPlayersPageIndexProvider)).toBe(0);
    // The empty field proves that Clear brought in a new controller: the field reads its text only
    // when it mounts.
    expect(screen.getByRole('textbox', { name: 'Player Name' })).toHaveValue('');
  });

  it.each<[string, (user: UserEvent) => Promise<void>]>([
    ['Enter in the name field (a phone’s Go)', (user) => user.type(nameField(), 'son{Enter}')],
    [
      'the search button',
      async (user) => {
        await user.type(nameField(), 'son');
        await user.click(screen.getByRole('button', { name: 'Search' }));
      },
    ],
  ])('%s searches once for the name typed', async (_, search) => {
    const user = userEvent.setup();
    await show(false);
    await cards();
    await search(user);
    // Cards are looked up again on each try, since those of the first load are replaced when the
    // search is answered.
    await waitFor(async () => expect((await cards())[0]).toHaveTextContent(/son/i));
    // The first load is cut off, and the rest must be exactly one request. A submit handled twice,
    // once for the key and once for the form, would show up here as a second entry.
    expect(sent.slice(1)).toEqual([
      {
        path: 'POST /v1/player/search',
        query: '?pageNum=0&pageSize=40',
        body: { fullName: 'son', teamId: '', activeInTeam: 'TRUE' },
      },
    ]);
  });

  it('is a list of list items alone, each card with its divider', async () => {
    await show(false);
    await cards();
    // Takes the list's direct children instead of searching by role, so a divider placed between
    // the items would be found and fail the check.
    const items = [...screen.getByRole('list', { name: 'Players' }).children];
    expect(items.map((item) => item.getAttribute('role'))).toEqual(Array(10).fill('listitem'));
    for (const item of items) expect(item.querySelector('hr')).not.toBeNull();
  });

  it('shows the goalies chosen, not the late answer of the page asked for before them', async () => {
    const { state } = await show(false);
    await cards();
    // The spy still calls the real method. It is set after the first load, so its first result
    // belongs to page 2, the answer held back below.
    const pages = vi.spyOn(state.read(nhlPlayerRepositoryProvider), 'fetchPlayers');
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before the click.
    // Only the query for page 2 is held; the goalies' request asks for pageNum 0 and passes.
    held.set('?pageNum=1&pageSize=10', new Promise<void>((r) => (release = r)));
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    await pick('Position', 'Goalie');
    await waitFor(() => expect(sent).toHaveLength(3));
    await waitFor(async () => expect((await cards())[0]).toHaveTextContent(/G · /));
    // Kept from before the late answer arrives, to compare with the same card afterwards.
    const goalie = (await cards())[0]!.textContent;
    release();
    // The late page has reached the list's load before the cards are looked at again.
    await waitFor(() => expect(pages.mock.settledResults[0]?.type).toBe('fulfilled'));
    expect((await cards())[0]!.textContent).toBe(goalie);
    for (const card of await cards()) expect(card).toHaveTextContent(/G · /);
  });

  it('fails only the card of a player that does not read, and says when no player is found', async () => {
    road.standin.override('core', 'GET /player', {
      status: 200,
      times: 1,
      json: envelope({
        content: [{ id: 'broken' }],
        pageable: {
          sort: { empty: true, sorted: false, unsorted: true },
          pageSize: 10,
          pageNumber: 0,
          offset: 0,
          paged: true,
          unpaged: false,
        },
        totalPages: 1,
        totalElements: 1,
        last: true,
        size: 10,
        number: 0,
        sort: { empty: true, sorted: false, unsorted: true },
        numberOfElements: 1,
        empty: false,
      }),
    });
    await show(false);
    expect(await screen.findByRole('alert')).toHaveTextContent('externalId');
    fireEvent.change(screen.getByRole('textbox', { name: 'Player Name' }), { target: { value: 'zzz-nobody' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('No Players Found')).toBeInTheDocument();
    // The page bar stays under an empty list.
    expect(screen.getByRole('navigation', { name: 'Pages' })).toBeInTheDocument();
  });

  it('shows a failed list with its error and Refresh, which asks again', async () => {
    // Fails one request only, so the one sent by Refresh gets the normal ten players.
    road.standin.override('core', 'GET /player', {
      status: 500,
      times: 1,
      json: envelope(null, 'REQUEST_FAILED', ['Boom']),
    });
    await show(false);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /refresh/i }));
    expect(await cards()).toHaveLength(10);
  });
});
