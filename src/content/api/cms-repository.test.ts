import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/envelope';
import { createRecordingTestRoad, type TestRoad } from '../../test/standin-fetch';
import { CmsRepository } from './cms-repository';

let road: TestRoad;
let sent: Request[];
let repository: CmsRepository;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ road, sent } = createRecordingTestRoad());
  repository = new CmsRepository(road.client);
});

describe('content pages from the service', () => {
  it('reads a help page by its slug without a token, even when signed in', async () => {
    await road.signIn('writer@vantorel.test');
    const page = await repository.fetchCmsPageBySlug('support');
    expect(page).toMatchObject({ slug: 'support', title: 'Support', app: 'vq' });
    expect(new URL(sent[0]!.url).pathname).toBe('/v1/cms/page/support');
    expect(sent[0]!.headers.get('authorization')).toBeNull();
  });

  it('answers a second read of the same page from the cache', async () => {
    await repository.fetchCmsPageBySlug('faq');
    await repository.fetchCmsPageBySlug('faq');
    expect(sent).toHaveLength(1);
  });

  it('fails with "Not Found" for a slug the service does not know', async () => {
    await expect(repository.fetchCmsPageBySlug('careers')).rejects.toEqual(
      new ApiError(['Not Found', 'Please try again later'], 404),
    );
  });

  it('lists the first ten pages and reads one by id for a signed-in editor', async () => {
    await road.signIn('writer@vantorel.test');
    const pages = await repository.fetchCmsPages();
    expect(new URL(sent[0]!.url).search).toBe('?pageNum=0&pageSize=10');
    expect(pages.map((p) => p.slug)).toContain('tos');
    const tos = pages.find((p) => p.slug === 'tos')!;
    await expect(repository.fetchCmsPage(tos.id)).resolves.toEqual(tos);
    expect(sent.every((r) => r.headers.get('authorization')?.startsWith('Bearer '))).toBe(true);
  });

  it('does not ask for the list while nobody is signed in', async () => {
    await expect(repository.fetchCmsPages()).rejects.toThrow('No Tokens found');
    expect(sent).toHaveLength(0);
  });
});
