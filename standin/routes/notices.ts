// Notices of the `core` service: the active ones and one by id are public; the list, the switch and
// writing are GLOBAL_ADMIN's.
import { fail, ok, pageArgs, paged, type Route, type StandinAnswer, type StandinRequest } from '../http';
import { isActiveNotice, noticeTypes, type SampleNotice } from '../data/notices';
import type { World } from '../world';
import { isAnswer, isRecord, withRole } from './guard';

/**
 * What a client may set. The id, the creation time and the version are kept by the handlers
 * themselves.
 */
type NoticeFields = Omit<SampleNotice, 'id' | 'createdAt' | 'version'>;

/** The fields of a create or update body, or a refusal naming the first bad one. */
function noticeFields(body: unknown): NoticeFields | string {
  if (!isRecord(body)) return 'The notice must be a JSON object';
  for (const key of ['title', 'content'] as const) if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  // Number.isInteger turns down fractions such as 1.5. A missing field fails the typeof test, so
  // both dates are required.
  for (const key of ['activeFrom', 'activeTo'] as const)
    if (typeof body[key] !== 'number' || !Number.isInteger(body[key])) return `"${key}" must be epoch seconds`;
  for (const key of ['persistent', 'active', 'hideTitle'] as const)
    if (typeof body[key] !== 'boolean') return `"${key}" must be true or false`;
  // Looking the value up in the list, rather than testing it, gives it the narrow type the notice
  // needs without a cast.
  const type = noticeTypes.find((t) => t === body.type);
  if (!type) return `"type" must be one of ${noticeTypes.join(', ')}`;
  if (body.app !== undefined && body.app !== null && typeof body.app !== 'string') return '"app" must be a text';
  // The casts hold because of the checks above. Copying field by field drops unknown keys, so a
  // body cannot slip its own version or createdAt into the notice through the later spreads. A
  // missing app becomes null, on an update too.
  return {
    title: body.title as string,
    content: body.content as string,
    activeFrom: body.activeFrom as number,
    activeTo: body.activeTo as number,
    app: (body.app as string | null | undefined) ?? null,
    type,
    persistent: body.persistent as boolean,
    hideTitle: body.hideTitle as boolean,
    active: body.active as boolean,
  };
}

/** An admin's notice to write, or the refusal. */
function written(world: World, req: StandinRequest): NoticeFields | StandinAnswer {
  // No role is named, which leaves GLOBAL_ADMIN as the only one let through. This comes before the
  // body is looked at, so a signed-out caller with a malformed notice gets 401, not 400.
  const admin = withRole(world, req, []);
  if (isAnswer(admin)) return admin;
  const fields = noticeFields(req.body);
  return typeof fields === 'string' ? fail(400, fields) : fields;
}

function setStatus(world: World, req: StandinRequest) {
  const admin = withRole(world, req, []);
  if (isAnswer(admin)) return admin;
  const notice = world.notices.find((n) => n.id === req.params.id);
  if (!notice) return fail(404, `No notice with the id ${req.params.id}`);
  // A missing parameter reads as null and is refused like any other text; only the exact
  // lower-case words pass.
  const isActive = req.query.get('isActive');
  if (isActive !== 'true' && isActive !== 'false') return fail(400, '"isActive" must be true or false');
  notice.active = isActive === 'true';
  // The switch counts as a change: an editor who read the notice before it gets 409 on the next
  // PUT and has to read it again.
  notice.version++;
  return ok(notice);
}

export function noticeRoutes(world: World): Route[] {
  return [
    {
      service: 'core',
      method: 'GET',
      pattern: '/notices',
      handle: (req) => {
        const admin = withRole(world, req, []);
        if (isAnswer(admin)) return admin;
        const { pageNum, pageSize } = pageArgs(req, 20);
        return ok(paged(world.notices, pageNum, pageSize));
      },
    },
    {
      service: 'core',
      method: 'POST',
      pattern: '/notices',
      handle: (req) => {
        const fields = written(world, req);
        // The validated fields have no "status" key, so its presence marks a refusal.
        if ('status' in fields) return fields;
        // The list length keeps ids apart when two notices are created at the same clock reading:
        // with seven stored, the new id ends in "-8". createdAt is cut down to whole seconds, the
        // unit of the other dates.
        const created: SampleNotice = {
          id: `n-${world.clock().toString(36)}-${world.notices.length + 1}`,
          ...fields,
          createdAt: Math.floor(world.serviceTime().getTime() / 1000),
          version: 1,
        };
        world.notices.push(created);
        return ok(created);
      },
    },
    {
      service: 'core',
      method: 'PUT',
      pattern: '/notices',
      handle: (req) => {
        const fields = written(world, req);
        if ('status' in fields) return fields;
        // The cast holds because written() has already refused a body that is no object.
        const { id, version } = req.body as Record<string, unknown>;
        if (typeof id !== 'string' || typeof version !== 'number') return fail(400, '"id" and "version" are needed');
        const index = world.notices.findIndex((n) => n.id === id);
        // findIndex gives -1 for an unknown id, and reading that index yields undefined, which the
        // next line turns into 404.
        const current = world.notices[index];
        if (!current) return fail(404, `No notice with the id ${id}`);
        if (current.version !== version) return fail(409, 'The notice was changed in the meantime');
        // The order of the spreads matters: the stored notice gives id and createdAt, the body's
        // fields replace the rest, and the version is raised last.
        const updated: SampleNotice = { ...current, ...fields, version: current.version + 1 };
        world.notices[index] = updated;
        return ok(updated);
      },
    },
    { service: 'core', method: 'PUT', pattern: '/notices/:id/set-status', handle: (req) => setStatus(world, req) },
    // Before "/notices/:id", which would take "actives" for an id.
    {
      service: 'core',
      method: 'GET',
      pattern: '/notices/actives',
      // Filtered anew on each request, so a notice comes and goes with the service time without
      // being written.
      handle: () => ok({ content: world.notices.filter((n) => isActiveNotice(n, world.serviceTime())) }),
    },
    {
      service: 'core',
      method: 'GET',
      pattern: '/notices/:id',
      handle: (req) => {
        const notice = world.notices.find((n) => n.id === req.params.id);
        return notice ? ok(notice) : fail(404, `No notice with the id ${req.params.id}`);
      },
    },
  ];
}
