// Message templates on `notifier`: every call needs a token and none is cached. The screens hold the
// answers themselves, so no provider serves templates.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import { requiredData, type ApiResponse } from '../../core/envelope';
import type { SendOptions } from '../../core/service-client';
import { provider } from '../../core/state/container';
import {
  readMessageTemplate,
  readMissingTemplates,
  writeMessageTemplate,
  writeTemplateCreateRequest,
  type MessageTemplate,
  type MissingTemplates,
  type TemplateCreateRequest,
  type TemplateUpdateRequest,
} from '../../models/message-template';
import { readPagedResponse, type PagedResponse } from '../../models/paged-response';

/**
 * Shared by all the endpoints below: the method, a sub path or the body tells the calls apart.
 */
const base = '/template';
/** Only the first page is ever asked for. */
export const templatesPageSize = 10;

/**
 * The page fields end up in the query, as "?pageNum=0&pageSize=10".
 */
export function templatesEndpoint(): ApiRequest {
  return new ApiRequest({
    service: 'notifier',
    method: 'GET',
    path: base,
    auth: 'required',
    pageNum: 0,
    pageSize: templatesPageSize,
  });
}

/**
 * The id passes through idPath and follows the base, so "tpl-2" is asked for at "/template/tpl-2".
 */
export function templateEndpoint(templateId: string): ApiRequest {
  return new ApiRequest({
    service: 'notifier',
    method: 'GET',
    path: base,
    auth: 'required',
    subPath: idPath(templateId),
  });
}

/**
 * The fixed word "missing" stands where templateEndpoint puts an id.
 */
export function missingTemplatesEndpoint(): ApiRequest {
  return new ApiRequest({ service: 'notifier', method: 'GET', path: `${base}/missing`, auth: 'required' });
}

export function createTemplateEndpoint(body: TemplateCreateRequest): ApiRequest {
  // hasBody announces the body when the request is built; the JSON itself is assigned afterwards,
  // so both lines belong together.
  const request = new ApiRequest({ service: 'notifier', method: 'POST', path: base, hasBody: true, auth: 'required' });
  request.body = writeTemplateCreateRequest(body);
  return request;
}

/**
 * The path names no template: the id travels in the body, next to the version and the active flag,
 * so the body has to be a loaded template with its changes.
 */
export function updateTemplateEndpoint(body: TemplateUpdateRequest): ApiRequest {
  const request = new ApiRequest({ service: 'notifier', method: 'PUT', path: base, hasBody: true, auth: 'required' });
  request.body = writeMessageTemplate(body);
  return request;
}

/**
 * The one method the repository needs of a client, so anything with a matching send can be passed
 * in.
 */
interface Sender {
  send(request: ApiRequest, options?: SendOptions): Promise<ApiResponse>;
}

/**
 * Each method builds a request, sends it, takes the data out with requiredData and hands that to a
 * reader. Nothing is caught on the way: a failed call, or an answer without data, rejects the
 * returned promise before a reader runs.
 */
export class TemplateRepository {
  constructor(private readonly client: Sender) {}

  /** Page 0 of 10; the items stay raw JSON for the list to read. */
  async fetchTemplates(signal?: AbortSignal): Promise<PagedResponse> {
    return readPagedResponse(requiredData(await this.client.send(templatesEndpoint(), { signal })));
  }

  async fetchTemplate(templateId: string, signal?: AbortSignal): Promise<MessageTemplate> {
    return readMessageTemplate(requiredData(await this.client.send(templateEndpoint(templateId), { signal })));
  }

  async fetchMissingTemplates(signal?: AbortSignal): Promise<MissingTemplates> {
    return readMissingTemplates(requiredData(await this.client.send(missingTemplatesEndpoint(), { signal })));
  }

  /**
   * Takes no abort signal, unlike the reads: a caller cannot cancel a write through the
   * repository.
   */
  async createTemplate(body: TemplateCreateRequest): Promise<MessageTemplate> {
    return readMessageTemplate(requiredData(await this.client.send(createTemplateEndpoint(body))));
  }

  async updateTemplate(body: TemplateUpdateRequest): Promise<MessageTemplate> {
    // The result is read from the service's answer, not copied from the body, so it shows what the
    // service made of the update.
    return readMessageTemplate(requiredData(await this.client.send(updateTemplateEndpoint(body))));
  }
}

/**
 * Here the client comes from the container; a test can skip this and pass its own to the
 * constructor.
 */
export const templateRepositoryProvider = provider(
  (ref): TemplateRepository => new TemplateRepository(ref.watch(serviceClientProvider)),
  { name: 'templateRepositoryProvider', lifetime: 'kept' },
);
