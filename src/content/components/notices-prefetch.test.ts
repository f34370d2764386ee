/*
 * Checks when `prefetchNoticesSection` asks for the notice body's code and what it waits for. Each
 * test replaces `preloadNoticeBody` with a spy and sets the answer to the active notices request,
 * then runs the prefetch on a container built over that road.
 */
import { describe, expect, it, vi } from 'vitest';
import { sampleNotices } from '../../../standin/data/notices';
import { envelopeAnswer, gamesContainer } from '../../test/games-test-kit';
import { createTestRoad } from '../../test/standin-fetch';
import * as banner from './notice-body-code';
import { prefetchNoticesSection } from './notices-prefetch';

/**
 * A fixed time gives the same samples at each run; only the first is used.
 */
const [notice] = sampleNotices(new Date('2026-01-06T01:10:00Z'));

describe("the home's first notices", () => {
  it.each([
    ['an active notice starts its body code', [notice], 1],
    ['no notice leaves the code unasked', [], 0],
  ])('%s', async (_, content, asked) => {
    const preload = vi.spyOn(banner, 'preloadNoticeBody').mockResolvedValue(undefined);
    const road = createTestRoad();
    road.standin.override('core', 'GET /notices/actives', envelopeAnswer({ content }));
    await prefetchNoticesSection(gamesContainer(road));
    expect(preload).toHaveBeenCalledTimes(asked);
  });

  it('resolves only once the body code is in, so the first screen draws the text', async () => {
    // The promise hands over its resolver at once, so `codeIn` is the real one before the prefetch
    // starts.
    let codeIn = () => {};
    vi.spyOn(banner, 'preloadNoticeBody').mockReturnValue(new Promise<void>((r) => (codeIn = r)));
    const road = createTestRoad();
    road.standin.override('core', 'GET /notices/actives', envelopeAnswer({ content: [notice] }));
    let done = false;
    const prefetched = prefetchNoticesSection(gamesContainer(road)).then(() => (done = true));
    // Once the spy is called the notices are in, and only the code is still awaited.
    await vi.waitFor(() => expect(banner.preloadNoticeBody).toHaveBeenCalled());
    // Gives a prefetch that did not wait the time to set `done`.
    await new Promise((r) => setTimeout(r, 20));
    expect(done).toBe(false);
    codeIn();
    await prefetched;
    expect(done).toBe(true);
  });

  it('a failed answer asks for no code and leaves the failure to the screen', async () => {
    const preload = vi.spyOn(banner, 'preloadNoticeBody').mockResolvedValue(undefined);
    const road = createTestRoad();
    road.standin.override('core', 'GET /notices/actives', envelopeAnswer(null, 500));
    // The failure must not reject: the prefetch resolves with no notices, so the code is not asked
    // for.
    await expect(prefetchNoticesSection(gamesContainer(road))).resolves.toBeUndefined();
    expect(preload).not.toHaveBeenCalled();
  });
});
