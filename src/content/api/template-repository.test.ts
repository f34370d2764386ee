import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../../core/envelope';
import { readMessageTemplate, templateChannelsWith, templateTextsOf } from '../../models/message-template';
import { createRecordingTestRoad, type SentRequest, type TestRoad } from '../../test/standin-fetch';
import { TemplateRepository } from './template-repository';

let road: TestRoad;
let sent: SentRequest[];
let repository: TemplateRepository;

// Road, list and repository are renewed together: the repository must send through the same road
// whose requests are recorded, and indexes such as sent[0] count from an empty list.
beforeEach(() => {
  ({ road, sent } = createRecordingTestRoad());
  repository = new TemplateRepository(road.client);
});

describe('templates from the notifier', () => {
  it('asks for the first page of ten with a token, and every template on it reads', async () => {
    await road.signIn('admin@vantorel.test');
    const page = await repository.fetchTemplates();
    expect(page.content.map(readMessageTemplate)).toHaveLength(10);
    // The total counts beyond the page: twelve templates exist while the page holds ten.
    expect(page.totalElements).toBe(12);
    const url = new URL(sent[0]!.url);
    expect([url.port, url.pathname, url.search]).toEqual(['8703', '/v1/template', '?pageNum=0&pageSize=10']);
    expect(sent[0]!.headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('reads one template by id and the missing names, each on its own path', async () => {
    await road.signIn('admin@vantorel.test');
    expect((await repository.fetchTemplate('tpl-2')).name).toBe('WELCOME');
    expect((await repository.fetchMissingTemplates()).missing).toEqual([
      'PROFILE_NAME_CHANGED',
      'DELETE_REQUEST_REVOKED',
    ]);
    // The whole list is compared, so signing in must leave no entry in it and neither call may be
    // sent twice.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/v1/template/tpl-2', '/v1/template/missing']);
  });

  it.each([
    ['a notifier admin', 'NOTIFIER_ADMIN', 'fulfilled'],
    ['a user without a notifier role', 'BLOG_ADMIN', 'rejected'],
  ])('the service answers %s: %s', async (_, role, outcome) => {
    const user = road.standin.world.users.find((u) => u.email === 'reader@vantorel.test')!;
    user.authorities = [role];
    await road.signIn(user.email);
    // allSettled turns a rejection into a value, which lets one expectation serve both the allowed
    // and the refused role.
    const [answer] = await Promise.allSettled([repository.fetchMissingTemplates()]);
    expect(answer).toMatchObject({
      status: outcome,
      ...(outcome === 'rejected' ? { reason: { statusCode: 403 } } : {}),
    });
  });

  it('creates a missing template, which the service then no longer reports', async () => {
    await road.signIn('admin@vantorel.test');
    // Borrows the channels of an existing template, so the new one has a complete set of texts.
    const blank = readMessageTemplate(road.standin.world.templates[0]);
    const created = await repository.createTemplate({
      name: 'PROFILE_NAME_CHANGED',
      templateSubGroups: blank.templateSubGroups,
      defaultType: 'SMS',
      defaultLocale: 'FR',
      active: true,
    });
    expect(created).toMatchObject({ name: 'PROFILE_NAME_CHANGED', version: 1, active: true });
    // Two names were missing at first; creating one of them leaves the other.
    expect((await repository.fetchMissingTemplates()).missing).toEqual(['DELETE_REQUEST_REVOKED']);
  });

  it('an update sends version, "active" and the texts of other languages back, and the service keeps them', async () => {
    await road.signIn('admin@vantorel.test');
    const loaded = await repository.fetchTemplate('tpl-2');
    const texts = templateTextsOf(loaded.templateSubGroups);
    // Spreading the loaded template carries its id, version and active flag along; only the
    // English SMS title differs from what was read.
    await repository.updateTemplate({
      ...loaded,
      templateSubGroups: templateChannelsWith(loaded.templateSubGroups, {
        ...texts,
        SMS: { ...texts.SMS, titleEn: 'Hi' },
      }),
    });
    expect(sent.at(-1)!.sentJson).toMatchObject({ id: 'tpl-2', version: 1, active: true });
    const stored = road.standin.world.templates[1]!;
    expect(stored.templateSubGroups.SMS!.templates).toMatchObject({
      EN: { title: 'Hi' },
      ES: { title: 'Bienvenido a Vantorel' },
    });
    // The service counts the version up on an update: 1 was sent, 2 is stored.
    expect(stored.version).toBe(2);
  });

  it('passes a failed call on as the ApiError it is', async () => {
    await road.signIn('admin@vantorel.test');
    await expect(repository.fetchTemplate('tpl-none')).rejects.toBeInstanceOf(ApiError);
  });
});
