import { DeleteStatuses } from './enums';
import { type JsonObject, reqEnum, reqObject, reqText } from './json';

/** Where the signed-in user's request to delete the account stands. */
export interface DeleteRequestStatus {
  content: DeleteStatuses;
}

export function readDeleteRequestStatus(json: unknown): DeleteRequestStatus {
  return { content: DeleteStatuses.decode(reqObject(json, 'DeleteRequestStatus').content) };
}

export function writeDeleteRequestStatus(s: DeleteRequestStatus): JsonObject {
  return { content: s.content };
}

/** The body of a deletion request: always the account of the one who asks. */
export interface DeleteAccountRequest {
  targetId: string;
  targetType: 'USER';
}

export function readDeleteAccountRequest(json: unknown): DeleteAccountRequest {
  const o = reqObject(json, 'DeleteAccountRequest');
  return { targetId: reqText(o, 'targetId'), targetType: reqEnum(o, 'targetType', ['USER'] as const) };
}

export function writeDeleteAccountRequest(r: DeleteAccountRequest): JsonObject {
  return { targetId: r.targetId, targetType: r.targetType };
}
