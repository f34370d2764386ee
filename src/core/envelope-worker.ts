// The background worker that decodes and parses service answers, off the interface thread.
import { answerParseJob, type ParseJob } from './parse-job';

interface Scope {
  onmessage: ((event: MessageEvent<{ id: number; job: ParseJob }>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as Scope;

scope.onmessage = ({ data: { id, job } }) => answerParseJob(id, job, (message) => scope.postMessage(message));
