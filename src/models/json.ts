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

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A real read through its text form: a JSON number, or a text holding a decimal number (".915").
 * An empty or blank text, or one that is not wholly a number, fails.
 */
export function reqRealText(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && decimal.test(v.trim())) {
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

/** True for a value that JSON can carry as it is (no undefined, functions, NaN or cycles). */
export function isJson(v: unknown): v is Json {
  // Iterative, so a deeply nested value cannot overflow the stack.
  const path = new Set<object>();
  const stack: { value: unknown; leave?: boolean }[] = [{ value: v }];
  while (stack.length > 0) {
    const { value, leave } = stack.pop()!;
    if (leave) {
      path.delete(value as object);
      continue;
    }
    if (value === null || typeof value === 'string' || typeof value === 'boolean') continue;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return false;
      continue;
    }
    if (typeof value !== 'object') return false;
    if (path.has(value)) return false;
    if (
      !Array.isArray(value) &&
      Object.getPrototypeOf(value) !== Object.prototype &&
      Object.getPrototypeOf(value) !== null
    ) {
      return false;
    }
    path.add(value);
    stack.push({ value, leave: true });
    for (const item of Array.isArray(value) ? value : Object.values(value)) stack.push({ value: item });
  }
  return true;
}

/** A JSON object held as it was read. */
export function reqJsonObject(o: Record<string, unknown>, key: string): JsonObject {
  const v = reqObj(o, key);
  if (!isJson(v)) throw typeFailure(key, 'a JSON object', v);
  return v as JsonObject;
}

export function optJsonObject(o: Record<string, unknown>, key: string): JsonObject | undefined {
  return absent(o[key]) ? undefined : reqJsonObject(o, key);
}

/** A JSON list held as it was read. */
export function reqJsonList(o: Record<string, unknown>, key: string): Json[] {
  const v = reqList(o, key);
  if (!isJson(v)) throw typeFailure(key, 'a JSON list', v);
  return v as Json[];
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
  throw new EnumError(unsupported(typeof v === 'string' ? v : (JSON.stringify(v) ?? String(v)), values));
}

/** Decodes a required enumeration text; an absent or null one must be provided. */
export function decodeRequiredEnum<T extends string>(v: unknown, values: readonly T[]): T {
  if (absent(v)) throw new EnumError(`A value must be provided. Supported values: ${values.join(', ')}`);
  return decodeEnum(v, values);
}

export function reqEnum<T extends string>(o: Record<string, unknown>, key: string, values: readonly T[]): T {
  return decodeRequiredEnum(o[key], values);
}

export function optEnum<T extends string>(
  o: Record<string, unknown>,
  key: string,
  values: readonly T[],
): T | undefined {
  const v = o[key];
  return absent(v) ? undefined : decodeEnum(v, values);
}

/** A date-time read from its text: the instant and whether the text named UTC or an offset. */
export interface DateTimeText {
  date: Date;
  utc: boolean;
}

const isoDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads an ISO-8601 date or date-time. A date-only or offset-less text is a local calendar value
 * ("2024-03-07T19:00:00" is 19:00 on the device); a text with "Z" or an offset is that instant.
 */
export function parseDateTimeText(text: string): DateTimeText | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const [, ys, mos, ds, hs = '0', mis = '0', ss = '0', frac = '', zone] = m;
  const [y, mo, d, h, mi, s] = [ys, mos, ds, hs, mis, ss].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  // Cut, not rounded, to milliseconds, so ".9999" stays within its second.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  // Years 0-99 must be set on their own: the Date constructors map them to 1900-1999.
  let date: Date;
  if (zone) {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[^0-9]/g, '');
    const offset = /[zZ]/.test(zone) ? 0 : sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    const fields = new Date(0);
    fields.setUTCFullYear(y, mo - 1, d);
    fields.setUTCHours(h, mi, s, ms);
    date = new Date(fields.getTime() - offset * 60_000);
  } else {
    date = new Date(2000, 0, 1);
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : { date, utc: zone !== undefined };
}

export function parseDateTime(text: string): Date | undefined {
  return parseDateTimeText(text)?.date;
}

export function reqDateTimeText(o: Record<string, unknown>, key: string): DateTimeText {
  const text = reqText(o, key);
  const read = parseDateTimeText(text);
  if (!read) throw new ReadError(`"${key}": not a date-time: ${text}`);
  return read;
}

export function optDateTimeText(o: Record<string, unknown>, key: string): DateTimeText | undefined {
  return absent(o[key]) ? undefined : reqDateTimeText(o, key);
}

export function reqDateTime(o: Record<string, unknown>, key: string): Date {
  return reqDateTimeText(o, key).date;
}

export function optDateTime(o: Record<string, unknown>, key: string): Date | undefined {
  return absent(o[key]) ? undefined : reqDateTime(o, key);
}

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

function isoYear(y: number): string {
  return y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(y, 6)}`;
}

/**
 * The ISO-8601 text of a date-time: with "Z" when `utc`, else the local calendar value without an
 * offset, so that it reads back as it was read.
 */
export function dateTimeText(date: Date, utc: boolean): string {
  if (utc) return date.toISOString();
  return (
    `${isoYear(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The shortest text that reads back as the same real, with ".0" on a whole number (3 → "3.0"). */
export function realText(n: number): string {
  const t = Object.is(n, -0) ? '-0' : String(n);
  return Number.isInteger(n) && !/[eE]/.test(t) ? `${t}.0` : t;
}

/** True for the failures a reader may give; anything else is a fault in the reader. */
export function isReadFailure(e: unknown): e is ReadError | EnumError {
  return e instanceof ReadError || e instanceof EnumError;
}
