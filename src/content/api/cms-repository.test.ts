import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/envelope';
import { createRecordingTestRoad, createTestRoad, type SentRequest, type TestRoad } from '../../test/standin-fetch';
import type { CmsPageRecord, CmsPageUpdateRequest } from '../../models/cms-page-record';
import { CmsRepository } from './cms-repository';

let road: TestRoad;
let sent: SentRequest[];
let repository: CmsRepository;

beforeEach(() => {
  ({ road, sent } = createRecordingTestRoad());
  repository = new CmsRepository(road.client);
});

describe('content pages from the service', () => {
  it('reads a help page by its slug without a token, even when signed in', async () => {
    await road.signIn('writer@vantorel.test');
    const page = await repository.fetchCmsPageBySlug('support');
    expect(page).toMatchObject({ slug: 'support', title: 'Support', app: 'vq' });
    // Signing in adds nothing to `sent`, so index 0 is the page read.
    expect(new URL(sent[0]!.url).pathname).toBe('/v1/cms/page/support');
    expect(sent[0]!.headers.get('authorization')).toBeNull();
  });

  it('answers a second read of the same page from the cache', async () => {
    await repository.fetchCmsPageBySlug('faq');
    await repository.fetchCmsPageBySlug('faq');
    // The slug read is cached for 600 seconds, so the second call ends in the client and sends
    // nothing.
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
    // The list items and the read by id go through the same reader, so the two records must agree
    // in every field.
    await expect(repository.fetchCmsPage(tos.id)).resolves.toEqual(tos);
    // Covers both requests, the list and the read by id. A missing header gives undefined here,
    // which `every` counts as a failure.
    expect(sent.every((r) => r.headers.get('authorization')?.startsWith('Bearer '))).toBe(true);
  });

  it('does not ask for the list while nobody is signed in', async () => {
    await expect(repository.fetchCmsPages()).rejects.toThrow('No Tokens found');
    // The client refuses a request that requires a token before anything is sent; a refusal by the
    // service would leave one entry here.
    expect(sent).toHaveLength(0);
  });
});

describe('writing content pages', () => {
  // The id of the page whose slug is "faq", so a read by this id and one by that slug fill two
  // cache entries for the same page.
  const faqId = '66d1f0c2a4b0e1d2c3f4a501';
  // Builds a complete update from a page as it was read, including its version: a page read before
  // someone else's save therefore gives a stale update. `over` is spread last and wins, so `{
  // slug: 'questions' }` changes the slug alone.
  const changeOf = (p: CmsPageRecord, over: Partial<CmsPageUpdateRequest> = {}): CmsPageUpdateRequest => ({
    id: p.id,
    slug: p.slug,
    title: p.title,
    content: p.content,
    status: p.status,
    version: p.version,
    ...over,
  });

  // Runs after the outer hook, which has to build the road first. The promise is returned so that
  // each test waits for the sign-in.
  beforeEach(() => road.signIn('writer@vantorel.test'));

  it('sends the new page with its four texts and removes nothing from the cache', async () => {
    // Puts an answer in the cache, so that a removal by the create would show up in the count at
    // the end.
    await repository.fetchCmsPageBySlug('faq');
    const created = await repository.createCmsPage({ slug: 'draft-1', title: 'Draft', content: 'x', status: 'DRAFT' });
    expect(created).toMatchObject({ slug: 'draft-1', status: 'DRAFT', version: 1 });
    const post = sent.find((r) => r.method === 'POST')!;
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(post.sentJson as object)).toEqual([
      ['slug', 'draft-1'],
      ['title', 'Draft'],
      ['content', 'x'],
      ['status', 'DRAFT'],
    ]);
    await repository.fetchCmsPageBySlug('faq');
    // Still one call: the second read was answered from the cache after the create.
    expect(road.standin.calls('core', 'GET /cms/page/:slug')).toBe(1);
  });

  it('sends the version as text; the next reads by id and by slug then go to the service', async () => {
    const before = await repository.fetchCmsPage(faqId);
    await repository.fetchCmsPageBySlug('faq');
    const updated = await repository.updateCmsPage(changeOf(before, { title: 'FAQ' }));
    expect(updated).toMatchObject({ title: 'FAQ', version: before.version + 1 });
    const put = sent.find((r) => r.method === 'PUT')!;
    const body = put.sentJson as object;
    // Key order is checked on its own, since the comparison of the whole body below does not see
    // it.
    expect(Object.keys(body)).toEqual(['id', 'slug', 'title', 'content', 'status', 'version']);
    expect(body).toEqual({ ...changeOf(before, { title: 'FAQ' }), version: String(before.version) });
    await expect(repository.fetchCmsPage(faqId)).resolves.toMatchObject({ title: 'FAQ' });
    await expect(repository.fetchCmsPageBySlug('faq')).resolves.toMatchObject({ title: 'FAQ' });
    // Two calls for each route: one before the update and one after. A 1 would mean that a cached
    // answer outlived the update.
    expect([road.standin.calls('core', 'GET /cms/:id'), road.standin.calls('core', 'GET /cms/page/:slug')]).toEqual([
      2, 2,
    ]);
  });

  it('keeps the answer for a slug the update left behind until it expires', async () => {
    const before = await repository.fetchCmsPage(faqId);
    await repository.fetchCmsPageBySlug('faq');
    // The reads to drop are named by the stored page, which now has the slug "questions", so the
    // entry for "faq" is not among them.
    await repository.updateCmsPage(changeOf(before, { slug: 'questions' }));
    await expect(repository.fetchCmsPageBySlug('faq')).resolves.toMatchObject({ slug: 'faq' });
    expect(road.standin.calls('core', 'GET /cms/page/:slug')).toBe(1);
  });

  it('returns the stored page when removing a cached read fails, and logs the failure', async () => {
    const before = await repository.fetchCmsPage(faqId);
    // Fails the removal one level below `dropCachedReads`, which still runs for real. The update
    // has no catch around that call, so a rejection passed up from it would fail the save.
    vi.spyOn(road.client, 'bustCachedResponse').mockRejectedValue(new Error('box closed'));
    await expect(repository.updateCmsPage(changeOf(before, { title: 'Kept' }))).resolves.toMatchObject({
      title: 'Kept',
    });
    // One removal by id and one by slug: the failure of the first must not keep the second from
    // being tried.
    expect(road.client.bustCachedResponse).toHaveBeenCalledTimes(2);
    // Reads `mock.calls`, so `console.debug` must already be a mock. The arguments are joined
    // because the text may be in any of them.
    expect(vi.mocked(console.debug).mock.calls.flat().join(' ')).toContain('box closed');
  });

  async function savedOnAnotherDevice(title: string) {
    const other = createTestRoad({ standin: road.standin });
    await other.signIn('writer@vantorel.test');
    const elsewhere = new CmsRepository(other.client);
    return elsewhere.updateCmsPage(changeOf(await elsewhere.fetchCmsPage(faqId), { title }));
  }
  const reads = () => [road.standin.calls('core', 'GET /cms/:id'), road.standin.calls('core', 'GET /cms/page/:slug')];

  it('passes on a refusal of a stale version, after which the reads by id and by slug go to the service', async () => {
    const before = await repository.fetchCmsPage(faqId);
    await repository.fetchCmsPageBySlug('faq');
    const stored = await savedOnAnotherDevice('first');
    // Taken after the other device's own read by id, which counts too: 2 by id and 1 by slug at
    // this point, 3 and 2 at the end.
    const counts = reads();
    await expect(repository.updateCmsPage(changeOf(before, { title: 'second' }))).rejects.toEqual(
      new ApiError(['The page was changed in the meantime'], 409),
    );
    // The refused update dropped the reads named by the page as sent, so both now return the other
    // device's title, "first".
    await expect(repository.fetchCmsPage(faqId)).resolves.toEqual(stored);
    await expect(repository.fetchCmsPageBySlug('faq')).resolves.toEqual(stored);
    expect(reads()).toEqual(counts.map((n) => n + 1));
  });

  it('reads the page to edit from the service, and keeps that answer for the page view', async () => {
    // Caches the answer that is about to become old, which the read for editing must not return.
    await repository.fetchCmsPage(faqId);
    const stored = await savedOnAnotherDevice('elsewhere');
    await expect(repository.fetchCmsPageToEdit(faqId)).resolves.toEqual(stored);
    const counts = reads();
    await expect(repository.fetchCmsPage(faqId)).resolves.toEqual(stored);
    // Unchanged counts show that the fresh answer was cached under the same request that the plain
    // read uses.
    expect(reads()).toEqual(counts);
  });
});
