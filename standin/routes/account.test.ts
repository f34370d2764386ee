// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from '../../src/core/envelope';
import { readDeleteRequestStatus } from '../../src/models/delete-request';
import { readFollow, readFollowList } from '../../src/models/follow';
import { reqObject } from '../../src/models/json';
import { readUser } from '../../src/models/user';
import { createStandin, type Standin } from '../app';
import type { ServiceName } from '../http';

function call(
  s: Standin,
  service: ServiceName,
  method: string,
  path: string,
  options: { as?: string; body?: unknown } = {},
) {
  // The `!` only quiets the type checker. An address that matches no user still gives undefined,
  // the bearer is then left out, and a mistyped `as` shows up as a 401.
  const user = options.as === undefined ? undefined : s.world.users.find((u) => u.email === options.as)!;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (user) headers.authorization = `Bearer ${s.world.tokens.issue(user).access.token}`;
  // Without a body this must stay undefined, because the Request constructor throws when a GET
  // carries one.
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  return s.fetch(service, new Request(`http://127.0.0.1/v1${path}`, { method, headers, body }));
}

/**
 * The status is checked before the envelope is parsed, so a refused call fails on its status and
 * not on a missing `data`.
 */
async function dataOf(res: Response): Promise<Record<string, unknown>> {
  expect(res.status).toBeLessThan(300);
  return reqObject(parseEnvelope(await res.text()).response.data, 'data');
}

const reader = 'reader@vantorel.test';
const writer = 'writer@vantorel.test';
const admin = 'admin@vantorel.test';

describe('the account routes', () => {
  it.each([
    ['user', 'GET', '/user/self'],
    ['user', 'GET', '/user/u-admin'],
    ['user', 'POST', '/user/about'],
    ['user', 'POST', '/user/change-name'],
    ['user', 'GET', '/delete-request'],
    ['user', 'POST', '/delete-request'],
    ['user', 'DELETE', '/delete-request'],
    ['notifier', 'GET', '/follow/user/u-reader'],
    ['notifier', 'POST', '/follow'],
    ['notifier', 'DELETE', '/follow/f-1'],
  ] as const)('%s %s %s needs a bearer', async (service, method, path) => {
    // The non-GET calls send an empty object, which is no valid follow, for instance. Getting 401
    // and not 400 shows that the bearer is checked before the body.
    expect(
      (await call(createStandin(), service, method, path, { body: method === 'GET' ? undefined : {} })).status,
    ).toBe(401);
  });

  // The reader is signed in on every row but names something of another user. f-3 has to be a
  // seeded follow, since an unknown id answers 404 before its owner is compared.
  it.each([
    [
      'user',
      'POST',
      '/user/about',
      { userId: 'u-admin', about: { content: 'x', facebook: null, twitter: null, linkedin: null } },
    ],
    ['user', 'POST', '/user/change-name', { userId: 'u-admin', firstName: 'No', lastName: 'Body' }],
    ['user', 'POST', '/delete-request', { targetId: 'u-admin', targetType: 'USER' }],
    ['notifier', 'GET', '/follow/user/u-admin', undefined],
    ['notifier', 'DELETE', '/follow/f-3', undefined],
  ] as const)("%s %s %s refuses another user's account", async (service, method, path, body) => {
    const s = createStandin();
    expect((await call(s, service, method, path, { as: reader, body })).status).toBe(403);
    // A refusal must also leave the data alone: had the change-name row gone through, the first
    // name would now be "No".
    expect(s.world.users.find((u) => u.id === 'u-admin')!.firstName).toBe('Jordan');
  });

  it('reads any known profile, and not an unknown one', async () => {
    const s = createStandin();
    expect(
      readUser(await dataOf(await call(s, 'user', 'GET', '/user/u-content-editor', { as: reader }))).fullName,
    ).toBe('Élise Côté');
    // The caller holds a valid bearer, so this 404 is about the unknown id and not about access.
    expect((await call(s, 'user', 'GET', '/user/u-nobody', { as: reader })).status).toBe(404);
  });

  it('seeds the profiles: a markdown about with three handles, one handle, none', async () => {
    const s = createStandin();
    const about = async (email: string) =>
      readUser(await dataOf(await call(s, 'user', 'GET', '/user/self', { as: email }))).about;
    expect(await about(writer)).toMatchObject({
      facebook: 'elise.cote.hockey',
      twitter: 'elisecote_g',
      linkedin: 'elise-cote-scout',
    });
    // Looks for the divider row of a two-column table and, anywhere after it, a link to an https
    // address. `[\s\S]*` is used because `.` stops at a line break.
    expect((await about(writer))?.content).toMatch(/\|---\|---\|[\s\S]*\]\(https:/);
    // `toEqual` passes over keys that are undefined but not over null, so handles that are not set
    // must not come out of the reader as null.
    expect(await about(admin)).toEqual({ twitter: 'jkowalski' });
    expect(await about(reader)).toBeUndefined();
  });

  it('keeps a deletion request per user until it is revoked', async () => {
    const s = createStandin();
    const status = async (email: string) =>
      readDeleteRequestStatus(await dataOf(await call(s, 'user', 'GET', '/delete-request', { as: email }))).content;
    expect(
      (
        await call(s, 'user', 'POST', '/delete-request', {
          as: reader,
          body: { targetId: 'u-reader', targetType: 'USER' },
        })
      ).status,
    ).toBe(200);
    expect([await status(reader), await status(admin)]).toEqual(['PENDING', 'NOT_REQUESTED']);
    expect((await call(s, 'user', 'DELETE', '/delete-request', { as: reader })).status).toBe(200);
    expect(await status(reader)).toBe('NOT_REQUESTED');
  });

  it('adds a second follow of a team beside the first, and deletes by id', async () => {
    const s = createStandin();
    const follows = async (email: string, id: string) =>
      readFollowList(await dataOf(await call(s, 'notifier', 'GET', `/follow/user/${id}`, { as: email }))).content;
    // The pairs are compared in list order, so the order of the follows is pinned here as well as
    // their content.
    expect((await follows(writer, 'u-content-editor')).map((f) => [f.topicId, f.subTopic])).toEqual([
      ['t-mtl', 'PRIMARY'],
      ['t-tor', 'ALL'],
    ]);
    expect((await follows(admin, 'u-admin')).map((f) => [f.topicId, f.subTopic])).toEqual([
      ['t-bos', 'BLOG'],
      ['t-bos', 'PRIMARY'],
    ]);
    // The writer already follows t-mtl with PRIMARY, so this is a second follow of the same team
    // under another sub-topic.
    const body = { topic: 'TEAM', subTopic: 'BLOG', topicId: 't-mtl', preferredNotificationChannel: 'EMAIL' };
    const created = readFollow(await dataOf(await call(s, 'notifier', 'POST', '/follow', { as: writer, body })));
    expect(created).toMatchObject({
      topicName: 'Montréal Canadiens',
      userId: 'u-content-editor',
      userProjection: { email: writer },
    });
    expect((await follows(writer, 'u-content-editor')).map((f) => f.subTopic)).toEqual(['PRIMARY', 'ALL', 'BLOG']);
    expect((await call(s, 'notifier', 'DELETE', '/follow/f-1', { as: writer })).status).toBe(200);
    // f-1 and the new follow are both for t-mtl. That only f-1 is gone proves the removal goes by
    // id and not by team.
    expect((await follows(writer, 'u-content-editor')).map((f) => f.id)).toEqual(['f-2', created.id]);
    // Everything but the sub-topic is still valid here, so the 400 can only come from NEWS.
    expect(
      (await call(s, 'notifier', 'POST', '/follow', { as: writer, body: { ...body, subTopic: 'NEWS' } })).status,
    ).toBe(400);
  });
});
