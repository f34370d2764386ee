/*
 * Checks which box a team's row starts with, what a click changes on the screen and in the
 * notifier service, and how the page looks without a user or on a narrow screen. The tests of a
 * change compare two sides: the ticked boxes and the follows the service holds afterwards. New
 * follows can be held back on their way to the page, which makes the state in between observable.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { envelope } from '../../../standin/http';
import type { Follow } from '../../models/follow';
import { renderView } from '../../test/render-view';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { FollowRepository, initialSubTopic } from '../api/follow-repository';
import { EmailUpdatesPage } from './email-updates-page';

let road: TestRoad;
/** While set, the answers of new follows wait for it: the change is then under way for sure. */
let followHeld: Promise<void> | undefined;

/**
 * Call this before the click that sends the follow, since the fetch wrapper reads the variable
 * when the request passes through. A promise runs its executor at once, so release is already
 * assigned when it is returned.
 */
function holdFollowAnswers(): () => void {
  let release!: () => void;
  followHeld = new Promise<void>((resolve) => (release = resolve));
  return release;
}

beforeEach(() => {
  followHeld = undefined;
  // The plain road exists first so that the wrapper has a fetch to call. The second road takes
  // over its services, and overrides and call counts set on the outer road therefore apply to what
  // the plain one answers.
  const plain = createTestRoad();
  road = createTestRoad({
    standin: plain.standin,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      const response = await plain.fetch(request);
      // The wait comes after the service has answered, so the follow is already counted there
      // while the page still waits. With nothing held, awaiting undefined goes on at once.
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/follow')) await followHeld;
      return response;
    },
  });
});

const open = (width = 1280) => renderView(<EmailUpdatesPage />, { road, path: '/email-updates', width });
const box = (team: string, column: string) => screen.getByRole('checkbox', { name: `${team} ${column}` });
/**
 * Reads the columns in a fixed order, so an expected list must name them as GOALIE, BLOG, ALL.
 */
const ticked = (team: string) => ['GOALIE', 'BLOG', 'ALL'].filter((c) => (box(team, c) as HTMLInputElement).checked);
/**
 * Asks the service anew instead of trusting the screen, and keeps the order in which the follows
 * are returned.
 */
const held = async (userId: string) =>
  (await new FollowRepository(road.client).fetchUserFollows(userId)).content.map((f) => [f.topicId, f.subTopic]);

describe('the boxes a row starts with', () => {
  const follow = (topicId: string, subTopic: string, active = true) => ({ topicId, subTopic, active }) as Follow;
  it.each([
    ['no follow of the team', [follow('t-tor', 'ALL')], undefined],
    ['a follow with ALL', [follow('t-mtl', 'ALL')], 'ALL'],
    ['two follows: the first one', [follow('t-mtl', 'BLOG'), follow('t-mtl', 'PRIMARY')], 'BLOG'],
    ['an inactive follow', [follow('t-mtl', 'PRIMARY', false)], 'PRIMARY'],
    ['a sub-topic the page has no box for', [follow('t-mtl', 'NEWS')], undefined],
  ])('%s', (_case, content, subTopic) => {
    // The active flag plays no part: an inactive PRIMARY follow still yields PRIMARY. With several
    // follows of a team the first in the list decides, and a sub-topic without a box yields
    // undefined.
    expect(initialSubTopic({ content }, 't-mtl')).toBe(subTopic);
  });

  it("come from the user's follows, one row per team", async () => {
    await road.signIn('admin@vantorel.test');
    await open();
    await screen.findByRole('heading', { name: 'Email Updates' });
    expect(screen.getAllByRole('row')).toHaveLength(33);
    // This user has two follows of Boston, as the two deletes in a later test show, yet a single
    // box is ticked.
    expect(ticked('Boston Bruins')).toEqual(['BLOG']);
    expect(ticked('Montréal Canadiens')).toEqual([]);
    expect(screen.getByText('Goalie : Starting Goalie updates')).toBeVisible();
  });
});

describe('a change of a row', () => {
  // Three clubs keep each reload's redraw small.
  beforeEach(async () => {
    // The full list is fetched from the service itself and then filtered, so the three teams keep
    // their complete data. The override must be in place before a test opens the page.
    const answer = await road.standin.fetch('core', new Request('http://127.0.0.1:8702/v1/team/list'));
    const { data } = (await answer.json()) as { data: { content: { id: string }[] } };
    const few = data.content.filter((t) => ['t-mtl', 't-tor', 't-bos'].includes(t.id));
    road.standin.override('core', 'GET /team/list', { status: 200, json: envelope({ content: few }) });
  });

  it('ticking BLOG while GOALIE is ticked clears GOALIE at once, disables the row, and leaves the service one follow', async () => {
    const user = userEvent.setup();
    await road.signIn('writer@vantorel.test');
    const release = holdFollowAnswers();
    await open();
    await screen.findByRole('heading', { name: 'Email Updates' });
    expect(ticked('Montréal Canadiens')).toEqual(['GOALIE']);
    await user.click(box('Montréal Canadiens', 'BLOG'));
    // The answer is still held here, so the new tick cannot come from the service: the page
    // changes the row first and asks afterwards.
    expect(ticked('Montréal Canadiens')).toEqual(['BLOG']);
    expect(box('Montréal Canadiens', 'ALL')).toBeDisabled();
    // The event is dispatched straight at the disabled box, and the count that stays at one shows
    // that no second follow went out.
    fireEvent.click(box('Montréal Canadiens', 'BLOG'));
    expect(road.standin.calls('notifier', 'POST /follow')).toBe(1);
    release();
    expect(await screen.findByText('Subscribed to Montréal Canadiens')).toBeVisible();
    await waitFor(() => expect(box('Montréal Canadiens', 'ALL')).toBeEnabled());
    expect(ticked('Montréal Canadiens')).toEqual(['BLOG']);
    // The untouched order is t-mtl, then t-tor, as the failure test below shows. Here Montréal
    // stands last with BLOG, and its PRIMARY follow is gone.
    expect(await held('u-content-editor')).toEqual([
      ['t-tor', 'ALL'],
      ['t-mtl', 'BLOG'],
    ]);
  });

  it('clearing the box deletes every follow of the team', async () => {
    const user = userEvent.setup();
    await road.signIn('admin@vantorel.test');
    await open();
    await screen.findByRole('heading', { name: 'Email Updates' });
    await user.click(box('Boston Bruins', 'BLOG'));
    expect(await screen.findByText('Unsubscribed from Boston Bruins')).toBeVisible();
    await waitFor(() => expect(box('Boston Bruins', 'BLOG')).toBeEnabled());
    expect(ticked('Boston Bruins')).toEqual([]);
    expect(await held('u-admin')).toEqual([]);
    // One cleared box takes two calls, because each follow is deleted by its own id. Deleting only
    // the follow that the box shows would leave the other one behind.
    expect(road.standin.calls('notifier', 'DELETE /follow/:id')).toBe(2);
  });

  it.each([
    ['a follow', 'POST /follow', 'ALL', ['GOALIE']],
    ['a delete', 'DELETE /follow/:id', 'GOALIE', ['GOALIE']],
  ])('a failed %s puts the row back as it was and says why', async (_case, route, column, after) => {
    const user = userEvent.setup();
    await road.signIn('writer@vantorel.test');
    road.standin.override('notifier', route, { status: 500, json: envelope(null, 'REQUEST_FAILED', ['Boom']) });
    await open();
    await screen.findByRole('heading', { name: 'Email Updates' });
    // Pressing ALL starts a replacement, while pressing the ticked GOALIE starts a removal. Both
    // cases must end with GOALIE ticked again.
    await user.click(box('Montréal Canadiens', column));
    expect(await screen.findByText('Status 500: Boom')).toBeVisible();
    expect(ticked('Montréal Canadiens')).toEqual(after);
    expect(box('Montréal Canadiens', 'BLOG')).toBeEnabled();
    // PRIMARY, the sub-topic behind the GOALIE box, must still be there. A failed new follow may
    // not cost the user the old one.
    expect(await held('u-content-editor')).toEqual([
      ['t-mtl', 'PRIMARY'],
      ['t-tor', 'ALL'],
    ]);
  });
});

describe('the screen', () => {
  it('without a signed-in user shows why in place of the list', async () => {
    await open();
    expect(await screen.findByText('No Tokens found')).toBeVisible();
  });

  it.each([
    [400, false],
    [401, true],
  ])('on a screen %i wide the rows show the abbreviations: %s', async (width, shown) => {
    await road.signIn('reader@vantorel.test');
    await open(width);
    await screen.findByRole('heading', { name: 'Email Updates' });
    const row = box('Toronto Maple Leafs', 'ALL').closest('tr')!;
    // A text query matches the whole text by default, so the full team name does not count as TOR.
    // The two widths pin the border: hidden at 400, shown from 401.
    expect(within(row as HTMLElement).queryByText('TOR') !== null).toBe(shown);
  });
});
