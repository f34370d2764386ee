/*
 * One path, `/delete-request`, serves three actions told apart by the HTTP verb: GET reads the
 * status, POST files the request and DELETE withdraws it. The provider at the end holds a status
 * read through `fetchStatus`; `create` and `revoke` leave that held value as it is.
 */
import { requiredData } from '../../core/envelope';
// The signed-in user's request to delete the account, on the `user` service.
import { ApiRequest } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncProvider } from '../../core/state/container';
import {
  readDeleteRequestStatus,
  writeDeleteAccountRequest,
  type DeleteAccountRequest,
} from '../../models/delete-request';
import type { DeleteStatuses } from '../../models/enums';

/**
 * `hasBody` follows whether a body was passed, so GET and DELETE are declared without one and the
 * POST from `create` with one.
 */
export function deleteRequestEndpoint(method: 'GET' | 'POST' | 'DELETE', body?: DeleteAccountRequest): ApiRequest {
  const request = new ApiRequest({
    service: 'user',
    method,
    path: '/delete-request',
    hasBody: body !== undefined,
    auth: 'required',
  });
  if (body) request.body = writeDeleteAccountRequest(body);
  return request;
}

export class DeleteRequestRepository {
  constructor(private readonly client: Pick<ServiceClient, 'send'>) {}

  async fetchStatus(): Promise<DeleteStatuses> {
    return readDeleteRequestStatus(requiredData(await this.client.send(deleteRequestEndpoint('GET')))).content;
  }

  /**
   * The answer's data is not read, so an empty one still counts as success; a rejected send
   * reaches the caller.
   */
  async create(userId: string): Promise<void> {
    await this.client.send(deleteRequestEndpoint('POST', { targetId: userId, targetType: 'USER' }));
  }

  async revoke(): Promise<void> {
    await this.client.send(deleteRequestEndpoint('DELETE'));
  }
}

export const profileStatusControllerProvider = asyncProvider(
  (ref) => new DeleteRequestRepository(ref.watch(serviceClientProvider)).fetchStatus(),
  { name: 'profileStatusControllerProvider' },
);
