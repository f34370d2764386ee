// Articles of the `core` service: reading is public, though the list shows drafts to editors only;
// writing needs an article role, and an update must carry the version it was read at.
import { fail, ok, pageArgs, paged, type Route, type StandinRequest } from '../http';
import { ramblingAuthors, ramblingJson, ramblingSummaryJson, type SampleRambling } from '../data/ramblings';
import type { World } from '../world';
import { assetBase } from './feed';
import { hasRole } from '../tokens';
import { isAnswer, isRecord, withRole } from './guard';

/**
 * Used twice: to allow writing, and to decide who sees unpublished articles in the list.
 */
const blogRoles = ['BLOG_CREATE', 'BLOG_ADMIN', 'BLOG_MANAGE'];

/**
 * The order counts: articleFields unpacks the values by position, so a key added or moved here
 * must be added or moved there too.
 */
const texts = ['title', 'content', 'synopsis', 'authorId', 'coverImage', 'status'] as const;

/**
 * Gives undefined as soon as a field is missing or of the wrong type, without saying which. Empty
 * texts pass, and date must be a whole number.
 */
function articleFields(body: unknown): Pick<SampleRambling, (typeof texts)[number] | 'date'> | undefined {
  if (!isRecord(body) || typeof body.date !== 'number' || !Number.isInteger(body.date)) return undefined;
  if (texts.some((k) => typeof body[k] !== 'string')) return undefined;
  // map returns a plain string array, so the cast states the six values that the check above has
  // proved to be texts.
  const [title, content, synopsis, authorId, coverImage, status] = texts.map((k) => body[k] as string) as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  return { title, content, synopsis, authorId, coverImage, status, date: body.date };
}

/** About 200 words a minute, at least one. */
const minutesToRead = (content: string) => Math.max(1, Math.round(content.split(/\s+/).filter(Boolean).length / 200));

export function ramblingRoutes(world: World): Route[] {
  // Copies before sorting, so the stored articles keep their own order, and sorts on each call, so
  // new and changed articles show up at once.
  const newestFirst = () => [...world.ramblings].sort((a, b) => b.date - a.date);
  // An author id that matches no user is not refused: the names become null, and the text about
  // the author comes from the sample authors if one has that id, else null. The result is stored
  // with the article, so create and update both have to call this.
  const author = (authorId: string) => {
    const user = world.users.find((u) => u.id === authorId);
    return {
      author: { id: authorId, firstName: user?.firstName ?? null, lastName: user?.lastName ?? null },
      authorAbout: user?.about ?? Object.values(ramblingAuthors).find((a) => a.user.id === authorId)?.about ?? null,
    };
  };
  const answer = (r: SampleRambling, req: StandinRequest) => ok(ramblingJson(r, assetBase(req)));

  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/blog',
      handle: (req) => {
        const { pageNum, pageSize } = pageArgs(req, 10);
        // Readers see what is published; the token the list sends when one is stored shows editors the rest.
        const editor = hasRole(world.tokens.userOf(req.bearer), blogRoles);
        // Drafts are dropped before paging, so a reader's pages are full ones and are counted
        // without them.
        const shown = newestFirst().filter((r) => editor || r.status === 'PUBLISHED');
        // reverse works in place, which is harmless here because filter has just made a new array.
        const all = req.query.get('pageSort') === 'ASC' ? shown.reverse() : shown;
        const page = paged(all, pageNum, pageSize);
        // Only the articles of the requested page are turned into summaries; the other paging
        // fields pass through.
        return ok({ ...page, content: page.content.map((r) => ramblingSummaryJson(r, assetBase(req))) });
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/blog/:id',
      handle: (req) => {
        const rambling = world.ramblings.find((r) => r.id === req.params.id);
        return rambling ? answer(rambling, req) : fail(404, `No article with the id ${req.params.id}`);
      },
    },
    {
      service: 'core',
      method: 'POST',
      pattern: '/blog',
      handle: (req) => {
        const user = withRole(world, req, blogRoles);
        if (isAnswer(user)) return user;
        const fields = articleFields(req.body);
        // The list itself is required, though it may be empty. Entries that are no texts are
        // dropped rather than refused: ["a", 3] becomes ["a"].
        const tagIds =
          isRecord(req.body) && Array.isArray(req.body.tagIds)
            ? req.body.tagIds.filter((t): t is string => typeof t === 'string')
            : undefined;
        if (!fields || !tagIds) return fail(400, 'Malformed article');
        // The reading time is worked out from the content, not taken from the body: 500 words give
        // 2.5, rounded to 3 minutes, and 90 words round to 0 and are raised to 1.
        const created: SampleRambling = {
          id: `r-${Date.now().toString(36)}-${world.ramblings.length + 1}`,
          ...fields,
          ...author(fields.authorId),
          readDuration: minutesToRead(fields.content),
          tagIds,
          tags: [],
          active: true,
          version: 1,
        };
        world.ramblings.push(created);
        return answer(created, req);
      },
    },
    {
      service: 'core',
      method: 'PUT',
      pattern: '/blog',
      handle: (req) => {
        const user = withRole(world, req, blogRoles);
        if (isAnswer(user)) return user;
        // An update carries the whole article, not just the changed fields, since the same check
        // applies as on creation.
        const fields = articleFields(req.body);
        const id = isRecord(req.body) ? req.body.id : undefined;
        const version = isRecord(req.body) ? req.body.version : undefined;
        if (!fields || typeof id !== 'string' || typeof version !== 'number') return fail(400, 'Malformed article');
        const index = world.ramblings.findIndex((r) => r.id === id);
        const current = world.ramblings[index];
        if (!current) return fail(404, `No article with the id ${id}`);
        // With version 4 stored, a body that says 3 was read before the last change and is
        // refused, so that change is not overwritten.
        if (current.version !== version) return fail(409, 'The article was changed in the meantime');
        // Later spreads win: what the body does not supply stays as stored, while the author's
        // details and the reading time are derived again to match the new fields.
        const updated: SampleRambling = {
          ...current,
          ...fields,
          ...author(fields.authorId),
          readDuration: minutesToRead(fields.content),
          version: current.version + 1,
        };
        // Replaced at the same index, so the article keeps its place in the stored list.
        world.ramblings[index] = updated;
        return answer(updated, req);
      },
    },
  ];
}
