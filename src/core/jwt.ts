import { isObject } from '../models/json';
import { FormatError } from './format-error';

/** The payload of a JSON web token. The signature plays no part here: the services check it. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new FormatError('Invalid token');
  try {
    const b64 = (parts[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    // atob would skip blanks and line breaks; a payload holding them is not base64.
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b64)) throw new FormatError('Invalid payload');
    const binary = atob(b64.padEnd(b64.length + ((4 - (b64.length % 4)) % 4), '='));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (isObject(payload)) return payload;
  } catch {
    // every failure of this step reads alike
  }
  throw new FormatError('Invalid payload');
}
