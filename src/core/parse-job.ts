// One envelope parse, as the worker runs it and as the inline parser runs it where no worker exists.
import { EnumError, ReadError } from '../models/json';
import { charsetOf, decodeBody } from './body-text';
import { parseEnvelope, type ApiResponse } from './envelope';
import { FormatError } from './format-error';
import type { NumberSources } from './number-source';

export interface ParseJob {
  /** The answer's bytes and its content type, decoded by its charset; or a text already decoded. */
  bytes?: ArrayBuffer;
  contentType?: string | null;
  text?: string;
  keepNumberText?: boolean;
  /** Also give back the decoded text (the response cache keeps it). */
  wantText?: boolean;
}

export interface ParseOutcome {
  response: ApiResponse;
  text?: string;
  sources?: NumberSources;
}

export function runParseJob(job: ParseJob): ParseOutcome {
  const text = job.text ?? decodeBody(new Uint8Array(job.bytes ?? new ArrayBuffer(0)), charsetOf(job.contentType));
  const parsed = parseEnvelope(text, { keepNumberText: job.keepNumberText });
  const outcome: ParseOutcome = { response: parsed.response };
  if (job.wantText) outcome.text = text;
  if (parsed.sources) outcome.sources = parsed.sources;
  return outcome;
}

/** A failure as it crosses to another thread: its kind and its message. */
export interface FailureMessage {
  kind: string;
  message: string;
}

export function failureMessage(e: unknown): FailureMessage {
  return e instanceof Error ? { kind: e.name, message: e.message } : { kind: 'Error', message: String(e) };
}

/** The failure again, of the same kind, so callers can tell a format error from a read error. */
export function failureFrom({ kind, message }: FailureMessage): Error {
  switch (kind) {
    case 'FormatError':
      return new FormatError(message);
    case 'ReadError':
      return new ReadError(message);
    case 'EnumError':
      return new EnumError(message);
    case 'TypeError':
      return new TypeError(message);
    case 'RangeError':
      return new RangeError(message);
    default: {
      const e = new Error(message);
      e.name = kind;
      return e;
    }
  }
}

// Taking a message in costs the interface thread about as much as parsing its JSON would: a big
// answer goes over in slices of about this size, each its own short task there.
const defaultSliceBytes = 256 * 1024;

type Container = Record<string, unknown> | unknown[];

/** The longest list in the data, a few levels down ("content" of a page, as a rule). */
function longestList(data: unknown): { holder: Container; key: string; list: unknown[] } | undefined {
  let best: { holder: Container; key: string; list: unknown[] } | undefined;
  const visit = (holder: Container, depth: number) => {
    for (const [key, value] of Object.entries(holder)) {
      if (Array.isArray(value)) {
        if (!best || value.length > best.list.length) best = { holder, key, list: value };
      } else if (typeof value === 'object' && value !== null && depth < 3) {
        visit(value as Container, depth + 1);
      }
    }
  };
  if (typeof data === 'object' && data !== null) visit(data as Container, 0);
  return best;
}

/** The number sources of the containers inside `items`, moved out of `from`. */
function sourcesWithin(items: unknown[], from: NumberSources): NumberSources {
  const taken: NumberSources = new Map();
  const stack: unknown[] = [items];
  while (stack.length) {
    const node = stack.pop();
    if (typeof node !== 'object' || node === null) continue;
    const members = from.get(node);
    if (members) {
      taken.set(node, members);
      from.delete(node);
    }
    for (const child of Object.values(node)) stack.push(child);
  }
  return taken;
}

/**
 * Runs one job and posts its answer: the outcome, or its failure. A big answer's longest list goes
 * first, in slices; the outcome follows with that list empty, to be filled in from the slices.
 */
export function answerParseJob(
  id: number,
  job: ParseJob,
  postMessage: (message: unknown) => void,
  sliceBytes = defaultSliceBytes,
): void {
  let outcome: ParseOutcome;
  try {
    outcome = runParseJob(job);
  } catch (e) {
    postMessage({ id, ok: false, failure: failureMessage(e) });
    return;
  }
  const size = job.bytes?.byteLength ?? job.text?.length ?? 0;
  const found = size > sliceBytes ? longestList(outcome.response.data) : undefined;
  if (!found || found.list.length < 2) {
    postMessage({ id, ok: true, outcome });
    return;
  }
  const { holder, key, list } = found;
  const per = Math.max(1, Math.ceil((list.length * sliceBytes) / size));
  for (let at = 0; at < list.length; at += per) {
    const items = list.slice(at, at + per);
    postMessage({ id, slice: { items, sources: outcome.sources ? sourcesWithin(items, outcome.sources) : undefined } });
  }
  // The list goes back together on the other side, in place of this empty one.
  (holder as Record<string, unknown>)[key] = [];
  postMessage({ id, ok: true, outcome, holder, key });
}
