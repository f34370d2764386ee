// The envelope of every service answer, the one the app writes itself (the timeout answer), and the
// failure value of a service call.
import {
  isObject,
  optEnum,
  optObj,
  optTexts,
  ReadError,
  realText,
  reqNum,
  reqObject,
  type JsonObject,
} from '../models/json';
import { FormatError } from './format-error';
import { parseKeepingNumbers, type NumberSources } from './number-source';

export const messageValues = [
  'DELETE_SUCCESSFUL',
  'OTP_GENERATED',
  'SUCCESS',
  'TOKEN_REFRESHED',
  'REQUEST_FAILED',
] as const;
export type Message = (typeof messageValues)[number];

export interface ApiResponse {
  message?: Message;
  errors?: string[];
  data?: JsonObject;
}

export const emptyResponse: ApiResponse = Object.freeze({});

export function readApiResponse(json: unknown): ApiResponse {
  const o = reqObject(json, 'envelope');
  const message = optEnum(o, 'message', messageValues);
  const errors = optTexts(o, 'errors');
  const data = optObj(o, 'data') as JsonObject | undefined;
  reqNum(o, 'version');
  reqNum(o, 'timestamp');
  const response: ApiResponse = {};
  if (message !== undefined) response.message = message;
  if (errors !== undefined) response.errors = errors;
  if (data !== undefined) response.data = data;
  return response;
}

export interface ResponseBody {
  message?: Message;
  errors?: string[];
  data?: JsonObject;
  version: number;
  timestamp: number;
}

export function writeResponseBody(body: ResponseBody): JsonObject {
  return {
    message: body.message ?? null,
    errors: body.errors ?? null,
    data: body.data ?? null,
    version: body.version,
    timestamp: Math.trunc(body.timestamp),
  };
}

/** The JSON text of a written envelope, with the version as a real (408 → 408.0). */
export function responseBodyText(body: ResponseBody): string {
  const w = writeResponseBody(body);
  const member = (key: string) => `"${key}":${JSON.stringify(w[key])}`;
  return `{${member('message')},${member('errors')},${member('data')},"version":${realText(body.version)},${member('timestamp')}}`;
}

// The answers of a 204: empty envelopes that still know their status, for a caller that needs data.
const noContentAnswers = new WeakSet<ApiResponse>();

/** The envelope of a 204 answer. */
export function noContentResponse(): ApiResponse {
  const response: ApiResponse = {};
  noContentAnswers.add(response);
  return response;
}

/** The data of an answer that must carry some; fails with the answer's own status (200 or 204). */
export function requiredData(response: ApiResponse): JsonObject {
  if (!response.data) throw new ApiError(['The answer carried no data'], noContentAnswers.has(response) ? 204 : 200);
  return response.data;
}

export const timeoutBody: ResponseBody = { errors: ['Request timed out'], version: 408, timestamp: 0 };

/** A failed service call: the errors of the answer (absent when it had none) and its HTTP status. */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    readonly errors: string[] | undefined,
    readonly statusCode: number,
  ) {
    super(errors?.length ? `Status ${statusCode}: ${errors.join(', ')}` : `Status ${statusCode}`);
  }
}

export interface ParsedEnvelope {
  response: ApiResponse;
  /** The written text of the numbers in the data; only when asked for. */
  sources?: NumberSources;
}

/**
 * Decodes a response text as JSON and reads the envelope. Fails with a `FormatError` when the text is
 * not JSON, a `ReadError` when it is not an object or the envelope is malformed, an `EnumError` for
 * an unknown message.
 */
export function parseEnvelope(text: string, options: { keepNumberText?: boolean } = {}): ParsedEnvelope {
  let json: unknown;
  let sources: NumberSources | undefined;
  try {
    if (options.keepNumberText) ({ value: json, sources } = parseKeepingNumbers(text));
    else json = JSON.parse(text);
  } catch (e) {
    throw new FormatError(e instanceof Error ? e.message : String(e));
  }
  if (!isObject(json)) throw new ReadError('The answer is not a JSON object');
  const response = readApiResponse(json);
  return sources ? { response, sources } : { response };
}
