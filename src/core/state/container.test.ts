/*
 * Checks the provider container through its public calls: how families share members, when builds
 * run and end, what watchers hear, and when values are released. Each test declares its own
 * providers, makes a container with createTestContainer, drives it with reads, writes and
 * invalidations, and compares logs, mock calls or values. Time is faked, so order matters: a batch
 * of writes is flushed in a microtask, while the release of an unwatched provider waits for a
 * timer. A test therefore awaits flushed to see a rebuild and nextTask to see a release as well.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Container,
  asyncFamily,
  asyncProvider,
  keepAliveFor,
  memberHash,
  provider,
  providerFamily,
  stateProvider,
} from './container';
import type { AsyncValue, Ref } from './container';
import { createTestContainer } from '../../test/test-container';

/**
 * One hour in milliseconds, 60 × 60 × 1000: the span after which the tests expect keepAliveFor to
 * let go when it is given no duration.
 */
const HOUR = 3_600_000;

/**
 * A promise that the test settles by hand, so it can choose the order in which overlapping loads
 * answer. The Promise executor runs synchronously, so both functions are assigned before the
 * return, which is what the definite assignments rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Node's timers, and so the fake ones, wait at least 1 ms.
const nextTask = () => vi.advanceTimersByTimeAsync(1);
// The container's batch runs in the microtask queued by the first write.
const flushed = () => Promise.resolve();
/**
 * Subscribes without caring what is heard and returns the unsubscribe function. Hence watch(c,
 * p)() is a watcher that arrives and leaves within one statement.
 */
const watch = (c: Container, p: Parameters<Container['listen']>[0]) => c.listen(p, () => {});

// Must come before a container is used: release timers, render holds and keep-alive links are all
// timers, and the tests step them by exact milliseconds.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('families', () => {
  it('two screens reading the same game id share one member and one load; another id loads on its own', async () => {
    const loads: string[] = [];
    const game = asyncFamily(
      async (_ref, id: string) => {
        loads.push(id);
        return { id };
      },
      { name: 'gameControllerProvider' },
    );
    const c = createTestContainer();
    watch(c, game('g1'));
    watch(c, game('g1'));
    watch(c, game('g2'));
    await nextTask();
    // Calling the family again yields the very same member object, which is why the second watch
    // above found a mounted, clean element and started no load.
    expect(game('g1')).toBe(game('g1'));
    expect(loads).toEqual(['g1', 'g2']);

    // The member g2 has a listener, so the flush rebuilds it; g1 is a separate element, is not
    // marked and keeps its data.
    c.invalidate(game('g2'));
    await nextTask();
    expect(loads).toEqual(['g1', 'g2', 'g2']);
    expect(c.read(game('g1'))).toEqual({ status: 'data', value: { id: 'g1' } });
  });

  it.each<[string, unknown, unknown]>([
    ['numbers', 42, 42],
    ['booleans (a family keyed by one flag)', true, true],
    ['texts (the constant slug of a single-member family)', 'tos', 'tos'],
    ['tuples', ['2025', '01'], ['2025', '01']],
    ['lists', [3, 1, 2], [3, 1, 2]],
    ['objects with their keys in another order', { teamId: 7, count: 10 }, { count: 10, teamId: 7 }],
    ['nested values with dates', { ids: [1, 2], since: new Date(0) }, { since: new Date(0), ids: [1, 2] }],
    ['missing arguments (a single-member family)', undefined, undefined],
  ])('equal %s give the same member with an equal hash', (_, a, b) => {
    // No container takes part here, so the build does not run; the test compares just the members
    // and their hashes.
    const f = providerFamily((_ref, arg: unknown) => arg);
    expect(f(a)).toBe(f(b));
    expect(f(a).hash).toBe(f(b).hash);
  });

  it.each<[string, unknown, unknown]>([
    ['a number and its text', 1, '1'],
    ['lists in another order', [1, 2], [2, 1]],
    ['objects with another value', { a: 1 }, { a: 2 }],
    ['true and false', true, false],
    ['null and a missing key', { a: null }, {}],
  ])('%s give different members', (_, a, b) => {
    const f = providerFamily((_ref, arg: unknown) => arg);
    expect(f(a)).not.toBe(f(b));
  });

  it('a list argument made anew at every read does not load again', () => {
    const load = vi.fn(async (_ref: Ref, ids: number[]) => ids.length);
    const stats = asyncFamily(load);
    const c = createTestContainer();
    watch(c, stats([8478048, 8476883]));
    // Each pass creates a new array with the same numbers. It finds the same member, so the read
    // meets the mounted element and the load count stays at the one started by the watch.
    for (let i = 0; i < 3; i++) c.read(stats([8478048, 8476883]));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a request object keys by its identity, and a tuple may mix identity and value', () => {
    type OtpRequest = { email: string };
    const requestOtp = asyncFamily(async (_ref, _req: OtpRequest) => undefined, { key: 'identity' });
    // One mode per position of the tuple: the request object is compared by reference, the code by
    // its content.
    const submitOtp = asyncFamily(async (_ref, _args: [OtpRequest, string]) => undefined, {
      key: ['identity', 'value'],
    });
    const req = { email: 'fan@example.com' };
    expect(requestOtp(req)).toBe(requestOtp(req));
    // The copy holds the same email but is another object, so it gets a member of its own. With
    // keying by value these two would have been the same member.
    expect(requestOtp({ ...req })).not.toBe(requestOtp(req));
    expect(submitOtp([req, '123456'])).toBe(submitOtp([req, '123456']));
    expect(submitOtp([req, '654321'])).not.toBe(submitOtp([req, '123456']));
    expect(submitOtp([{ ...req }, '123456'])).not.toBe(submitOtp([req, '123456']));
  });

  it.each<[unknown, string]>([
    [42, 'gameControllerProvider(42)'],
    [['2025', '01'], 'gameControllerProvider("2025", "01")'],
    [undefined, 'gameControllerProvider()'],
  ])('a member made with %j is named %s', (arg, name) => {
    const f = providerFamily((_ref, a: unknown) => a, { name: 'gameControllerProvider' });
    expect(f(arg).name).toBe(name);
  });
});

describe('memberHash', () => {
  it.each([
    [[], 0],
    [[1], 307143837],
  ])('mixes %j into %i', (parts, hash) => {
    // Exact results are pinned, so a change in the mixing shows here even when it still meets the
    // range and order checks of the next test.
    expect(memberHash(parts)).toBe(hash);
  });

  it('stays a non-negative 29-bit number and depends on the order of the arguments', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), (parts) => {
        const h = memberHash(parts);
        // The upper bound is 2^29 − 1 = 536870911. Returning false makes fast-check fail the
        // property, and the generated lists include empty ones and negative numbers.
        return Number.isInteger(h) && h >= 0 && h <= 0x1fffffff;
      }),
    );
    expect(memberHash([1, 2])).not.toBe(memberHash([2, 1]));
  });
});

describe('lifetimes', () => {
  // Makes a provider that writes its builds and clean-ups into one log. Leaving out the lifetime
  // takes the default, under which an unwatched provider is released.
  function logged(lifetime?: 'kept') {
    const log: string[] = [];
    const p = provider(
      (ref) => {
        log.push('build');
        ref.onDispose(() => log.push('dispose'));
        // The value differs between builds: the first returns 1, and a rebuild after one clean-up
        // returns 3, because the log then holds build, dispose, build.
        return log.length;
      },
      { lifetime },
    );
    return { p, log };
  }

  it('a released provider goes a task after its last watcher leaves and is built anew at the next read', async () => {
    const { p, log } = logged();
    const c = createTestContainer();
    const stop = watch(c, p);
    // Marking the provider ends its build at once, so dispose is logged within this call; the new
    // build waits for the flush, which runs it because a listener is present.
    c.invalidate(p);
    await flushed();
    expect(log).toEqual(['build', 'dispose', 'build']);
    stop();
    // Unsubscribing just leaves the release to a timer, so nothing has been cleaned up yet.
    expect(log).toHaveLength(3);
    await nextTask();
    expect(log).toEqual(['build', 'dispose', 'build', 'dispose']);
    // The released element has left the container, so this read mounts a new one and logs a fifth
    // entry.
    c.read(p);
    expect(log).toHaveLength(5);
  });

  it('a watcher that leaves and comes back within the same task keeps the value and its one load', async () => {
    const load = vi.fn(async () => 'games');
    const p = asyncProvider(load);
    const c = createTestContainer();
    // The release timer is already pending when the second watcher subscribes. When it fires, it
    // looks again, finds the element observed and leaves it alone.
    watch(c, p)();
    watch(c, p);
    await nextTask();
    await nextTask();
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.read(p)).toEqual({ status: 'data', value: 'games' });
  });

  it('a screen whose render commits late (a lazy route) finds its value still loading, not loaded twice', async () => {
    const load = vi.fn(async () => 'games');
    const p = asyncProvider(load);
    const c = createTestContainer();
    c.readForRender(p);
    // The release timer set by the read fires within this wait but does nothing, because the
    // render hold still counts as an observer.
    await vi.advanceTimersByTimeAsync(300);
    // Subscribing takes over from the render hold and clears it. If the hold stayed, the provider
    // would survive the stop below until 10 seconds had passed, and the last read would not load
    // again.
    const stop = c.listen(p, () => {});
    await vi.advanceTimersByTimeAsync(300);
    expect(load).toHaveBeenCalledTimes(1);
    stop();
    await vi.advanceTimersByTimeAsync(1);
    c.read(p);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a render that never commits lets its provider go after a while', async () => {
    const { p, log } = logged();
    const c = createTestContainer();
    c.readForRender(p);
    // The hold ends at 10,000 ms, and its callback then arms the release timer, which needs the
    // one extra millisecond to fire.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(log).toEqual(['build', 'dispose']);
  });

  it('a kept provider keeps its value with no watchers, and an invalidation loads it again', async () => {
    const load = vi.fn(async () => ['game']);
    const games = asyncProvider(load, { lifetime: 'kept', name: 'gameServiceControllerProvider' });
    const c = createTestContainer();
    watch(c, games)();
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(c.read(games)).toEqual({ status: 'data', value: ['game'] });

    c.invalidate(games);
    // With no listener the flush would leave the marked provider stale, so it is this read that
    // starts the second load. The new build carries the previous value along while it is loading.
    expect(c.read(games)).toEqual({ status: 'loading', value: ['game'] });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a provider stays while another provider watches it', async () => {
    const { p: source, log } = logged();
    const derived = provider((ref) => ref.watch(source) + 1);
    const c = createTestContainer();
    const stop = watch(c, derived);
    await nextTask();
    expect(log).toEqual(['build']);
    // Releasing the derived provider ends its build and drops its dependency, and a source left
    // unobserved that way is released in the same task. One nextTask is thus enough for the whole
    // chain.
    stop();
    await nextTask();
    expect(log).toEqual(['build', 'dispose']);
  });

  it('invalidating a provider or family that was never read builds nothing', async () => {
    const build = vi.fn(() => 1);
    const load = vi.fn(async (_ref: Ref, id: string) => id);
    const p = provider(build);
    const game = asyncFamily(load);
    const c = createTestContainer();
    // Invalidation looks up elements that are already mounted and does not mount one. Calling
    // game('g1') makes a member but no element, and invalidating the family goes through the
    // mounted elements to find its members.
    c.invalidate(p);
    c.invalidate(game('g1'));
    c.invalidate(game);
    // Every task and timer the container left has run.
    await vi.runAllTimersAsync();
    expect(build).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  it('disposing the container runs every clean-up step and fails the pending futures', async () => {
    const kept = logged('kept');
    const released = logged();
    // Its promise never settles, so the future taken below can end only by the container's
    // disposal.
    const slow = asyncProvider(() => new Promise<never>(() => {}));
    const c = createTestContainer();
    c.read(kept.p);
    watch(c, released.p);
    const pending = c.future(slow);
    c.dispose();
    expect([...kept.log, ...released.log]).toEqual(['build', 'dispose', 'build', 'dispose']);
    // Disposal rejects the waiter synchronously, and the handler is attached in the same turn, so
    // the rejection does not count as unhandled.
    await expect(pending).rejects.toThrow('disposed');
  });
});

describe('asynchronous providers', () => {
  it.each([
    ['arrives first', ['monday', 'tuesday']],
    ['arrives last', ['tuesday', 'monday']],
  ])('a second day chosen while the first loads shows the second day when its answer %s', async (_, order) => {
    const day = stateProvider(() => 'monday');
    const answers = new Map<string, ReturnType<typeof deferred<string>>>();
    const games = asyncProvider((ref) => {
      const d = deferred<string>();
      // The day is watched synchronously during the build, which both records the dependency and
      // files the answer under the day it belongs to.
      answers.set(ref.watch(day), d);
      return d.promise;
    });
    const c = createTestContainer();
    const seen: AsyncValue<string>[] = [];
    c.listen(games, (v) => seen.push(v));
    c.set(day, 'tuesday');
    // The flush must run before any answer comes, because it starts the build for tuesday and so
    // puts the second entry into the map.
    await flushed();
    for (const d of order) {
      // Whichever order is used, monday's answer reaches a build that has ended and is dropped
      // when it settles. Without that check the order tuesday, monday would leave monday's games
      // on show.
      answers.get(d)?.resolve(`games of ${d}`);
      await nextTask();
    }
    expect(c.read(games)).toEqual({ status: 'data', value: 'games of tuesday' });
    // The final value alone would not reveal a brief flash of the old answer, so what the listener
    // heard is checked too.
    expect(seen.map((v) => v.value)).not.toContain('games of monday');
  });

  it('a rebuild shows loading and keeps the previous value, also when it fails', async () => {
    const answers: ReturnType<typeof deferred<number>>[] = [];
    const p = asyncProvider(() => {
      const d = deferred<number>();
      answers.push(d);
      return d.promise;
    });
    const c = createTestContainer();
    watch(c, p);
    expect(c.read(p)).toEqual({ status: 'loading' });
    answers[0]?.resolve(1);
    await nextTask();

    c.invalidate(p);
    // This read rebuilds at once instead of waiting for the flush, which is why the second
    // deferred exists when it is rejected below.
    expect(c.read(p)).toEqual({ status: 'loading', value: 1 });
    const offline = new Error('offline');
    answers[1]?.reject(offline);
    await nextTask();
    // The value 1 was captured when the failing build started, so the error state still offers it
    // to a screen.
    expect(c.read(p)).toEqual({ status: 'error', error: offline, value: 1 });
  });

  it('invalidateFailed builds again only the providers that failed with a picked error, watched or kept', async () => {
    class Dropped extends Error {}
    const outcomes: Record<string, unknown[]> = {
      watched: [new Dropped()],
      kept: [new Dropped()],
      other: [new Error()],
    };
    const load = (name: string) => async () => {
      // Each load takes one outcome off its list. The first call throws the listed error; the
      // second finds the list empty and succeeds.
      const outcome = outcomes[name]?.shift();
      if (outcome instanceof Error) throw outcome;
      return `${name} again`;
    };
    const watched = asyncProvider(load('watched'));
    const kept = asyncProvider(load('kept'), { lifetime: 'kept' });
    const other = asyncProvider(load('other'));
    const fine = vi.fn(async () => 'fine');
    const loaded = asyncProvider(fine);
    let syncFailures = 1;
    const sync = provider(() => {
      // Fails exactly once: the first build compares 1 > 0 and throws, the next compares 0 > 0 and
      // returns.
      if (syncFailures-- > 0) throw new Dropped();
      return 'sync again';
    });
    const c = createTestContainer();
    for (const p of [watched, other, loaded]) watch(c, p);
    // Nothing watches this provider, so the future is what keeps it waiting for its failure; its
    // kept lifetime then preserves the error state for invalidateFailed to find.
    await expect(c.future(kept)).rejects.toBeInstanceOf(Dropped);
    await nextTask();
    expect(() => c.read(sync)).toThrow(Dropped);

    c.invalidateFailed((e) => e instanceof Dropped);
    await nextTask();
    expect(c.read(watched)).toEqual({ status: 'data', value: 'watched again' });
    await expect(c.future(kept)).resolves.toBe('kept again');
    expect(c.read(sync)).toBe('sync again');
    // Its error is a plain Error, which the predicate does not pick, so the failure stays. The
    // provider that loaded well is not touched either, as its single load shows.
    expect(c.read(other)).toMatchObject({ status: 'error' });
    expect(fine).toHaveBeenCalledTimes(1);
  });

  it('a one-off future of a released provider keeps it alive until its value settles', async () => {
    const load = vi.fn(async () => {
      await new Promise((r) => setTimeout(r, 1000));
      return 'ad settings';
    });
    const p = asyncProvider(load);
    const c = createTestContainer();
    // The future adds a hold that is given back once it settles. Without it the release timer
    // would fire long before the 1000 ms load is done.
    const value = c.future(p);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(value).resolves.toBe('ad settings');
    expect(load).toHaveBeenCalledTimes(1);

    await nextTask();
    // The hold is gone and the element was released, so this read starts from nothing: the state
    // is loading with no previous value.
    expect(c.read(p)).toEqual({ status: 'loading' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('refresh gives the value of the new load', async () => {
    let n = 0;
    const p = asyncProvider(async () => ++n, { lifetime: 'kept' });
    const c = createTestContainer();
    await expect(c.future(p)).resolves.toBe(1);
    // Refresh invalidates first and then takes the future, whose mount starts the new build at
    // once. The promise therefore waits for load 2 and cannot settle with the old value 1.
    await expect(c.refresh(p)).resolves.toBe(2);
  });

  it('a build that awaits another provider loads again when that provider rebuilds, not when it settles', async () => {
    const token = stateProvider(() => 'a');
    const user = asyncProvider(async (ref) => `user ${ref.watch(token)}`);
    const load = vi.fn();
    const profile = asyncProvider(async (ref) => {
      // Awaiting records a dependency that ignores value changes, so the user settling does not
      // restart this build. A mark on the user still spreads to it, which is how a new token leads
      // to a second load.
      const u = await ref.future(user);
      load(u);
      return `profile of ${u}`;
    });
    const c = createTestContainer();
    watch(c, profile);
    await nextTask();
    expect(c.read(profile)).toEqual({ status: 'data', value: 'profile of user a' });

    c.set(token, 'b');
    await nextTask();
    expect(c.read(profile)).toEqual({ status: 'data', value: 'profile of user b' });
    // Two calls, not three: a further one would mean that the settling of the awaited provider had
    // also triggered a rebuild.
    expect(load.mock.calls).toEqual([['user a'], ['user b']]);
  });
});

describe('watching', () => {
  it('a provider that watches a state provider follows it, and listeners hear the new and the old value', async () => {
    const day = stateProvider(() => 'TODAY');
    const label = provider((ref) => `games of ${ref.watch(day)}`);
    const c = createTestContainer();
    const heard: [string, string | undefined][] = [];
    c.listen(label, (next, prev) => heard.push([next, prev]));
    c.set(day, 'TOMORROW');
    // The updater returns the value it was given, so Object.is finds no change and nothing is
    // marked or notified.
    c.set(day, (d) => d);
    await flushed();
    expect(heard).toEqual([['games of TOMORROW', 'games of TODAY']]);
  });

  it('a provider fed twice by one source rebuilds once per change, from fresh inputs', async () => {
    const n = stateProvider(() => 1);
    const double = provider((ref) => ref.watch(n) * 2);
    const square = provider((ref) => ref.watch(n) ** 2);
    const seen: number[][] = [];
    const both = provider((ref) => {
      const pair = [ref.watch(double), ref.watch(square)];
      seen.push(pair);
      return pair;
    });
    const c = createTestContainer();
    watch(c, both);
    c.set(n, 3);
    await flushed();
    // With n at 3 the pair goes straight from [2, 1] to [6, 9]. A mixed pair such as [6, 1] would
    // mean that one input was read before it had been marked stale.
    expect(seen).toEqual([
      [2, 1],
      [6, 9],
    ]);
  });

  it('a build that throws, or watches itself, makes its reads throw until it builds again', () => {
    let failing = true;
    const config = provider(() => {
      if (failing) throw new Error('no configuration');
      return 'ok';
    });
    // The explicit type is needed because the initializer refers to the constant itself, which
    // TypeScript cannot infer.
    const loop: ReturnType<typeof provider<number>> = provider((ref) => ref.watch(loop));
    const c = createTestContainer();
    expect(() => c.read(config)).toThrow('no configuration');
    // The inner watch meets an element that is still building and throws. That error is stored as
    // the failure of the build, so the read throws it instead of recursing without end.
    expect(() => c.read(loop)).toThrow('depends on itself');
    failing = false;
    // A failed build is not marked stale, so while the element lives its reads repeat the stored
    // error. The invalidation is what makes the next read build again.
    c.invalidate(config);
    expect(c.read(config)).toBe('ok');
  });
});

describe('keepAliveFor', () => {
  // The load calls keepAliveFor with no duration, and the mock counts how often a build starts.
  function ranking() {
    const load = vi.fn(async (ref: Ref) => {
      keepAliveFor(ref);
      return 'tiers';
    });
    return { p: asyncProvider(load, { name: 'currentTopGoaliesProvider' }), load };
  }

  it('keeps the value after its screen closes and releases it one hour after its build started', async () => {
    const { p, load } = ranking();
    const c = createTestContainer();
    watch(c, p)();
    // The watcher has already left, so the keep-alive link alone holds the value up to the last
    // millisecond of the hour.
    await vi.advanceTimersByTimeAsync(HOUR - 1);
    expect(c.read(p)).toEqual({ status: 'data', value: 'tiers' });
    await vi.advanceTimersByTimeAsync(1);
    // When the link closes, the unobserved element is released in that same task, so the read
    // finds nothing and begins a second load.
    expect(c.read(p)).toEqual({ status: 'loading' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays while a screen watches it past the hour, and goes once the screen leaves', async () => {
    const { p, load } = ranking();
    const c = createTestContainer();
    const stop = watch(c, p);
    // The link closes at one hour, but the listener still observes the element; from then on the
    // listener alone keeps it.
    await vi.advanceTimersByTimeAsync(2 * HOUR);
    expect(c.read(p)).toEqual({ status: 'data', value: 'tiers' });
    stop();
    await nextTask();
    c.read(p);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a rebuild starts a new hour', async () => {
    const { p, load } = ranking();
    const c = createTestContainer();
    const stop = watch(c, p);
    await vi.advanceTimersByTimeAsync(HOUR / 2);
    // Ending the first build clears its links, so the hour now counts from the rebuild: built
    // again at 0:30, still there at 1:00, released at 1:30. The last read then starts load 3.
    c.invalidate(p);
    await flushed();
    stop();
    await vi.advanceTimersByTimeAsync(HOUR / 2);
    expect(c.read(p)).toEqual({ status: 'data', value: 'tiers' });
    await vi.advanceTimersByTimeAsync(HOUR / 2);
    c.read(p);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('overrides', () => {
  it('a test may replace a build, an initial value or a whole family', () => {
    const showAds = stateProvider(() => true, { lifetime: 'kept' });
    const greeting = provider(() => 'hello');
    const settings = asyncProvider(async () => 'from the service');
    const game = asyncFamily(async (_ref, id: string) => ({ id, from: 'the service' }));
    // Replacements are looked up by the provider or family object itself. One for a family also
    // receives the member's argument, so a single entry covers every id.
    const c = createTestContainer({
      overrides: [
        [showAds, () => false],
        [greeting, () => 'bonjour'],
        [settings, () => 'fixture'],
        [game, (_ref: Ref, id: string) => ({ id, from: 'a fixture' })],
      ],
    });
    expect(c.read(showAds)).toBe(false);
    expect(c.read(greeting)).toBe('bonjour');
    // The replacement returns a plain value instead of a promise, so the provider has its data
    // during the build and skips the loading state. No await is needed here.
    expect(c.read(settings)).toEqual({ status: 'data', value: 'fixture' });
    expect(c.read(game('g1'))).toEqual({ status: 'data', value: { id: 'g1', from: 'a fixture' } });
  });
});

describe('batches', () => {
  function twoInputs() {
    const day = stateProvider(() => 'monday');
    const team = stateProvider(() => 'MTL');
    const load = vi.fn(async (ref: Ref) => `${ref.watch(team)} on ${ref.watch(day)}`);
    return { day, team, load, games: asyncProvider(load) };
  }

  it('two writes in one handler give one load and one notification', async () => {
    const { day, team, load, games } = twoInputs();
    const c = createTestContainer();
    const seen: AsyncValue<string>[] = [];
    c.listen(games, (v) => seen.push(v));
    // Lets the first load settle, so that the rebuild has a previous value to show while it is
    // loading.
    await flushed();
    seen.length = 0;

    c.set(day, 'tuesday');
    c.set(team, 'TOR');
    await nextTask();
    // One load from subscribing and one for both writes together, since nothing rebuilds until the
    // handler has returned.
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([
      { status: 'loading', value: 'MTL on monday' },
      { status: 'data', value: 'TOR on tuesday' },
    ]);
  });

  it('invalidating twice in one handler loads once', async () => {
    const load = vi.fn(async () => 'games');
    const p = asyncProvider(load);
    const c = createTestContainer();
    watch(c, p);
    c.invalidate(p);
    // The element is already marked, so the second call returns early. The two loads are the first
    // one and a single rebuild.
    c.invalidate(p);
    await nextTask();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a read or a future right after a write gets the fresh value at once', async () => {
    const { day, team, load, games } = twoInputs();
    const label = provider((ref) => `games of ${ref.watch(day)}`);
    const c = createTestContainer();
    watch(c, label);
    watch(c, games);
    c.set(day, 'tuesday');
    expect(c.read(label)).toBe('games of tuesday');
    c.set(team, 'TOR');
    // The future mounts the marked provider and builds it on the spot with both writes in place.
    // That also takes it off the queue, so the pending flush does not load a third time.
    await expect(c.future(games)).resolves.toBe('TOR on tuesday');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the listeners of a written state hear it within the write, so a bound text field keeps its caret', () => {
    const email = stateProvider(() => '');
    const c = createTestContainer();
    const heard: string[] = [];
    c.listen(email, (v) => heard.push(v));
    c.set(email, 'fan@');
    // There is no await between the write and this check: listeners of the written state itself
    // run synchronously, unlike those of providers derived from it.
    expect(heard).toEqual(['fan@']);
  });

  it('a value written and written back within one handler is not heard', async () => {
    const n = stateProvider(() => 1);
    const double = provider((ref) => ref.watch(n) * 2);
    const c = createTestContainer();
    const heard = vi.fn();
    c.listen(double, heard);
    c.set(n, 2);
    c.set(n, 1);
    await vi.runAllTimersAsync();
    // By the flush n is 1 again and the rebuilt double is 2, the value its listener last knew, so
    // there is nothing to announce. A listener on n itself would have heard both writes.
    expect(heard).not.toHaveBeenCalled();
  });

  it('a build that writes a state it watches builds once more, from the written value', async () => {
    const week = stateProvider<number>(() => 0);
    // Made before the provider because the build below writes through the container directly.
    const c = createTestContainer();
    const builds = vi.fn();
    const shown = provider((ref) => {
      const w = ref.watch(week);
      builds(w);
      // The first week is the default when none is chosen yet.
      if (w < 1) c.set(week, 1);
      return w;
    });
    const heard: number[] = [];
    c.listen(shown, (v) => heard.push(v));
    await flushed();
    expect(c.read(shown)).toBe(1);
    // The write arrives while the provider is still building, so its mark is set aside until the
    // build returns 0. The flush then builds once more with 1, and the listener hears just that
    // change.
    expect(builds.mock.calls).toEqual([[0], [1]]);
    expect(heard).toEqual([1]);
  });

  it('a conditional watch stops following what its build no longer reads', async () => {
    const showTeam = stateProvider(() => true);
    const disposed = vi.fn();
    const team = stateProvider((ref) => {
      ref.onDispose(disposed);
      return 'MTL';
    });
    const build = vi.fn((ref: Ref) => (ref.watch(showTeam) ? ref.watch(team) : 'all teams'));
    const title = provider(build);
    const c = createTestContainer();
    watch(c, title);
    // The mark ends the build and drops both of its dependencies. The rebuild takes up showTeam
    // alone, so team is left unobserved and is released a task later.
    c.set(showTeam, false);
    await nextTask();
    expect(c.read(title)).toBe('all teams');
    expect(disposed).toHaveBeenCalledTimes(1);

    // The write mounts team anew, but no dependency leads from it to the title any more, so the
    // build count stays at 2.
    c.set(team, 'TOR');
    await flushed();
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('listeners', () => {
  it('a listener removed by an earlier listener of the same round is not called', async () => {
    const n = stateProvider(() => 0);
    const c = createTestContainer();
    const second = vi.fn();
    let stopSecond = () => {};
    // The stop function exists only after the second listener is registered, so this one calls it
    // through a variable that is filled in below. Listeners are called in the order they were
    // added.
    c.listen(n, () => stopSecond());
    stopSecond = c.listen(n, second);
    c.set(n, 1);
    expect(second).not.toHaveBeenCalled();
  });

  it('an error in one listener lets the others hear and still surfaces', async () => {
    const reported: unknown[] = [];
    // Kept aside because the replacement must still queue real microtasks; calling the replaced
    // function from inside itself would recurse.
    const original = globalThis.queueMicrotask;
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((cb) =>
      original(() => {
        try {
          cb();
        } catch (e) {
          // The container rethrows a listener's error in a microtask of its own. Catching it here
          // lets the test inspect it instead of having it end as an uncaught error.
          reported.push(e);
        }
      }),
    );
    const n = stateProvider(() => 0);
    const label = provider((ref) => `n = ${ref.watch(n)}`);
    const c = createTestContainer();
    const broken = new Error('a view failed');
    const others = vi.fn();
    c.listen(label, () => {
      throw broken;
    });
    c.listen(label, others);
    c.set(n, 1);
    await flushed();
    // The first wait covers the flush that calls the listeners, the second the microtask queued
    // during that flush to rethrow the error.
    await flushed();
    expect(others).toHaveBeenCalledWith('n = 1', 'n = 0');
    expect(reported).toEqual([broken]);
  });
});

describe('futures', () => {
  it('a future taken on a build that is superseded settles with the newer value', async () => {
    let n = 0;
    const p = asyncProvider(async () => {
      await new Promise((r) => setTimeout(r, 100));
      return ++n;
    });
    const c = createTestContainer();
    const value = c.future(p);
    await vi.advanceTimersByTimeAsync(50);
    // The waiter belongs to the element, not to one build. The build started at 0 ms still
    // finishes at 100 and raises n to 1, but its result is dropped; the one started at 50 finishes
    // at 150 and settles the future with 2.
    c.invalidate(p);
    await vi.advanceTimersByTimeAsync(200);
    await expect(value).resolves.toBe(2);
  });

  it('a build awaiting a provider that is released fails instead of waiting forever', async () => {
    const never = asyncProvider(() => new Promise<string>(() => {}));
    let awaited: Promise<string> | undefined;
    const outer = asyncProvider((ref) => {
      // Keeps the inner promise in reach of the test, since the outer provider is released and its
      // own result is then ignored.
      awaited = ref.future(never);
      return awaited;
    });
    const c = createTestContainer();
    // Once the watcher has left, releasing the outer provider leaves the awaited one unobserved.
    // It goes in the same task and rejects the promises still waiting on it.
    watch(c, outer)();
    await nextTask();
    await expect(awaited).rejects.toThrow('was released');
  });
});

describe('cancelling', () => {
  it("a build's signal aborts when the build is superseded, and the new build's when its provider is released", async () => {
    const signals: AbortSignal[] = [];
    const p = asyncProvider((ref) => {
      signals.push(ref.signal);
      return new Promise<never>(() => {});
    });
    const c = createTestContainer();
    const stop = watch(c, p);
    c.invalidate(p);
    await flushed();
    // Marking the provider aborts the first signal, and the flush starts the build that owns the
    // second, which is still current.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    expect(signals[0]?.reason).toMatchObject({ name: 'AbortError' });
    stop();
    await nextTask();
    expect(signals[1]?.aborted).toBe(true);
  });

  it('a keep-alive link closed while the build is under way releases it and aborts the build', async () => {
    const signals: AbortSignal[] = [];
    const load = vi.fn(async (ref: Ref) => {
      keepAliveFor(ref, 100);
      signals.push(ref.signal);
      await new Promise((r) => setTimeout(r, 500));
      return 'tiers';
    });
    const p = asyncProvider(load);
    const c = createTestContainer();
    c.read(p);
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the link closes and nothing else observes the provider, so the release aborts a
    // build that still has 400 ms to run.
    expect(signals[0]?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    // The old build has finished by now, but its result was dropped. The read therefore starts a
    // second load and shows no earlier value.
    expect(c.read(p)).toEqual({ status: 'loading' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a keep-alive link closed within the build lets the unwatched provider go a task later', async () => {
    const disposed = vi.fn();
    const p = provider((ref) => {
      // Closing the link would normally release an unobserved provider at once. Since the build is
      // still running, the release is put off to a timer, and the read can return its value.
      ref.keepAlive().close();
      ref.onDispose(disposed);
      return 1;
    });
    const c = createTestContainer();
    expect(c.read(p)).toBe(1);
    expect(disposed).not.toHaveBeenCalled();
    await nextTask();
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});

describe('family members', () => {
  it('a released member leaves its family; whoever still holds the old one meets the new member', async () => {
    const load = vi.fn(async (_ref: Ref, id: string) => id);
    const game = asyncFamily(load);
    const c = createTestContainer();
    const old = game('g1');
    watch(c, old)();
    await nextTask();
    const fresh = game('g1');
    // The release let the old member go from its family, so the same id now produces a new object.
    expect(fresh).not.toBe(old);
    watch(c, fresh);
    // A read through the old member is led to the current one and its mounted element. The load
    // count stays at 2, one for each member's own first build.
    c.read(old);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a member held by one container stays in the family while another lets it go', async () => {
    const game = providerFamily((_ref, id: string) => ({ id }));
    const first = createTestContainer();
    const second = createTestContainer();
    const member = game('g1');
    watch(first, member);
    // Each container mounts its own element for the shared member, so the release in the second
    // one says nothing about the first, which still holds it.
    watch(second, member)();
    await nextTask();
    expect(game('g1')).toBe(member);
  });

  // Its single field makes an instance resemble the plain object { teamId: 8 }, which a family
  // keyed by value would accept.
  class TeamFilter {
    constructor(readonly teamId: number) {}
  }
  it.each<[string, unknown]>([
    ['a class instance', new TeamFilter(8)],
    ['a map', new Map([['teamId', 8]])],
    ['a class instance inside a list', [1, new TeamFilter(8)]],
    ['a set inside an object', { ids: new Set([1]) }],
  ])('a family keyed by value refuses %s loudly', (_, arg) => {
    const f = providerFamily((_ref, a: unknown) => a);
    // The error comes from calling the family, before any container or build is involved, so a bad
    // key shows where it is made.
    expect(() => f(arg)).toThrow(/keyed by value takes plain data/);
  });

  it('symbols key by identity, registered ones by their text', () => {
    const f = providerFamily((_ref, s: symbol) => s);
    const a = Symbol('tab');
    expect(f(a)).toBe(f(a));
    expect(f(Symbol('tab'))).not.toBe(f(a));
    // Symbol.for returns the same registered symbol for the same text, whereas each call of Symbol
    // makes a distinct one even when the descriptions match.
    expect(f(Symbol.for('tab'))).toBe(f(Symbol.for('tab')));
  });
});

describe('disposing', () => {
  it('clears every timer it set: render holds, releases and keep-alive hours', () => {
    const kept = asyncProvider(async (ref) => {
      keepAliveFor(ref);
      return 'tiers';
    });
    const c = createTestContainer();
    // The next three reads leave three different kinds of timer behind: a render hold, a release
    // of an unwatched provider and a keep-alive period.
    c.readForRender(provider(() => 1));
    c.read(provider(() => 2));
    c.read(kept);
    // Makes sure that there were timers to clear; otherwise the zero below would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
