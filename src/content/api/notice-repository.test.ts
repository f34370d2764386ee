import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/envelope';
import { createRecordingTestRoad, type TestRoad } from '../../test/standin-fetch';
import {
  createNoticeEndpoint,
  NoticeRepository,
  noticesPageEndpoint,
  setNoticeStatusEndpoint,
  updateNoticeEndpoint,
} from './notice-repository';
import type { NoticeCreateRequest } from '../../models/notice';

let road: TestRoad;
let sent: Request[];
let repository: NoticeRepository;

beforeEach(() => {
  ({ road, sent } = createRecordingTestRoad());
  repository = new NoticeRepository(road.client);
});

/**
 * The smallest create request used here, with `app` left out; the update cases add an id and a
 * version to it.
 */
const body: NoticeCreateRequest = {
  title: 'T',
  content: 'C',
  activeFrom: 1,
  activeTo: 2,
  type: 'INFO',
  persistent: false,
  active: true,
  showTitle: true,
};

describe('notices from the service', () => {
  it('reads the active notices of this app in the service order, without a token even when signed in', async () => {
    await road.signIn('admin@vantorel.test');
    const notices = await repository.fetchActiveNotices();
    // Pins both the choice and the order: "n-survey", which a later test reads as inactive, is not
    // in the list.
    expect(notices.map((n) => n.id)).toEqual(['n-playoff-odds', 'n-maintenance', 'n-email-updates']);
    expect(new URL(sent[0]!.url).pathname).toBe('/v1/notices/actives');
    expect(sent[0]!.headers.get('authorization')).toBeNull();
  });

  it('answers the active notices from the cache for 300 seconds', async () => {
    // Replaces `Date` alone, so real timers keep running for whatever waits on them, and the clock
    // moves only when the test sets it.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await repository.fetchActiveNotices();
      vi.setSystemTime(Date.now() + 299_000);
      await repository.fetchActiveNotices();
      expect(sent).toHaveLength(1);
      // 299 + 2 = 301 seconds after the first read, just past the limit of 300, so the list is
      // fetched again.
      vi.setSystemTime(Date.now() + 2_000);
      await repository.fetchActiveNotices();
      expect(sent).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed assertion doesn't leave the later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('fails the whole list when one notice cannot be read', async () => {
    // A notice known to be readable; its copy with the type "NEWS" is the only bad item in the
    // answer.
    const [first] = road.standin.world.notices;
    road.standin.override('core', 'GET /notices/actives', {
      status: 200,
      json: {
        message: 'SUCCESS',
        errors: null,
        data: { content: [first, { ...first, type: 'NEWS' }] },
        version: 1,
        timestamp: 0,
      },
    });
    await expect(repository.fetchActiveNotices()).rejects.toThrow('`NEWS` is not one of the supported values');
  });

  it('reads one notice by id without a token, and fails with "Not Found" for an unknown one', async () => {
    await road.signIn('admin@vantorel.test');
    // An inactive notice can be read by id although the active list leaves it out.
    await expect(repository.fetchNotice('n-survey')).resolves.toMatchObject({
      id: 'n-survey',
      active: false,
      version: 3,
    });
    expect(sent[0]!.headers.get('authorization')).toBeNull();
    await expect(repository.fetchNotice('n-none')).rejects.toEqual(
      new ApiError(['Not Found', 'Please try again later'], 404),
    );
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before the hook has set `repository`.
  it.each([
    ['list', () => repository.fetchNotices(0, 20)],
    ['create', () => repository.createNotice(body)],
    ['update', () => repository.updateNotice({ ...body, id: 'n1', version: 1 })],
    ['switch', () => repository.setNoticeStatus('n1', false)],
  ])("the editors' %s call is not sent while nobody is signed in", async (_, call) => {
    await expect(call()).rejects.toThrow('No Tokens found');
    expect(sent).toHaveLength(0);
  });

  it("builds the editors' calls on /notices with their query and bodies", () => {
    const config = road.config;
    expect(noticesPageEndpoint(0, 20).url(config).search).toBe('?pageNum=0&pageSize=20');
    // The space in the id shows that ids are escaped in the path: "n 1" becomes "n%201".
    const status = setNoticeStatusEndpoint('n 1', true);
    expect([status.method, status.url(config).pathname, status.url(config).search]).toEqual([
      'PUT',
      '/v1/notices/n%201/set-status',
      '?isActive=true',
    ]);
    // False must be sent as text rather than left out of the query, or the switch could not turn a
    // notice off.
    expect(setNoticeStatusEndpoint('n1', false).url(config).search).toBe('?isActive=false');
    // The body given has no `app`; the written one must not turn that into an explicit null.
    expect([createNoticeEndpoint(body).method, createNoticeEndpoint(body).body]).toEqual([
      'POST',
      expect.not.objectContaining({ app: null }),
    ]);
    expect(updateNoticeEndpoint({ ...body, id: 'n1', version: 4 })).toMatchObject({
      method: 'PUT',
      path: '/notices',
      body: expect.objectContaining({ id: 'n1', version: 4 }),
    });
    expect([noticesPageEndpoint(0, 20), createNoticeEndpoint(body), status].every((r) => r.auth === 'required')).toBe(
      true,
    );
  });
});
