// Content pages of the `core` service: the editors' list and reads by id need a content-page role,
// writing one that manages pages; the read by slug is public and serves active pages only. An update
// carries the version it was read at, as text.
import { fail, ok, pageArgs, paged, type Route, type StandinRequest } from '../http';
import { sampleCmsPages, type SampleCmsPage } from '../data/cms-pages';
import type { World } from '../world';
import { isAnswer, isRecord, withRole } from './guard';

/**
 * CMS_LIST is the one role that reads without writing: it is missing from `writeRoles`.
 */
const readRoles = ['CMS_ADMIN', 'CMS_LIST', 'CMS_MANAGE'];
const writeRoles = ['CMS_ADMIN', 'CMS_MANAGE'];
const statuses = ['DRAFT', 'IN_REVIEW', 'PUBLISHED', 'UNPUBLISHED'];
/**
 * The slug becomes one part of the path /cms/page/:slug, so `about-us` passes while a space, a
 * slash or an empty slug does not.
 */
const slugPattern = /^[a-zA-Z0-9-]+$/;

type PageFields = Pick<SampleCmsPage, 'slug' | 'title' | 'content' | 'status'>;

/**
 * Returns just these four fields, or undefined if one is malformed. Since callers spread the
 * result into a page, anything else in the body, such as `authorId` or `active`, never reaches the
 * stored page.
 */
function pageFields(body: unknown): PageFields | undefined {
  if (!isRecord(body)) return undefined;
  const { slug, title, content, status } = body;
  if (typeof slug !== 'string' || typeof title !== 'string' || typeof content !== 'string') return undefined;
  if (typeof status !== 'string' || !statuses.includes(status) || !slugPattern.test(slug)) return undefined;
  return { slug, title, content, status };
}

export function cmsRoutes(world: World): Route[] {
  const pages: SampleCmsPage[] = sampleCmsPages.map((p) => ({ ...p, author: { ...p.author } }));
  // An update passes its own id as `exceptId`, so a page may keep its slug. Inactive pages count
  // as well: their slug is taken even though the public read does not find them.
  const slugTaken = (slug: string, exceptId?: string) =>
    pages.some((p) => p.app === 'vq' && p.slug === slug && p.id !== exceptId);
  const withPageRole = (req: StandinRequest, roles: readonly string[]) => withRole(world, req, roles);

  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/cms',
      handle: (req) => {
        const user = withPageRole(req, readRoles);
        // `withRole` yields either the user or a finished refusal; past this line `user` is known
        // to be a user.
        if (isAnswer(user)) return user;
        const { pageNum, pageSize } = pageArgs(req, 10);
        return ok(paged(pages, pageNum, pageSize));
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/cms/page/:slug',
      handle: (req) => {
        const page = pages.find((p) => p.app === 'vq' && p.active && p.slug === req.params.slug);
        return page ? ok(page) : fail(404, `No page with the slug ${req.params.slug}`);
      },
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/cms/:id',
      handle: (req) => {
        const user = withPageRole(req, readRoles);
        if (isAnswer(user)) return user;
        const page = pages.find((p) => p.id === req.params.id);
        return page ? ok(page) : fail(404, `No page with the id ${req.params.id}`);
      },
    },
    {
      service: 'core',
      method: 'POST',
      pattern: '/cms',
      handle: (req) => {
        const user = withPageRole(req, writeRoles);
        if (isAnswer(user)) return user;
        const fields = pageFields(req.body);
        if (!fields) return fail(400, 'Malformed page');
        if (slugTaken(fields.slug)) return fail(409, `A page with the slug ${fields.slug} exists`);
        // The id ends in a four-digit hex number taken from the list's length: with 4 pages it is
        // 0xb000 + 5, so `b005`. This stays unique because no route removes a page.
        const created: SampleCmsPage = {
          id: `66d1f0c2a4b0e1d2c3f4${(0xb000 + pages.length + 1).toString(16)}`,
          ...fields,
          app: 'vq',
          authorId: user.id,
          author: { id: user.id, firstName: user.firstName, lastName: user.lastName },
          active: true,
          version: 1,
        };
        pages.push(created);
        return ok(created);
      },
    },
    {
      service: 'core',
      method: 'PUT',
      pattern: '/cms',
      handle: (req) => {
        const user = withPageRole(req, writeRoles);
        if (isAnswer(user)) return user;
        const fields = pageFields(req.body);
        const id = isRecord(req.body) ? req.body.id : undefined;
        const version = isRecord(req.body) ? req.body.version : undefined;
        if (!fields || typeof id !== 'string' || typeof version !== 'string' || !/^\d+$/.test(version))
          return fail(400, 'Malformed page');
        // When nothing matches, the index is -1 and `pages[-1]` is undefined, so the check on
        // `current` covers that case.
        const index = pages.findIndex((p) => p.id === id);
        const current = pages[index];
        if (!current) return fail(404, `No page with the id ${id}`);
        // Guards against overwriting somebody else's edit. Two editors who both read version 7
        // send "7"; the first save raises the page to 8 and the second gets 409. The comparison is
        // between texts, so "07" does not match either.
        if (String(current.version) !== version) return fail(409, 'The page was changed in the meantime');
        if (slugTaken(fields.slug, id)) return fail(409, `A page with the slug ${fields.slug} exists`);
        // The page keeps its author: the body names none.
        const updated: SampleCmsPage = { ...current, ...fields, version: current.version + 1 };
        // Put back at the same index, which keeps the page's place in the editors' list.
        pages[index] = updated;
        return ok(updated);
      },
    },
  ];
}
