import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/envelope';
import { createRecordingTestRoad, createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { readRamblingSummary, type Rambling } from '../../models/rambling';
import { RamblingRepository } from './rambling-repository';

let road: TestRoad;
let sent: Request[];
let repository: RamblingRepository;

beforeEach(() => {
  ({ road, sent } = createRecordingTestRoad());
  repository = new RamblingRepository(road.client);
});

/**
 * Builds an update from an article as it was read, with a new title. The version is copied along,
 * so an article read before someone else's save gives an update that the service refuses.
 */
const changeOf = (r: Rambling, title: string) => ({
  id: r.id,
  title,
  content: r.content,
  synopsis: r.synopsis,
  authorId: r.authorId,
  coverImage: r.coverImage,
  date: r.date,
  status: r.status,
  version: r.version,
});

describe('articles from the service', () => {
  it('lists ten a page, newest first, with the token only when one is stored', async () => {
    const first = await repository.fetchRamblings();
    expect(new URL(sent[0]!.url).search).toBe('?pageNum=0&pageSize=10&pageSort=DESC');
    expect(sent[0]!.headers.get('authorization')).toBeNull();
    // The items of a page arrive as raw JSON, so each one has to be read before its date can be
    // compared.
    const dates = first.content.map((c) => readRamblingSummary(c).date);
    // Sorts a copy: `sort` works in place, and sorting `dates` itself would compare the array with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // 24 articles at ten a page make three pages, the first of them full.
    expect([first.totalElements, first.totalPages, first.content.length]).toEqual([24, 3, 10]);
    await road.signIn('reader@vantorel.test');
    // Page numbers start at 0, so this is the third page, with 24 - 20 = 4 articles.
    expect((await repository.fetchRamblings(2)).content).toHaveLength(4);
    expect(sent[1]!.headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('lists a draft to article editors only, and opens it by its id, which sends no token', async () => {
    road.standin.world.ramblings[0]!.status = 'DRAFT';
    // Asks for the list anew at each call; the list request has no cache time, so a new sign-in
    // shows in the next answer.
    const firstIds = async () => (await repository.fetchRamblings()).content.map((c) => readRamblingSummary(c).id);
    expect(await firstIds()).not.toContain('r-01');
    await road.signIn('reader@vantorel.test');
    expect(await firstIds()).not.toContain('r-01');
    await road.signIn('writer@vantorel.test');
    expect(await firstIds()).toContain('r-01');
    await expect(repository.fetchRambling('r-01')).resolves.toMatchObject({ status: 'DRAFT' });
  });

  it('reads one article without a token, from the cache the second time', async () => {
    await road.signIn('writer@vantorel.test');
    const article = await repository.fetchRambling('r-01');
    expect(article).toMatchObject({ id: 'r-01', readDuration: 4 });
    await repository.fetchRambling('r-01');
    // Checked before the unknown id is asked for, which would add a request of its own.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.get('authorization')).toBeNull();
    await expect(repository.fetchRambling('r-99')).rejects.toEqual(
      new ApiError(['Not Found', 'Please try again later'], 404),
    );
  });

  it('after an update the next read of the article goes to the service; after a create nothing is removed', async () => {
    await road.signIn('writer@vantorel.test');
    const before = await repository.fetchRambling('r-02');
    const updated = await repository.updateRambling(changeOf(before, 'Back-to-backs, again'));
    expect(updated.version).toBe(before.version + 1);
    await expect(repository.fetchRambling('r-02')).resolves.toMatchObject({ title: 'Back-to-backs, again' });
    // One call before the update and one after it: the update removed the cached answer.
    expect(road.standin.calls('core', 'GET /blog/:id')).toBe(2);

    // The third call to this route. The read after the create must not become a fourth.
    await repository.fetchRambling('r-03');
    // Reuses the fields of "r-02" for the new article, while the cached read being watched is that
    // of "r-03".
    await repository.createRambling({ ...changeOf(before, 'New'), tagIds: [] });
    await repository.fetchRambling('r-03');
    expect(road.standin.calls('core', 'GET /blog/:id')).toBe(3);
  });

  it('returns the stored article when removing its cached read fails, and logs the failure', async () => {
    await road.signIn('writer@vantorel.test');
    const before = await repository.fetchRambling('r-04');
    // The removal fails below `dropCachedReads`, which has to absorb it: the article is stored by
    // then, and the update itself catches nothing at that step.
    vi.spyOn(road.client, 'bustCachedResponse').mockRejectedValue(new Error('box closed'));
    const debug = vi.mocked(console.debug);
    await expect(repository.updateRambling(changeOf(before, 'Kept'))).resolves.toMatchObject({
      id: 'r-04',
      title: 'Kept',
    });
    expect(debug.mock.calls.flat().join(' ')).toContain('box closed');
  });

  // The two refusals come from different places: without a token the client doesn't send the
  // update, while the reader's token is sent and the service answers 403.
  it.each([
    ['nobody signed in', undefined, 'No Tokens found'],
    ['a reader', 'reader@vantorel.test', 'Status 403: Access Denied'],
  ])('refuses an update from %s', async (_, email, message) => {
    // Works for both rows, since the read by id needs no token.
    const before = await repository.fetchRambling('r-05');
    if (email) await road.signIn(email);
    await expect(repository.updateRambling(changeOf(before, 'x'))).rejects.toThrow(message);
  });

  async function savedOnAnotherDevice(id: string, title: string) {
    const other = createTestRoad({ standin: road.standin });
    await other.signIn('writer@vantorel.test');
    const elsewhere = new RamblingRepository(other.client);
    return elsewhere.updateRambling(changeOf(await elsewhere.fetchRambling(id), title));
  }
  // Counts the reads by id from both clients, so a test takes its starting count after the other
  // device has saved.
  const reads = () => road.standin.calls('core', 'GET /blog/:id');

  it('passes on a refusal of a stale version, after which the read by id goes to the service', async () => {
    await road.signIn('writer@vantorel.test');
    const before = await repository.fetchRambling('r-06');
    const stored = await savedOnAnotherDevice('r-06', 'first');
    // Two so far, one from each client; the read after the refusal makes three.
    const count = reads();
    await expect(repository.updateRambling(changeOf(before, 'second'))).rejects.toEqual(
      new ApiError(['The article was changed in the meantime'], 409),
    );
    // The refused update dropped the cached read of the article as sent, so the other device's
    // version comes back and not the one in `before`.
    await expect(repository.fetchRambling('r-06')).resolves.toEqual(stored);
    expect(reads()).toBe(count + 1);
  });

  it('reads the article to edit from the service, and keeps that answer for the article page', async () => {
    // Fills the cache with the answer that the other device's save makes old. This client never
    // signs in here, as its reads need no token.
    await repository.fetchRambling('r-07');
    const stored = await savedOnAnotherDevice('r-07', 'elsewhere');
    await expect(repository.fetchRamblingToEdit('r-07')).resolves.toEqual(stored);
    const count = reads();
    await expect(repository.fetchRambling('r-07')).resolves.toEqual(stored);
    // No further call: the read for editing left its answer in the cache, under the same request
    // as the plain read.
    expect(reads()).toBe(count);
  });
});
