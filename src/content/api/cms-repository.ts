// Content pages on `core`: the editors' list and reads by id need a token; the read by slug, which
// the help pages use, never sends one.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import { requiredData, type ApiResponse } from '../../core/envelope';
import type { SendOptions } from '../../core/service-client';
import { asyncFamily, asyncProvider, provider } from '../../core/state/container';
import { readPagedResponse } from '../../models/paged-response';
import { readCmsPageRecord, type CmsPageRecord } from './cms-page-record';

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

interface Sender {
  send(request: ApiRequest, options?: SendOptions): Promise<ApiResponse>;
}

export class CmsRepository {
  constructor(private readonly client: Sender) {}

  /** The first ten pages, in the service's order; one unreadable page fails the list. */
  async fetchCmsPages(signal?: AbortSignal): Promise<CmsPageRecord[]> {
    return readPagedResponse(requiredData(await this.client.send(cmsPagesRequest(), { signal }))).content.map(
      readCmsPageRecord,
    );
  }

  async fetchCmsPage(pageId: string, signal?: AbortSignal): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await this.client.send(cmsPageRequest(pageId), { signal })));
  }

  async fetchCmsPageBySlug(slug: string, signal?: AbortSignal): Promise<CmsPageRecord> {
    return readCmsPageRecord(requiredData(await this.client.send(cmsPageBySlugRequest(slug), { signal })));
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
