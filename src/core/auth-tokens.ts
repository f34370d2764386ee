/*
 * Converts a token pair to and from JSON. Reading passes readToken for both halves, and writing
 * mirrors it under the same field names, so a written pair has the shape the reader asks for.
 */
import { reqInt, reqObject, reqRecord, reqText, type JsonObject } from '../models/json';

/** A token and its expiry in epoch seconds. */
export interface Token {
  token: string;
  expires: number;
}

export interface AuthTokens {
  access: Token;
  refresh: Token;
}

export function readToken(json: unknown): Token {
  const o = reqObject(json, 'token');
  return { token: reqText(o, 'token'), expires: reqInt(o, 'expires') };
}

/**
 * Copies just the two named fields; extra properties on the object are left out.
 */
export function writeToken(t: Token): JsonObject {
  return { token: t.token, expires: t.expires };
}

export function readAuthTokens(json: unknown): AuthTokens {
  const o = reqObject(json, 'token pair');
  return { access: reqRecord(o, 'access', readToken), refresh: reqRecord(o, 'refresh', readToken) };
}

export function writeAuthTokens(t: AuthTokens): JsonObject {
  return { access: writeToken(t.access), refresh: writeToken(t.refresh) };
}
