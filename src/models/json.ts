// Strict readers of JSON values. Every record reader is built from these, so a record fails the same
// way wherever it is read: a `ReadError` (missing key or wrong type) or an `EnumError` (unknown text).

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A required key that is missing or null, or a value of another type than the record expects. */
export class ReadError extends TypeError {
  override name = 'ReadError';
}

/** An enumeration text outside its table, or a missing required enumeration. */
export class EnumError extends RangeError {
  override name = 'EnumError';
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `a ${typeof v}`;
}

function typeFailure(key: string, want: string, got: unknown): ReadError {
  return new ReadError(`"${key}": expected ${want}, got ${got === undefined ? 'nothing' : describe(got)}`);
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value must be a JSON object. */
export function reqObject(json: unknown, what = 'value'): Record<string, unknown> {
  if (!isObject(json)) throw new ReadError(`${what}: expected an object, got ${describe(json)}`);
  return json;
}

const absent = (v: unknown) => v === undefined || v === null;

export function reqText(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw typeFailure(key, 'a text', v);
  return v;
}

export function optText(o: Record<string, unknown>, key: string): string | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'string') throw typeFailure(key, 'a text', v);
  return v;
}

/** An integer from any JSON number, cut toward zero. */
export function reqInt(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw typeFailure(key, 'a number', v);
  return Math.trunc(v) + 0;
}

export function optInt(o: Record<string, unknown>, key: string): number | undefined {
  return absent(o[key]) ? undefined : reqInt(o, key);
}

/** A real number from any JSON number. */
export function reqNum(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw typeFailure(key, 'a number', v);
  return v;
}

export function optNum(o: Record<string, unknown>, key: string): number | undefined {
  return absent(o[key]) ? undefined : reqNum(o, key);
}

/**
 * A real read through its text form: a JSON number, or a text holding a number. An empty or blank
 * text, or one that is not wholly a number, fails.
 */
export function reqRealText(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    if (Number.isFinite(n)) return n;
  }
  throw typeFailure(key, 'a number or a numeric text', v);
}

export function reqBool(o: Record<string, unknown>, key: string): boolean {
  const v = o[key];
  if (typeof v !== 'boolean') throw typeFailure(key, 'a boolean', v);
  return v;
}

export function optBool(o: Record<string, unknown>, key: string): boolean | undefined {
  return absent(o[key]) ? undefined : reqBool(o, key);
}

export function reqObj(o: Record<string, unknown>, key: string): Record<string, unknown> {
  const v = o[key];
  if (!isObject(v)) throw typeFailure(key, 'an object', v);
  return v;
}

export function optObj(o: Record<string, unknown>, key: string): Record<string, unknown> | undefined {
  return absent(o[key]) ? undefined : reqObj(o, key);
}

/** A nested record read by its own reader. */
export function reqRecord<T>(o: Record<string, unknown>, key: string, read: (json: unknown) => T): T {
  return read(reqObj(o, key));
}

export function optRecord<T>(o: Record<string, unknown>, key: string, read: (json: unknown) => T): T | undefined {
  return absent(o[key]) ? undefined : reqRecord(o, key, read);
}

export function reqList(o: Record<string, unknown>, key: string): unknown[] {
  const v = o[key];
  if (!Array.isArray(v)) throw typeFailure(key, 'a list', v);
  return v;
}

export function optList(o: Record<string, unknown>, key: string): unknown[] | undefined {
  return absent(o[key]) ? undefined : reqList(o, key);
}

export function reqListOf<T>(o: Record<string, unknown>, key: string, read: (json: unknown) => T): T[] {
  return reqList(o, key).map(read);
}

export function optListOf<T>(o: Record<string, unknown>, key: string, read: (json: unknown) => T): T[] | undefined {
  return optList(o, key)?.map(read);
}

function textItem(key: string) {
  return (v: unknown): string => {
    if (typeof v !== 'string') throw typeFailure(`${key}[]`, 'a text', v);
    return v;
  };
}

export function reqTexts(o: Record<string, unknown>, key: string): string[] {
  return reqList(o, key).map(textItem(key));
}

export function optTexts(o: Record<string, unknown>, key: string): string[] | undefined {
  return optList(o, key)?.map(textItem(key));
}

/** The enumeration's failure text for a value outside its table. */
export function unsupported(text: string, values: readonly string[]): string {
  return `\`${text}\` is not one of the supported values: ${values.join(', ')}`;
}

/** Decodes an enumeration text; the value must be one of `values`. */
export function decodeEnum<T extends string>(v: unknown, values: readonly T[]): T {
  if (typeof v === 'string' && (values as readonly string[]).includes(v)) return v as T;
  throw new EnumError(unsupported(typeof v === 'string' ? v : JSON.stringify(v) ?? String(v), values));
}

export function reqEnum<T extends string>(o: Record<string, unknown>, key: string, values: readonly T[]): T {
  const v = o[key];
  if (absent(v)) throw new EnumError(`A value must be provided. Supported values: ${values.join(', ')}`);
  return decodeEnum(v, values);
}

export function optEnum<T extends string>(o: Record<string, unknown>, key: string, values: readonly T[]): T | undefined {
  const v = o[key];
  return absent(v) ? undefined : decodeEnum(v, values);
}

/**
 * A local calendar value read from a date-only or offset-less date-time text ("2024-03-07",
 * "2024-03-07T19:00:00"); a text with "Z" or an offset is that instant.
 */
export function parseDateTime(text: string): Date | undefined {
  const m = /^(\d{4,})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const date = zone
    ? new Date(text.trim())
    : new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function reqDateTime(o: Record<string, unknown>, key: string): Date {
  const text = reqText(o, key);
  const date = parseDateTime(text);
  if (!date) throw new ReadError(`"${key}": not a date-time: ${text}`);
  return date;
}

export function optDateTime(o: Record<string, unknown>, key: string): Date | undefined {
  return absent(o[key]) ? undefined : reqDateTime(o, key);
}

/** The shortest text that reads back as the same real, with ".0" on a whole number (3 → "3.0"). */
export function realText(n: number): string {
  const t = String(n);
  return Number.isInteger(n) && !/[eE]/.test(t) ? `${t}.0` : t;
}

/** True for the failures a reader may give; anything else is a fault in the reader. */
export function isReadFailure(e: unknown): e is ReadError | EnumError {
  return e instanceof ReadError || e instanceof EnumError;
}
