/*
 * Converts a user's short record between parsed JSON and a typed object. The id and email are
 * required, while the names and phone number may be null or missing. Those read as undefined and
 * are written as null, so the written JSON has the same five keys whatever was absent.
 */
import { type JsonObject, optText, reqObject, reqText } from './json';

/** A user's short record: the predictor of a tally row, the follower of a follow. */
export interface UserProjection {
  id: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email: string;
}

export function readUserProjection(json: unknown): UserProjection {
  const o = reqObject(json, 'UserProjection');
  return {
    id: reqText(o, 'id'),
    firstName: optText(o, 'firstName'),
    lastName: optText(o, 'lastName'),
    phoneNumber: optText(o, 'phoneNumber'),
    email: reqText(o, 'email'),
  };
}

export function writeUserProjection(u: UserProjection): JsonObject {
  return {
    id: u.id,
    firstName: u.firstName ?? null,
    lastName: u.lastName ?? null,
    phoneNumber: u.phoneNumber ?? null,
    email: u.email,
  };
}
