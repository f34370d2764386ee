// Message templates of the `notifier` service, for GLOBAL_ADMIN and the notifier roles. A stored
// template keeps every key it was sent, so texts of a language the app does not edit stay.
import { fail, ok, pageArgs, paged, type Route, type StandinRequest } from '../http';
import type { SampleTemplate } from '../data/templates';
import type { World } from '../world';
import { isAnswer, isRecord, withRole } from './guard';

const notifierRoles = ['NOTIFIER_ADMIN', 'NOTIFIER_SERVICE_ADMIN'];
const channels = ['SMS', 'EMAIL', 'PUSH'];
const locales = ['EN', 'FR'];

/** Why a sent template cannot be kept, or undefined when it can. */
function invalid(body: Record<string, unknown>): string | undefined {
  // The checks stop at the first problem, so the sender learns of one fault at a time.
  if (typeof body.name !== 'string' || body.name === '') return '"name" is required';
  const groups = body.templateSubGroups;
  if (!isRecord(groups)) return '"templateSubGroups" is required';
  // All three channels need both locales, which makes six title and body pairs. Only the type of a
  // title or body is checked, so an empty text passes, and templates in further languages are not
  // looked at.
  for (const channel of channels) {
    const group = groups[channel];
    if (!isRecord(group) || !isRecord(group.templates)) return `"templateSubGroups.${channel}" needs its templates`;
    if (group.templateType !== channel) return `"templateSubGroups.${channel}.templateType" must be ${channel}`;
    for (const locale of locales) {
      const text = group.templates[locale];
      if (!isRecord(text) || typeof text.title !== 'string' || typeof text.body !== 'string')
        return `"templateSubGroups.${channel}.templates.${locale}" needs a title and a body`;
    }
  }
  if (typeof body.defaultType !== 'string' || !channels.includes(body.defaultType))
    return `"defaultType" must be one of ${channels.join(', ')}`;
  if (typeof body.defaultLocale !== 'string' || !locales.includes(body.defaultLocale))
    return `"defaultLocale" must be one of ${locales.join(', ')}`;
  if (typeof body.active !== 'boolean') return '"active" must be true or false';
  return undefined;
}

export function templateRoutes(world: World): Route[] {
  // Each handler calls this first and returns early when it gets an answer instead of a user, so a
  // refused caller never reaches the templates.
  const admin = (req: StandinRequest) => withRole(world, req, notifierRoles);

  function create(req: StandinRequest) {
    const me = admin(req);
    if (isAnswer(me)) return me;
    const body = req.body;
    if (!isRecord(body)) return fail(400, 'A template is required');
    const why = invalid(body);
    if (why) return fail(400, why);
    if (world.templates.some((t) => t.name === body.name)) return fail(409, `A template named ${body.name} exists`);
    // The sent id and version are dropped because the service sets both; the remaining keys are
    // kept as sent. With three templates stored, the new one becomes "tpl-4" at version 1.
    const { id: _id, version: _version, ...sent } = body;
    const template = { ...sent, id: `tpl-${world.templates.length + 1}`, version: 1 } as SampleTemplate;
    world.templates.push(template);
    // Once a template with this name exists, the name must no longer be reported by
    // "/template/missing".
    world.missingTemplates = world.missingTemplates.filter((name) => name !== template.name);
    return ok(template, 'SUCCESS', 201);
  }

  function update(req: StandinRequest) {
    const me = admin(req);
    if (isAnswer(me)) return me;
    const body = req.body;
    if (!isRecord(body) || typeof body.id !== 'string') return fail(400, '"id" is required');
    // An unknown id gives -1, and reading index -1 of an array gives undefined, so the check below
    // answers 404.
    const at = world.templates.findIndex((t) => t.id === body.id);
    const stored = world.templates[at];
    if (!stored) return fail(404, `No template with the id ${body.id}`);
    const why = invalid(body);
    if (why) return fail(400, why);
    // The caller must send back the version it read. If two editors both open version 3, the first
    // save stores version 4, and the second, still sending 3, gets the 409 instead of overwriting
    // the first.
    if (body.version !== stored.version) return fail(409, 'The template was changed meanwhile; open it again');
    // The sent body takes the place of the stored template as a whole. Nothing is merged, so a key
    // the sender leaves out is lost.
    const template = { ...body, version: stored.version + 1 } as SampleTemplate;
    world.templates[at] = template;
    return ok(template);
  }

  return [
    {
      service: 'notifier',
      method: 'GET',
      pattern: '/template',
      handle: (req) => {
        const me = admin(req);
        if (isAnswer(me)) return me;
        const { pageNum, pageSize } = pageArgs(req, 10);
        return ok(paged(world.templates, pageNum, pageSize));
      },
    },
    // Before "/template/:id", which would take "missing" for an id.
    {
      service: 'notifier',
      method: 'GET',
      pattern: '/template/missing',
      handle: (req) => {
        const me = admin(req);
        return isAnswer(me) ? me : ok({ missing: world.missingTemplates });
      },
    },
    {
      service: 'notifier',
      method: 'GET',
      pattern: '/template/:id',
      handle: (req) => {
        const me = admin(req);
        if (isAnswer(me)) return me;
        const template = world.templates.find((t) => t.id === req.params.id);
        return template ? ok(template) : fail(404, `No template with the id ${req.params.id}`);
      },
    },
    { service: 'notifier', method: 'POST', pattern: '/template', handle: create },
    { service: 'notifier', method: 'PUT', pattern: '/template', handle: update },
  ];
}
