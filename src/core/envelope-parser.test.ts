/*
 * Drives the worker parser without a real thread and compares its failures with the inline one's.
 * A job given to parse lands in the fake worker's inbox and stays there until the test calls
 * answer, which runs the real answerParseJob and passes its messages to the handler the parser
 * installed. A new pair is built before each test with the worker already started, because until
 * then a small job is parsed inline and leaves the inbox empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EnumError, ReadError } from '../models/json';
import {
  createEnvelopeParser,
  inlineEnvelopeParser,
  parsedHereWhileStarting,
  strandedJobText,
  WorkerEnvelopeParser,
} from './envelope-parser';
import { FormatError } from './format-error';
import { numberSource } from './number-source';
import { answerParseJob, type ParseJob } from './parse-job';

/** A worker that runs the worker's job when told to, in any order, across a structured clone. */
class FakeWorker {
  /**
   * Undefined lets answerParseJob use its default of 256 KiB, which the texts here stay under; 300
   * makes a short text go over in slices.
   */
  constructor(private readonly sliceBytes?: number) {}

  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  inbox: { id: number; job: ParseJob }[] = [];
  terminated = false;

  /**
   * Only the message is taken: the transfer list that parse passes along is ignored, so buffers
   * are copied and not detached.
   */
  postMessage(message: { id: number; job: ParseJob }) {
    this.inbox.push(structuredClone(message));
  }

  answer(order: 'in turn' | 'last first' = 'in turn') {
    const jobs = order === 'in turn' ? this.inbox : [...this.inbox].reverse();
    this.inbox = [];
    for (const { id, job } of jobs)
      answerParseJob(id, job, (message) => this.onmessage?.({ data: structuredClone(message) }), this.sliceBytes);
  }

  terminate() {
    this.terminated = true;
  }

  /** What the worker says once its script has loaded. */
  start() {
    this.onmessage?.({ data: { started: true } });
  }
}

const envelope = (data: unknown) => JSON.stringify({ message: 'SUCCESS', data, version: 1, timestamp: 0 });
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

let worker: FakeWorker;
let parser: WorkerEnvelopeParser;

beforeEach(() => {
  worker = new FakeWorker();
  parser = new WorkerEnvelopeParser(worker as unknown as Worker);
  worker.start();
});

describe('parsing on the worker', () => {
  it('gives each send its own answer when the answers come back out of order', async () => {
    const first = parser.parse({ text: envelope({ n: 1 }) });
    const second = parser.parse({ bytes: bytes(envelope({ n: 2 })), contentType: 'application/json' });
    // The jobs have ids 1 and 2, and the answer to 2 arrives first; the parser matches by id, not
    // by arrival.
    worker.answer('last first');
    expect([(await first).response.data, (await second).response.data]).toEqual([{ n: 1 }, { n: 2 }]);
  });

  // An error crosses as its name and message, and failureFrom builds the class again; without
  // that, instanceof would fail on the worker path.
  it.each([
    ['text that is not JSON', '<html>', FormatError],
    ['an envelope without its version', '{"timestamp":1}', ReadError],
    ['an unknown message', '{"message":"OK","version":1,"timestamp":1}', EnumError],
  ])('fails on %s with the same kind of error as inline', async (_case, text, kind) => {
    const onWorker = parser.parse({ text });
    worker.answer();
    await expect(onWorker).rejects.toBeInstanceOf(kind);
    await expect(inlineEnvelopeParser.parse({ text })).rejects.toBeInstanceOf(kind);
  });

  it('an aborted parse stops the wait, sends an aborted-before job nowhere, and the next job still gets its answer', async () => {
    const reason = new DOMException('superseded', 'AbortError');
    const controller = new AbortController();
    const abandoned = parser.parse({ text: envelope({ n: 1 }) }, controller.signal);
    controller.abort(reason);
    await expect(abandoned).rejects.toBe(reason);
    await expect(parser.parse({ text: envelope({ n: 2 }) }, controller.signal)).rejects.toBe(reason);
    await expect(inlineEnvelopeParser.parse({ text: envelope({ n: 2 }) }, controller.signal)).rejects.toBe(reason);
    // One job, not two: the first was posted before its abort, while the second met an aborted
    // signal and was rejected before any post.
    expect(worker.inbox).toHaveLength(1);

    const next = parser.parse({ text: envelope({ n: 3 }) });
    // This also runs the abandoned job, whose id has no pending entry any more, so its answer is
    // dropped.
    worker.answer();
    expect((await next).response.data).toEqual({ n: 3 });
  });

  it('hands back the decoded text only when asked, and the written numbers', async () => {
    const job = {
      bytes: bytes(envelope({ gaa: 2.0 }).replace('"gaa":2', '"gaa":2.0')),
      contentType: 'application/json; charset=utf-8',
    };
    const plain = parser.parse(job);
    const kept = parser.parse({ ...job, bytes: job.bytes.slice(0), wantText: true, keepNumberText: true });
    worker.answer();
    expect((await plain).text).toBeUndefined();
    const outcome = await kept;
    expect(outcome.text).toContain('"gaa":2.0');
    // Sources are found by object identity; response and sources cross in one message, so the
    // cloned data object is still the key of its numbers.
    expect(numberSource(outcome.response.data!, 'gaa')).toBe('2.0');
  });

  it('puts a big answer back together from its slices, numbers and all', async () => {
    const sliced = new FakeWorker(300);
    const big = new WorkerEnvelopeParser(sliced as unknown as Worker);
    sliced.start();
    const rows = Array.from({ length: 40 }, (_, i) => ({ id: `g${i}`, gaa: i + 0.5 }));
    const text = envelope({ content: rows, totalElements: 40 }).replace('"gaa":39.5', '"gaa":39.50');
    const messages: unknown[] = [];
    // The text has 1028 characters, so a slice takes ceil(40 * 300 / 1028) = 12 rows: four slices
    // and the closing outcome, five messages.
    answerParseJob(1, { text }, (m) => messages.push(m), 300);
    expect(messages.length).toBeGreaterThan(2);
    const outcome = big.parse({ text, keepNumberText: true });
    sliced.answer();
    const data = (await outcome).response.data as { content: { id: string }[]; totalElements: number };
    expect(data).toEqual({ content: rows, totalElements: 40 });
    // Row 39 travels in the last slice with its number text in the same message; sent separately,
    // the two clones would not share the row object.
    expect(numberSource(data.content[39]!, 'gaa')).toBe('39.50');
  });

  it.each([
    ['fails', () => worker.onerror?.({ message: 'boom', preventDefault() {} })],
    ['cannot send an answer across', () => worker.onmessageerror?.()],
    ['cannot read a job', () => worker.onmessage?.({ data: { lostJob: true } })],
  ])(
    'once the worker %s, parses on this thread: what it held finishes here, or fails with a text when its bytes went',
    async (_case, fail) => {
      const asText = parser.parse({ text: envelope({ held: 'text' }) });
      const asBytes = parser.parse({ bytes: bytes(envelope({ held: 'bytes' })), contentType: 'application/json' });
      fail();
      await expect(asText).resolves.toMatchObject({ response: { data: { held: 'text' } } });
      // The text job was kept and runs again inline; a job with bytes is not kept, because a real
      // worker takes the buffer away.
      await expect(asBytes).rejects.toThrow(strandedJobText);
      expect(worker.terminated).toBe(true);
      await expect(parser.parse({ text: envelope({ after: true }) })).resolves.toMatchObject({
        response: { data: { after: true } },
      });
      expect(worker.inbox).toHaveLength(2);
    },
  );

  // The limit is inclusive: 65536 characters parse here, 65537 are posted.
  it.each([
    ['a small answer parses here at once', parsedHereWhileStarting, 0],
    ['a bigger one waits for the worker', parsedHereWhileStarting + 1, 1],
  ])('before the worker has started, %s', async (_case, size, sentToWorker) => {
    const starting = new FakeWorker();
    const early = new WorkerEnvelopeParser(starting as unknown as Worker);
    // The empty pad is the first pair of adjacent quotes; filling it with size minus the empty
    // envelope's length makes the text exactly size long.
    const text = envelope({ pad: '' }).replace('""', `"${'x'.repeat(size - envelope({ pad: '' }).length)}"`);
    expect(text).toHaveLength(size);
    const outcome = early.parse({ text });
    expect(starting.inbox).toHaveLength(sentToWorker);
    starting.answer();
    expect(((await outcome).response.data as { pad: string }).pad).toHaveLength(size - envelope({ pad: '' }).length);
    // Once started, the worker takes every answer.
    starting.start();
    void early.parse({ text: envelope({ small: true }) });
    // One in both cases, as answer has emptied the inbox before.
    expect(starting.inbox).toHaveLength(1);
  });

  it('is inline where the platform has no workers', () => {
    expect(typeof Worker).toBe('undefined');
    expect(createEnvelopeParser()).toBe(inlineEnvelopeParser);
  });
});
