// Notices on `core`: the dashboard's reads (by id, the active ones) never send a token; the
// editors' list, create, update and switch always need one.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import { requiredData, type ApiResponse } from '../../core/envelope';
import type { SendOptions } from '../../core/service-client';
import { asyncFamily, asyncProvider, provider, stateProvider } from '../../core/state/container';
import { reqListOf } from '../../models/json';
import { readPagedResponse, type PagedResponse } from '../../models/paged-response';
import {
  readNotice,
  writeNoticeCreateRequest,
  writeNoticeUpdateRequest,
  type Notice,
  type NoticeCreateRequest,
  type NoticeUpdateRequest,
} from '../../models/notice';

/**
 * The path that the requests below share; a read by id, the active list and the switch add their
 * own part through `subPath`.
 */
const base = '/notices';
/**
 * Five minutes. Of the requests here only the active list is given a cache time, so that list may
 * be up to this old when it is shown.
 */
const activeNoticesCacheSeconds = 300;

/**
 * The token stays off even when one is stored. `idPath` adds the slash and escapes the id, so the
 * id is passed raw: "n 1" gives "/n%201".
 */
export function noticeByIdEndpoint(noticeId: string): ApiRequest {
  return new ApiRequest({ service: 'core', method: 'GET', path: base, auth: 'never', subPath: idPath(noticeId) });
}

/**
 * "/actives" takes the place of an id in the path, and the answer is a plain list under `content`,
 * not read as a page.
 */
export function activeNoticesEndpoint(): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: base,
    auth: 'never',
    subPath: '/actives',
    cacheSeconds: activeNoticesCacheSeconds,
  });
}

/**
 * Pages count from 0: (0, 20) gives "?pageNum=0&pageSize=20".
 */
export function noticesPageEndpoint(pageNum: number, pageSize: number): ApiRequest {
  return new ApiRequest({ service: 'core', method: 'GET', path: base, auth: 'required', pageNum, pageSize });
}

export function createNoticeEndpoint(body: NoticeCreateRequest): ApiRequest {
  const request = new ApiRequest({ service: 'core', method: 'POST', path: base, hasBody: true, auth: 'required' });
  request.body = writeNoticeCreateRequest(body);
  return request;
}

/**
 * The path carries no id, unlike the switch below: the id travels in the body, together with the
 * version the editor had.
 */
export function updateNoticeEndpoint(body: NoticeUpdateRequest): ApiRequest {
  const request = new ApiRequest({ service: 'core', method: 'PUT', path: base, hasBody: true, auth: 'required' });
  request.body = writeNoticeUpdateRequest(body);
  return request;
}

/**
 * Sends the new state in the query, with no body and no version. For "n 1" and true the path ends
 * in "/notices/n%201/set-status" and the query is "?isActive=true".
 */
export function setNoticeStatusEndpoint(noticeId: string, isActive: boolean): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'PUT',
    path: base,
    auth: 'required',
    subPath: `${idPath(noticeId)}/set-status`,
    extraQuery: { isActive: String(isActive) },
  });
}

/**
 * The one client method this repository uses, so whatever can send a request will do as its
 * client.
 */
interface Sender {
  send(request: ApiRequest, options?: SendOptions): Promise<ApiResponse>;
}

/**
 * Each method builds its request, sends it, takes the required data out of the answer and hands it
 * to a reader. A failure at any of these steps rejects the call; nothing is caught or replaced by
 * a default here.
 */
export class NoticeRepository {
  constructor(private readonly client: Sender) {}

  async fetchNotice(noticeId: string, signal?: AbortSignal): Promise<Notice> {
    return readNotice(requiredData(await this.client.send(noticeByIdEndpoint(noticeId), { signal })));
  }

  /** In the service's order; one unreadable notice fails the list. */
  async fetchActiveNotices(signal?: AbortSignal): Promise<Notice[]> {
    return reqListOf(requiredData(await this.client.send(activeNoticesEndpoint(), { signal })), 'content', readNotice);
  }

  /** The items stay raw JSON for the list to read. */
  async fetchNotices(pageNum: number, pageSize: number, signal?: AbortSignal): Promise<PagedResponse> {
    return readPagedResponse(requiredData(await this.client.send(noticesPageEndpoint(pageNum, pageSize), { signal })));
  }

  /**
   * Like the other writes, it takes no abort signal: a caller that goes away cannot cancel a save
   * through this method.
   */
  async createNotice(body: NoticeCreateRequest): Promise<Notice> {
    return readNotice(requiredData(await this.client.send(createNoticeEndpoint(body))));
  }

  /**
   * Returns the notice read from the answer, not the body that was sent, so the caller gets the
   * version to use for its next update.
   */
  async updateNotice(body: NoticeUpdateRequest): Promise<Notice> {
    return readNotice(requiredData(await this.client.send(updateNoticeEndpoint(body))));
  }

  async setNoticeStatus(noticeId: string, isActive: boolean): Promise<Notice> {
    return readNotice(requiredData(await this.client.send(setNoticeStatusEndpoint(noticeId, isActive))));
  }
}

/**
 * Watches the client, so a replaced client leads to a new repository.
 */
export const noticeRepositoryProvider = provider(
  (ref): NoticeRepository => new NoticeRepository(ref.watch(serviceClientProvider)),
  {
    name: 'noticeRepositoryProvider',
    lifetime: 'kept',
  },
);

/**
 * The page number and size are state of their own. The editors' list watches both, so setting
 * either one loads the list again.
 */
export const noticesPageNumProvider = stateProvider(() => 0, { name: 'noticesPageNumProvider', lifetime: 'kept' });
export const noticesPageSizeProvider = stateProvider(() => 20, { name: 'noticesPageSizeProvider', lifetime: 'kept' });

/** The editors' list: page 0 of 20. */
export const noticesControllerProvider = asyncProvider(
  (ref) =>
    ref
      .read(noticeRepositoryProvider)
      .fetchNotices(ref.watch(noticesPageNumProvider), ref.watch(noticesPageSizeProvider), ref.signal),
  { name: 'noticesControllerProvider' },
);

/**
 * One entry for each notice id, with the entry's own signal passed on to the request.
 */
export const noticeControllerProvider = asyncFamily(
  (ref, noticeId: string) => ref.read(noticeRepositoryProvider).fetchNotice(noticeId, ref.signal),
  {
    name: 'noticeControllerProvider',
  },
);
