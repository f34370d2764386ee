// Content pages on `core`: the editors' list, reads by id and writes need a token; the read by slug,
// which the help pages use, never sends one.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import { requiredData } from '../../core/envelope';
import { asyncFamily, asyncProvider, provider } from '../../core/state/container';
import { readPagedResponse } from '../../models/paged-response';
import {
  readCmsPageRecord,
  writeCmsPageCreateRequest,
  writeCmsPageUpdateRequest,
  type CmsPageCreateRequest,
  type CmsPageRecord,
  type CmsPageUpdateRequest,
} from '../../models/cms-page-record';
import { sendFreshRead, sendRecordUpdate, type EditingClient } from './edited-records';

const pageCacheSeconds = 600;
const who = 'CmsRepository';

export function cmsPagesRequest(): ApiRequest {
  return new ApiRequest({ service: 'core', method: 'GET', path: '/cms', auth: 'required', pageNum: 0, pageSize: 10 });
}

export function cmsPageRequest(pageId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/cms',
    auth: 'required',
    subPath: idPath(pageId),
    cacheSeconds: pageCacheSeconds,
  });
}

export function cmsPageBySlugRequest(slug: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: '/cms',
    auth: 'never',
    subPath: `/page${idPath(slug)}`,
    cacheSeconds: pageCacheSeconds,
  });
}

export function createCmsPageRequest(body: CmsPageCreateRequest): ApiRequest {
  const request = new ApiRequest({ service: 'core', method: 'POST', path: '/cms', hasBody: true, auth: 'required' });
  request.body = writeCmsPageCreateRequest(body);
  return request;
}

export function updateCmsPageRequest(body: CmsPageUpdateRequest): ApiRequest {
  const request = new ApiRequest({ service: 'core', method: 'PUT', path: '/cms', hasBody: true, auth: 'required' });
  request.body = writeCmsPageUpdateRequest(body);
  return request;
}

/** The cached reads of a page: by its id and by its slug. */
const cachedPageReads = ({ id, slug }: { id: string; slug: string }) => [
  cmsPageRequest(id),
  cmsPageBySlugRequest(slug),
];

export class CmsRepository {
  constructor(private readonly client: EditingClient) {}

  /** The first ten pages, in the service's order; one unreadable page fails the list. */
  async fetchCmsPages(signal?: AbortSignal): Promise<CmsPageRecord[]> {
    return readPagedResponse(requiredData(await this.client.send(cmsPagesRequest(), { signal }))).content.map(
      readCmsPageRecord,
    );
  }

  async fetchCmsPage(pageId: string, signal?: AbortSignal): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await this.client.send(cmsPageRequest(pageId), { signal })));
  }

  /** The page as the service holds it now, for the editor. */
  async fetchCmsPageToEdit(pageId: string, signal?: AbortSignal): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await sendFreshRead(this.client, who, cmsPageRequest(pageId), signal)));
  }

  async fetchCmsPageBySlug(slug: string, signal?: AbortSignal): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await this.client.send(cmsPageBySlugRequest(slug), { signal })));
  }

  /** Removes nothing from the cache: no one has read the new page yet. */
  async createCmsPage(body: CmsPageCreateRequest): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await this.client.send(createCmsPageRequest(body))));
  }

  /**
   * Sends the change; the cached reads of the page by its id and by its slug go (also when another
   * device saved first). A slug the change left behind stays cached until it expires.
   */
  async updateCmsPage(body: CmsPageUpdateRequest): Promise<CmsPageRecord> {
    return sendRecordUpdate(this.client, who, {
      request: updateCmsPageRequest(body),
      sent: body,
      read: readCmsPageRecord,
      cachedReads: cachedPageReads,
    });
  }
}

export const cmsRepositoryProvider = provider(
  (ref): CmsRepository => new CmsRepository(ref.watch(serviceClientProvider)),
  {
    name: 'cmsRepositoryProvider',
    lifetime: 'kept',
  },
);

export const cmsListViewControllerProvider = asyncProvider(
  (ref) => ref.read(cmsRepositoryProvider).fetchCmsPages(ref.signal),
  {
    name: 'cmsListViewControllerProvider',
  },
);

export const cmsViewControllerProvider = asyncFamily(
  (ref, pageId: string) => ref.read(cmsRepositoryProvider).fetchCmsPage(pageId, ref.signal),
  {
    name: 'cmsViewControllerProvider',
  },
);
