// Parses service answers on one long-lived worker; inline where the platform has no workers.
import { devLog } from './dev-log';
import { registerNumberSources, type NumberSources } from './number-source';
import { failureFrom, runParseJob, type FailureMessage, type ParseJob, type ParseOutcome } from './parse-job';

export interface EnvelopeParser {
  /** An abort before the parse starts skips it; one during it stops the wait, failing with the signal's reason. */
  parse(job: ParseJob, signal?: AbortSignal): Promise<ParseOutcome>;
}

function settle(outcome: ParseOutcome): ParseOutcome {
  if (outcome.sources) registerNumberSources(outcome.sources);
  return outcome;
}

export const inlineEnvelopeParser: EnvelopeParser = {
  parse: (job, signal) =>
    Promise.resolve().then(() => {
      signal?.throwIfAborted();
      return settle(runParseJob(job));
    }),
};

type Answer =
  /** The worker has loaded and takes jobs. */
  | { started: true }
  /** The worker could not read a job sent to it, so that job gets no answer. */
  | { lostJob: true }
  | { id: number; slice: { items: unknown[]; sources?: NumberSources } }
  | { id: number; ok: true; outcome: ParseOutcome; holder?: Record<string, unknown>; key?: string }
  | { id: number; ok: false; failure: FailureMessage };

/** The text of a job whose answer went with a failed worker and cannot be parsed here. */
export const strandedJobText = 'The answer could not be read: the parsing worker stopped';

interface Pending {
  /** Kept when it can run here again: bytes handed to the worker are gone from this thread. */
  job?: ParseJob;
  resolve(outcome: ParseOutcome): void;
  reject(e: Error): void;
  /** The slices of a big answer's longest list, as they arrive. */
  slices: unknown[][];
}

/**
 * Until the worker has loaded, an answer up to this size parses on this thread: the worker's script is the
 * browser's last download, queued behind the screens' code on a slow network, and a small answer takes a
 * millisecond or two to parse. A bigger one waits for the worker, which hands it back in slices.
 */
export const parsedHereWhileStarting = 64 * 1024;

export class WorkerEnvelopeParser implements EnvelopeParser {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private broken = false;
  private started = false;

  constructor(private readonly worker: Worker) {
    worker.onmessage = ({ data }: MessageEvent<Answer>) => {
      if ('started' in data) {
        this.started = true;
        return;
      }
      if ('lostJob' in data) {
        this.failOver('it could not read a job');
        return;
      }
      const waiting = this.pending.get(data.id);
      if (!waiting) return;
      if ('slice' in data) {
        waiting.slices.push(data.slice.items);
        if (data.slice.sources) registerNumberSources(data.slice.sources);
        return;
      }
      this.pending.delete(data.id);
      if (!data.ok) {
        waiting.reject(failureFrom(data.failure));
        return;
      }
      if (data.holder && data.key !== undefined) {
        const list: unknown[] = [];
        for (const slice of waiting.slices) for (const item of slice) list.push(item);
        data.holder[data.key] = list;
      }
      waiting.resolve(settle(data.outcome));
    };
    worker.onerror = (event) => {
      event.preventDefault?.();
      this.failOver(event.message || 'no message');
    };
    // An answer that cannot cross back leaves its job unanswered, and which one is unknown.
    worker.onmessageerror = () => this.failOver('an answer could not be read');
  }

  /**
   * A worker that cannot load, has died or drops a message takes no more jobs: parse on this thread
   * from now on, and finish here what it still held, or fail it, so no send waits for ever.
   */
  private failOver(reason: string): void {
    if (this.broken) return;
    this.broken = true;
    devLog('EnvelopeParser', `Worker failed (${reason}); parsing inline`);
    const stranded = [...this.pending.values()];
    this.pending.clear();
    this.worker.terminate();
    for (const waiting of stranded) {
      if (waiting.job) inlineEnvelopeParser.parse(waiting.job).then(waiting.resolve, waiting.reject);
      else waiting.reject(new Error(strandedJobText));
    }
  }

  parse(job: ParseJob, signal?: AbortSignal): Promise<ParseOutcome> {
    const size = job.bytes?.byteLength ?? job.text?.length ?? 0;
    if (this.broken || (!this.started && size <= parsedHereWhileStarting))
      return inlineEnvelopeParser.parse(job, signal);
    if (signal?.aborted) return Promise.reject(signal.reason);
    const id = this.nextId++;
    return new Promise<ParseOutcome>((resolve, reject) => {
      // The worker cannot be stopped halfway; its answer to an abandoned job finds nobody waiting.
      const abandon = () => {
        this.pending.delete(id);
        reject(signal?.reason);
      };
      signal?.addEventListener('abort', abandon, { once: true });
      const done = () => signal?.removeEventListener('abort', abandon);
      this.pending.set(id, {
        job: job.bytes ? undefined : job,
        resolve: (outcome) => {
          done();
          resolve(outcome);
        },
        reject: (e) => {
          done();
          reject(e);
        },
        slices: [],
      });
      this.worker.postMessage({ id, job }, job.bytes ? [job.bytes] : []);
    });
  }
}

/** The worker parser where workers exist, else the inline one. */
export function createEnvelopeParser(): EnvelopeParser {
  if (typeof Worker === 'undefined') return inlineEnvelopeParser;
  try {
    return new WorkerEnvelopeParser(new Worker(new URL('./envelope-worker.ts', import.meta.url), { type: 'module' }));
  } catch (e) {
    devLog('EnvelopeParser', `No worker (${e instanceof Error ? e.message : String(e)}); parsing inline`);
    return inlineEnvelopeParser;
  }
}
