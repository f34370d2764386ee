// Articles on `core`: the list sends a token when one is stored, the read by id never does and is
// cached ten minutes; writing needs a token.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import { requiredData } from '../../core/envelope';
import { signedInUserIdProvider } from '../../core/session/session-providers';
import { asyncFamily, asyncProvider, provider, stateProvider } from '../../core/state/container';
import { readPagedResponse, type PagedResponse } from '../../models/paged-response';
import {
  readRambling,
  readRamblingSummary,
  writeRamblingCreateRequest,
  writeRamblingUpdateRequest,
  type Rambling,
  type RamblingCreateRequest,
  type RamblingSummary,
  type RamblingUpdateRequest,
} from '../../models/rambling';
import { sendFreshRead, sendRecordUpdate, type EditingClient } from './edited-records';

const base = '/blog';
const ramblingPageSize = 10;
const ramblingCacheSeconds = 600;
const who = 'RamblingRepository';

export function ramblingsPageEndpoint(pageNum: number): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: base,
    auth: 'whenStored',
    pageNum,
    pageSize: ramblingPageSize,
    pageSort: 'DESC',
  });
}

export function ramblingByIdEndpoint(ramblingId: string): ApiRequest {
  return new ApiRequest({
    service: 'core',
    method: 'GET',
    path: base,
    auth: 'never',
    subPath: idPath(ramblingId),
    cacheSeconds: ramblingCacheSeconds,
  });
}

export function createRamblingEndpoint(body: RamblingCreateRequest): ApiRequest {
  const request = new ApiRequest({ service: 'core', method: 'POST', path: base, hasBody: true, auth: 'required' });
  request.body = writeRamblingCreateRequest(body);
  return request;
}

export function updateRamblingEndpoint(body: RamblingUpdateRequest): ApiRequest {
  const request = new ApiRequest({ service: 'core', method: 'PUT', path: base, hasBody: true, auth: 'required' });
  request.body = writeRamblingUpdateRequest(body);
  return request;
}

const cachedRamblingReads = ({ id }: { id: string }) => [ramblingByIdEndpoint(id)];

export class RamblingRepository {
  constructor(private readonly client: EditingClient) {}

  /** One page of ten, newest first; the items stay raw JSON for each card to read. */
  async fetchRamblings(page = 0, signal?: AbortSignal): Promise<PagedResponse> {
    return readPagedResponse(requiredData(await this.client.send(ramblingsPageEndpoint(page), { signal })));
  }

  async fetchRambling(ramblingId: string, signal?: AbortSignal): Promise<Rambling> {
    return readRambling(requiredData(await this.client.send(ramblingByIdEndpoint(ramblingId), { signal })));
  }

  /** The article as the service holds it now, for the editor. */
  async fetchRamblingToEdit(ramblingId: string, signal?: AbortSignal): Promise<Rambling> {
    return readRambling(requiredData(await sendFreshRead(this.client, who, ramblingByIdEndpoint(ramblingId), signal)));
  }

  /** Removes nothing from the cache: no one has read the new article yet. */
  async createRambling(body: RamblingCreateRequest): Promise<Rambling> {
    return readRambling(requiredData(await this.client.send(createRamblingEndpoint(body))));
  }

  /** Sends the change; the cached read of the article goes (also when another device saved first). */
  async updateRambling(body: RamblingUpdateRequest): Promise<Rambling> {
    return sendRecordUpdate(this.client, who, {
      request: updateRamblingEndpoint(body),
      sent: body,
      read: readRambling,
      cachedReads: cachedRamblingReads,
    });
  }
}

export const ramblingRepositoryProvider = provider(
  (ref): RamblingRepository => new RamblingRepository(ref.watch(serviceClientProvider)),
  {
    name: 'ramblingRepositoryProvider',
    lifetime: 'kept',
  },
);

/** One article, for its page. */
export const blogControllerProvider = asyncFamily(
  (ref, ramblingId: string) => ref.read(ramblingRepositoryProvider).fetchRambling(ramblingId, ref.signal),
  {
    name: 'blogControllerProvider',
  },
);

/** The page index of the articles list. */
export const ramblingsPageIndexProvider = stateProvider(() => 0, {
  name: 'ramblingsPageIndexProvider',
  lifetime: 'kept',
});

// The lists carry the token when one is stored, which shows editors the drafts: each signed-in user
// has lists of their own.

export const blogsControllerProvider = asyncProvider(
  (ref) => {
    ref.watch(signedInUserIdProvider);
    return ref.read(ramblingRepositoryProvider).fetchRamblings(ref.watch(ramblingsPageIndexProvider), ref.signal);
  },
  { name: 'blogsControllerProvider' },
);

/** The dashboard's latest articles, read all at once: one unreadable summary fails the section. */
export const goalieRamblingsControllerProvider = asyncProvider<RamblingSummary[]>(
  async (ref) => {
    ref.watch(signedInUserIdProvider);
    return (await ref.read(ramblingRepositoryProvider).fetchRamblings(0, ref.signal)).content.map(readRamblingSummary);
  },
  { name: 'goalieRamblingsControllerProvider', lifetime: 'kept' },
);
