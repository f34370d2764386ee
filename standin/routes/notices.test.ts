// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { sampleUsers } from '../data/users';

const now = new Date('2026-01-05T12:00:00Z');
/**
 * Date.UTC gives milliseconds while the notices hold epoch seconds, hence the division: this is
 * 1767571200.
 */
const midnight = Date.UTC(2026, 0, 5) / 1000;

function tokenOf(s: Standin, email: string): string {
  return s.world.tokens.issue(sampleUsers.find((u) => u.email === email)!).access.token;
}

function send(s: Standin, method: string, path: string, body?: unknown, bearer?: string) {
  return s.fetch(
    'core',
    new Request(`http://x/v1${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/**
 * A complete, valid notice for one day, its start and end being the same midnight. The overrides
 * are spread last so that they win, and one set to undefined vanishes in JSON.stringify, which
 * makes the field missing.
 */
const body = (over: Record<string, unknown> = {}) => ({
  title: 'Rink closed',
  content: 'No games **tonight**.',
  activeFrom: midnight,
  activeTo: midnight,
  type: 'ERROR',
  persistent: false,
  active: true,
  hideTitle: true,
  ...over,
});

async function data<T = Record<string, unknown>>(res: Response): Promise<T> {
  return ((await res.json()) as { data: T }).data;
}

const activeIds = async (s: Standin) =>
  (await data<{ content: { id: string }[] }>(await send(s, 'GET', '/notices/actives'))).content.map((n) => n.id);

describe('writing notices', () => {
  it.each([
    ['POST', undefined, 401],
    ['POST', 'writer@vantorel.test', 403],
    ['PUT', undefined, 401],
    ['PUT', 'editor@vantorel.test', 403],
  ])('%s by %s is refused with %i', async (method, email, status) => {
    const s = createStandin({ now });
    const res = await send(
      s,
      method,
      '/notices',
      { ...body(), id: 'n-maintenance', version: 1 },
      email && tokenOf(s, email),
    );
    expect(res.status).toBe(status);
    // The status alone would not show that a refused update left the stored notice as it was.
    expect(s.world.notices.find((n) => n.id === 'n-maintenance')!.title).toBe('Scheduled maintenance');
  });

  it('a created one-day notice for both apps is active all of its day, and only that day', async () => {
    const s = createStandin({ now });
    const created = await data<{ id: string; app: null; version: number }>(
      await send(s, 'POST', '/notices', body(), tokenOf(s, 'admin@vantorel.test')),
    );
    expect(created).toMatchObject({ app: null, version: 1, title: 'Rink closed' });
    expect(await activeIds(s)).toContain(created.id);

    // One second apart on either side of the day's end: at 23:59:59 the notice still shows, at
    // 00:00:00 it is gone, although activeTo names the start of its last day.
    const late = createStandin({ now: new Date('2026-01-05T23:59:59Z') });
    const early = createStandin({ now: new Date('2026-01-06T00:00:00Z') });
    for (const [standin, shown] of [
      [late, true],
      [early, false],
    ] as const) {
      const { id } = await data<{ id: string }>(
        await send(standin, 'POST', '/notices', body(), tokenOf(standin, 'admin@vantorel.test')),
      );
      expect((await activeIds(standin)).includes(id)).toBe(shown);
    }
  });

  it('an update needs the version it was read at, and bumps it', async () => {
    const s = createStandin({ now });
    const admin = tokenOf(s, 'admin@vantorel.test');
    // The sample notice stands at version 3, so the first send matches and makes it 4. The same
    // body sent again still says 3 and meets the 409.
    const update = { ...body({ title: 'Moved', app: 'vl' }), id: 'n-survey', version: 3 };
    const updated = await data(await send(s, 'PUT', '/notices', update, admin));
    expect(updated).toMatchObject({ id: 'n-survey', title: 'Moved', app: 'vl', version: 4 });
    expect((await send(s, 'PUT', '/notices', update, admin)).status).toBe(409);
  });

  it.each([
    ['a missing title', { title: undefined }],
    ['an unknown type', { type: 'NEWS' }],
    ['milliseconds as a fraction', { activeTo: 1.5 }],
    ['a text for a box', { active: 'yes' }],
  ])('%s is refused', async (_case, over) => {
    const s = createStandin({ now });
    const res = await send(s, 'POST', '/notices', body(over), tokenOf(s, 'admin@vantorel.test'));
    expect(res.status).toBe(400);
    expect(s.world.notices).toHaveLength(7);
  });
});
