// The background worker that decodes and parses service answers, off the interface thread.
import { answerParseJob, type ParseJob } from './parse-job';

interface Scope {
  onmessage: ((event: MessageEvent<{ id: number; job: ParseJob }>) => void) | null;
  onmessageerror: (() => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as Scope;

scope.onmessage = ({ data: { id, job } }) => answerParseJob(id, job, (message) => scope.postMessage(message));
// A job that cannot be read here has no id to answer; the page then parses on its own thread.
scope.onmessageerror = () => scope.postMessage({ lostJob: true });
// Until this arrives, the page parses small answers itself rather than wait for this script.
scope.postMessage({ started: true });
