// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { sampleUsers } from '../data/users';

function get(s: ReturnType<typeof createStandin>, path: string, bearer?: string) {
  return s.fetch(
    'core',
    new Request(`http://x/v1${path}`, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} }),
  );
}

function tokenOf(s: ReturnType<typeof createStandin>, email: string): string {
  const user = sampleUsers.find((u) => u.email === email)!;
  return s.world.tokens.issue(user).access.token;
}

describe('content pages', () => {
  it.each(['faq', 'support', 'tos'])('serves the help page %s to anybody', async (slug) => {
    const res = await get(createStandin(), `/cms/page/${slug}`);
    const body = (await res.json()) as { data: { slug: string; app: string; content: string } };
    expect(res.status).toBe(200);
    expect(body.data).toMatchObject({ slug, app: 'vq' });
    // Asks only for a text of some length, so the wording of a help page can change without
    // breaking the test.
    expect(body.data.content.length).toBeGreaterThan(200);
  });

  it('does not know a slug of an inactive page', async () => {
    // An inactive page answers just like one that does not exist.
    expect((await get(createStandin(), '/cms/page/ranking-tiers')).status).toBe(404);
  });

  it('lists pages and reads one by id for a content editor only', async () => {
    const s = createStandin();
    // No bearer gives 401, a signed-in user without a page role gives 403.
    expect((await get(s, '/cms?pageNum=0&pageSize=10')).status).toBe(401);
    expect((await get(s, '/cms?pageNum=0&pageSize=10', tokenOf(s, 'reader@vantorel.test'))).status).toBe(403);
    const list = (await (await get(s, '/cms?pageNum=0&pageSize=10', tokenOf(s, 'writer@vantorel.test'))).json()) as {
      data: { content: { id: string }[] };
    };
    const first = list.data.content[0]!;
    const one = await get(s, `/cms/${first.id}`, tokenOf(s, 'admin@vantorel.test'));
    expect(((await one.json()) as { data: { id: string } }).data.id).toBe(first.id);
  });
});

/**
 * POST and PUT share the path /cms, so for an update the page's id and version travel in the body.
 */
function send(s: ReturnType<typeof createStandin>, method: string, body: unknown, bearer?: string) {
  return s.fetch(
    'core',
    new Request('http://x/v1/cms', {
      method,
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    }),
  );
}

/**
 * Must stay the id of the seeded FAQ page, and that page must be seeded at version 7 for the
 * update test to hold.
 */
const faqId = '66d1f0c2a4b0e1d2c3f4a501';
const newPage = { slug: 'about-us', title: 'About us', content: '# Hello', status: 'DRAFT' };

describe('writing content pages', () => {
  it.each([
    ['nobody', undefined, 401],
    ['a reader', 'reader@vantorel.test', 403],
    ['an editor of games', 'editor@vantorel.test', 403],
  ])('refuses a new page from %s', async (_, email, status) => {
    const s = createStandin();
    // `email &&` keeps undefined for the "nobody" row, so that request goes out without a bearer
    // instead of looking up a user.
    expect((await send(s, 'POST', newPage, email && tokenOf(s, email))).status).toBe(status);
  });

  it('creates a page for a page manager, which then reads by its slug', async () => {
    const s = createStandin();
    const res = await send(s, 'POST', newPage, tokenOf(s, 'writer@vantorel.test'));
    const created = ((await res.json()) as { data: { id: string; version: number; app: string } }).data;
    expect(created).toMatchObject({ ...newPage, app: 'vq', version: 1, authorId: 'u-content-editor' });
    // The page was sent as DRAFT and is still served by its slug: the public read looks at
    // `active`, which a new page has set, and not at `status`.
    expect((await get(s, '/cms/page/about-us')).status).toBe(200);
    // Another manager sends the same slug, so the conflict does not depend on who wrote the first
    // page.
    expect((await send(s, 'POST', newPage, tokenOf(s, 'admin@vantorel.test'))).status).toBe(409);
  });

  it('updates a page only from its current version, given as text', async () => {
    const s = createStandin();
    const token = tokenOf(s, 'writer@vantorel.test');
    const change = { id: faqId, slug: 'faq', title: 'FAQ', content: 'New', status: 'PUBLISHED' };
    // The right version as a number is malformed; only its text form is accepted.
    expect((await send(s, 'PUT', { ...change, version: 7 }, token)).status).toBe(400);
    const res = await send(s, 'PUT', { ...change, version: '7' }, token);
    expect(((await res.json()) as { data: { version: number } }).data).toMatchObject({ title: 'FAQ', version: 8 });
    // The update before raised the page to version 8, so the same request sent again is now out of
    // date.
    expect((await send(s, 'PUT', { ...change, version: '7' }, token)).status).toBe(409);
  });
});
