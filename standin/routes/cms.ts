// Content pages of the `core` service: the editors' list and reads by id need a content-page role;
// the read by slug is public and serves active pages only.
import { fail, ok, pageArgs, paged, type Route, type StandinRequest } from '../kit';
import { sampleCmsPages, type SampleCmsPage } from '../data/cms-pages';
import { hasRole } from '../tokens';
import type { World } from '../world';

const cmsRoles = ['CMS_ADMIN', 'CMS_LIST', 'CMS_MANAGE'];

export function cmsRoutes(world: World): Route[] {
  const pages: SampleCmsPage[] = sampleCmsPages.map((p) => ({ ...p, author: { ...p.author } }));

  function editor(req: StandinRequest) {
    const user = world.tokens.userOf(req.bearer);
    if (!user) return fail(401, 'Full authentication is required to access this resource');
    if (!hasRole(user, cmsRoles)) return fail(403, 'Access is denied');
    return undefined;
  }

  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/cms',
      handle: (req) => {
        const refused = editor(req);
        if (refused) return refused;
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
        const refused = editor(req);
        if (refused) return refused;
        const page = pages.find((p) => p.id === req.params.id);
        return page ? ok(page) : fail(404, `No page with the id ${req.params.id}`);
      },
    },
  ];
}
