/*
 * Tests the feed section against a fake server, with `sent` recording each request the app makes.
 * The first group covers what the feed draws and how often it is fetched; the second defines an
 * `IntersectionObserver`, so that the test decides when the section comes on the screen. A test
 * sets its server answers, and `gamesHeld` if it needs it, before rendering, because rendering
 * starts the requests.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin } from '../../../../standin/app';
import { createTestRoad, standinFetch, type TestRoad } from '../../../test/standin-fetch';
import { writeGoalieFeedResponse, type FeedPost } from '../../../models/goalie-feed';
import { gamesContainer, renderGames } from '../../../test/games-test-kit';
import { GoalieFeedSection } from './goalie-feed-section';

let road: TestRoad;
let sent: Request[];
/** Holds the day's games while it is set. */
let gamesHeld: Promise<void> | undefined;

// Fresh state for each test: a promise left in `gamesHeld` would also hold the next test's games,
// and old entries in `sent` would spoil its counts.
beforeEach(() => {
  const standin = createStandin();
  const answer = standinFetch(standin);
  sent = [];
  gamesHeld = undefined;
  road = createTestRoad({
    standin,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      // Recorded before the hold below, so a test can see that the search went out while its
      // answer is still waiting.
      sent.push(request);
      if (gamesHeld && request.url.includes('/game/search')) await gamesHeld;
      return answer(request);
    },
  });
});

const post = (content: string): FeedPost => ({
  externalId: 1,
  authorName: 'A',
  authorLink: 'https://x.test/a',
  content,
  contentImage: 'https://x.test/i.png',
  createdAt: 0,
});

/**
 * Replaces the feed's answer with these posts. Without a `twitterHandle` the tile shows a bare
 * "@".
 */
function serveFeed(posts: FeedPost[], twitterHandle?: string) {
  const data = writeGoalieFeedResponse({
    content: { id: 'f', source: 'Goalie Post', meta: { type: 'twitter', twitterHandle }, feeds: posts, version: 1 },
  });
  road.standin.override('core', 'GET /feed/vantorel-feed', {
    status: 200,
    json: { message: 'SUCCESS', errors: null, data, version: 1.0, timestamp: 0 },
  });
}

describe('the goalie feed', () => {
  it('draws a post as markdown without its raw HTML, and opens only web links, in a new tab', async () => {
    serveFeed([
      post(
        '**Saros** starts <script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2"> [bad](javascript:alert(1)) [notes](https://news.test/x)',
      ),
    ]);
    renderGames(<GoalieFeedSection />, { road });
    const tile = within(await screen.findByTestId('feed-post'));
    // The markdown renderer is a lazy import that starts only when a tile is drawn, so the first
    // text gets a longer wait than the default.
    expect(await tile.findByText('Saros', {}, { timeout: 5000 })).toContainHTML('Saros');
    expect(tile.getByText('Saros').tagName).toBe('STRONG');
    // The image check is limited to the markdown body because the tile draws an `img` of its own
    // for the post's picture.
    expect(document.querySelector('.markdown-body script, .markdown-body img, [onerror]')).toBeNull();
    // The `javascript:` target must not become a link at all, while the web link beside it does.
    expect(tile.queryByRole('link', { name: 'bad' })).toBeNull();
    expect(tile.getByRole('link', { name: 'notes' })).toHaveAttribute('rel', 'noopener noreferrer');
    expect(tile.getByRole('link', { name: 'notes' })).toHaveAttribute('target', '_blank');
    expect(tile.getByText('@')).toBeVisible();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('is fetched once a run, without a token even when signed in', async () => {
    await road.signIn('editor@vantorel.test');
    // Both renders share this container, which keeps the feed's state after the first view is
    // unmounted.
    const container = gamesContainer(road);
    const view = renderGames(<GoalieFeedSection />, { road, container });
    expect(await screen.findAllByTestId('feed-post')).not.toHaveLength(0);
    view.unmount();
    renderGames(<GoalieFeedSection />, { road, container });
    // `getAllByTestId` does not wait: the posts have to be there in the first render, straight
    // from the kept state.
    expect(screen.getAllByTestId('feed-post')).not.toHaveLength(0);
    const feedCalls = sent.filter((r) => new URL(r.url).pathname === '/v1/feed/vantorel-feed');
    expect(feedCalls).toHaveLength(1);
    // The sign-in above gives this check its point: there is a session, yet the feed request
    // carries no authorization header.
    expect(feedCalls[0]!.headers.get('authorization')).toBeNull();
  });

  it('shows the error in place of the posts', async () => {
    road.standin.override('core', 'GET /feed/vantorel-feed', {
      status: 500,
      json: { message: 'REQUEST_FAILED', errors: ['Feed down'], data: null, version: 1.0, timestamp: 0 },
    });
    renderGames(<GoalieFeedSection />, { road });
    expect(await screen.findByTestId('feed-error')).toHaveTextContent('Status 500: Feed down');
  });
});

describe('the goalie feed on a real screen', () => {
  let onScreen: (target: Element) => void = () => {};
  let watched: Element[] = [];
  beforeEach(() => {
    watched = [];
    // While this global exists, `useOnScreen` starts as false and waits for an entry that
    // intersects. The stub keeps the callback in `onScreen` and the observed elements in
    // `watched`, and reports nothing by itself.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          onScreen = (target) =>
            callback(
              [{ target, isIntersecting: true } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            );
        }
        observe(el: Element) {
          watched.push(el);
        }
        disconnect() {}
      },
    );
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the stub
    // does not reach other tests.
    return () => vi.unstubAllGlobals();
  });

  it("waits for the day's games before it looks for the screen, and loads only once it is on it", async () => {
    let gamesCame = () => {};
    // The promise runs its executor at once, so `gamesCame` is already the real resolver when the
    // next line runs.
    gamesHeld = new Promise((resolve) => (gamesCame = resolve));
    serveFeed([post('The feed')]);
    renderGames(<GoalieFeedSection />, { road });
    await vi.waitFor(() => expect(sent.some((r) => r.url.includes('/game/search'))).toBe(true));
    // The section is mounted by now, but its effect returns early while the games load, so nothing
    // is observed yet.
    expect(watched).toEqual([]);
    gamesCame();
    await vi.waitFor(() => expect(watched).toHaveLength(1));
    // Being observed is not enough: the feed request must wait until the element is reported as on
    // the screen.
    expect(sent.some((r) => r.url.includes('/feed/'))).toBe(false);
    // The callback sets React state from outside an event, so `act` applies the update before the
    // test goes on.
    act(() => onScreen(watched[0]!));
    expect(await screen.findByText('The feed', {}, { timeout: 5000 })).toBeVisible();
  });
});
