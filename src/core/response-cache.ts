// Answers kept for their cache seconds in the box "responses", surviving restarts.
import { ReadError, isObject } from '../models/json';
import type { Box, BoxName } from './box-store';
import { devLog } from './dev-log';

export const responsesBox: BoxName = 'responses';

export interface CachedResponse {
  /** The answer's body text. */
  response: string;
  /** The moment after which the entry is stale. */
  expiry: Date;
}

/** The stored form: type id 0, field 0 the text, field 1 the expiry in epoch milliseconds. */
export function writeCachedResponse(c: CachedResponse): { typeId: 0; fields: { 0: string; 1: number } } {
  return { typeId: 0, fields: { 0: c.response, 1: c.expiry.getTime() } };
}

export function readCachedResponse(stored: unknown): CachedResponse {
  const fields = isObject(stored) && stored.typeId === 0 && isObject(stored.fields) ? stored.fields : undefined;
  const response = fields?.[0];
  const expiry = typeof fields?.[1] === 'number' ? new Date(fields[1]) : undefined;
  // An expiry beyond what a Date holds is an invalid date, which never lies before now: such an
  // entry would be served for ever.
  if (typeof response !== 'string' || expiry === undefined || Number.isNaN(expiry.getTime())) {
    throw new ReadError('A cached response is not readable');
  }
  return { response, expiry };
}

const name = 'ResponseCache';

export class ResponseCache {
  private box: Box | undefined;

  constructor(box?: Box) {
    this.box = box;
  }

  async open(openBox: () => Promise<Box>): Promise<void> {
    devLog(name, 'Opening box');
    this.box = await openBox();
    devLog(name, 'Box OPENED');
  }

  private boxFor(operation: 'GET' | 'SET' | 'BUST'): Box | undefined {
    if (!this.box) devLog(name, `Response box is missing; ${operation} skipped`);
    return this.box;
  }

  /** The cached text of a key, or undefined; an entry past its expiry is removed and not served. */
  async getResponse(key: string): Promise<string | undefined> {
    const box = this.boxFor('GET');
    const stored = await box?.get(key);
    if (!box || stored === undefined) return undefined;
    let entry: CachedResponse;
    try {
      entry = readCachedResponse(stored);
    } catch {
      // An entry we cannot read would fail its request until nothing: drop it and ask the service.
      devLog(name, 'Unreadable cached response dropped');
      this.bustLater(key);
      return undefined;
    }
    if (entry.expiry.getTime() < Date.now()) {
      this.bustLater(key);
      return undefined;
    }
    return entry.response;
  }

  private bustLater(key: string): void {
    this.bust(key).catch((e: unknown) => devLog(name, `BUST failed: ${e instanceof Error ? e.message : String(e)}`));
  }

  async setResponse(key: string, text: string, seconds: number): Promise<void> {
    await this.boxFor('SET')?.put(
      key,
      writeCachedResponse({ response: text, expiry: new Date(Date.now() + seconds * 1000) }),
    );
  }

  async bust(key: string): Promise<void> {
    await this.boxFor('BUST')?.delete(key);
  }
}
