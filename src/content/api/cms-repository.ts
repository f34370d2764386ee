// Content pages on `core`: the editors' list, reads by id and writes need a token; the read by slug,
// which the help pages use, never sends one.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import { ApiError, requiredData, type ApiResponse } from '../../core/envelope';
import type { SendOptions } from '../../core/service-client';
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

const pageCacheSeconds = 600;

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

interface Client {
  send(request: ApiRequest, options?: SendOptions): Promise<ApiResponse>;
  dropCachedReads(reads: readonly ApiRequest[], who: string): Promise<void>;
}

export class CmsRepository {
  constructor(private readonly client: Client) {}

  /** The first ten pages, in the service's order; one unreadable page fails the list. */
  async fetchCmsPages(signal?: AbortSignal): Promise<CmsPageRecord[]> {
    return readPagedResponse(requiredData(await this.client.send(cmsPagesRequest(), { signal }))).content.map(
      readCmsPageRecord,
    );
  }

  async fetchCmsPage(pageId: string, signal?: AbortSignal): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await this.client.send(cmsPageRequest(pageId), { signal })));
  }

  /**
   * The page as the service holds it now, for the editor: an update must carry the stored version,
   * which a cached answer may be behind (another device saved meanwhile). The answer is kept for the
   * page's view as usual.
   */
  async fetchCmsPageToEdit(pageId: string, signal?: AbortSignal): Promise<CmsPageRecord> {
    await this.client.dropCachedReads([cmsPageRequest(pageId)], 'CmsRepository');
    return this.fetchCmsPage(pageId, signal);
  }

  async fetchCmsPageBySlug(slug: string, signal?: AbortSignal): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await this.client.send(cmsPageBySlugRequest(slug), { signal })));
  }

  /** Removes nothing from the cache: no one has read the new page yet. */
  async createCmsPage(body: CmsPageCreateRequest): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await this.client.send(createCmsPageRequest(body))));
  }

  /**
   * Sends the change, then drops the cached reads of the stored page by its id and by its slug, so
   * their next reads go to the service. A slug the change left behind stays cached until it expires.
   * The service has stored the change by then: a failed removal is logged, not reported as a failed save.
   */
  async updateCmsPage(body: CmsPageUpdateRequest): Promise<CmsPageRecord> {
    let answer: ApiResponse;
    try {
      answer = await this.client.send(updateCmsPageRequest(body));
    } catch (e) {
      // Changed elsewhere first: the cached reads are behind the service, and a reopened editor must
      // not be handed the old version again.
      if (e instanceof ApiError && e.statusCode === 409)
        await this.client.dropCachedReads([cmsPageRequest(body.id), cmsPageBySlugRequest(body.slug)], 'CmsRepository');
      throw e;
    }
    const updated = readCmsPageRecord(requiredData(answer));
    await this.client.dropCachedReads(
      [cmsPageRequest(updated.id), cmsPageBySlugRequest(updated.slug)],
      'CmsRepository',
    );
    return updated;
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
