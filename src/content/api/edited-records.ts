// Records that an editor changes while their reads are cached: an update must carry the version the
// service holds, which a cached answer may be behind once another device saved.
import type { ApiRequest } from '../../core/api-request';
import { ApiError, requiredData, type ApiResponse } from '../../core/envelope';
import type { SendOptions } from '../../core/service-client';
import type { JsonObject } from '../../models/json';

export interface EditingClient {
  send(request: ApiRequest, options?: SendOptions): Promise<ApiResponse>;
  dropCachedReads(reads: readonly ApiRequest[], who: string): Promise<void>;
}

/** A cached read answered by the service, for an editor; the answer is kept for the views as usual. */
export async function sendFreshRead(
  client: EditingClient,
  who: string,
  read: ApiRequest,
  signal?: AbortSignal,
): Promise<ApiResponse> {
  await client.dropCachedReads([read], who);
  return client.send(read, { signal });
}

export interface RecordUpdate<Key, Stored extends Key> {
  request: ApiRequest;
  /** What was sent, which names the reads of the record as the editor had it. */
  sent: Key;
  read: (data: JsonObject) => Stored;
  /** The cached reads of a record. */
  cachedReads: (record: Key) => readonly ApiRequest[];
}

/**
 * Sends an update, then drops the cached reads of the stored record, so their next reads go to the
 * service; the change is stored by then, so a failed removal is logged, not reported as a failed save.
 * Refused because the record changed elsewhere first (409), it drops the reads of the record as sent:
 * an editor opened again must not be handed the old version.
 */
export async function sendRecordUpdate<Key, Stored extends Key>(
  client: EditingClient,
  who: string,
  { request, sent, read, cachedReads }: RecordUpdate<Key, Stored>,
): Promise<Stored> {
  let answer: ApiResponse;
  try {
    answer = await client.send(request);
  } catch (e) {
    if (e instanceof ApiError && e.statusCode === 409) await client.dropCachedReads(cachedReads(sent), who);
    throw e;
  }
  const stored = read(requiredData(answer));
  await client.dropCachedReads(cachedReads(stored), who);
  return stored;
}
