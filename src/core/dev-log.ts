// The developer log: diagnostics for whoever has the console open. Each line carries a running
// sequence number and the name of the class that wrote it.

export interface DevLogEntry {
  seq: number;
  name: string;
  text: string;
  time: Date;
}

type Listener = (entry: DevLogEntry) => void;

let seq = 0;
const listeners = new Set<Listener>();

export function devLog(className: string, text: string): void {
  const entry: DevLogEntry = { seq: ++seq, name: className, text, time: new Date() };
  console.debug(`#${entry.seq} [${className}] ${text}`);
  for (const listener of listeners) listener(entry);
}

/** Follows the log from now on; gives the function that stops following. */
export function onDevLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
