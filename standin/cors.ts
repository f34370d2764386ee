// Cross-origin answers go only to pages on this machine: the app is served at many loopback ports (the
// demo, each browser-test run, the benchmark), while any other site a browser has open gets nothing.

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The origin itself when it is a page on loopback over http, else undefined. */
export function loopbackOrigin(origin: string | null): string | undefined {
  if (!origin) return undefined;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return undefined;
  }
  // Browsers send the bare serialised origin; anything else (a path, user info, upper case) is not one.
  if (url.protocol !== 'http:' || !loopbackHosts.has(url.hostname) || url.origin !== origin) return undefined;
  return origin;
}
