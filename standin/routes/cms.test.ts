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
    expect(body.data.content.length).toBeGreaterThan(200);
  });

  it('does not know a slug of an inactive page', async () => {
    expect((await get(createStandin(), '/cms/page/ranking-tiers')).status).toBe(404);
  });

  it('lists pages and reads one by id for a content editor only', async () => {
    const s = createStandin();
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
