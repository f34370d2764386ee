// The runtime configuration: the asset "app.env" (KEY=VALUE lines) served beside the app, so one
// build can be pointed at any back end.

export class ConfigNotLoadedError extends Error {
  override name = 'ConfigNotLoadedError';
  constructor() {
    super('The configuration (app.env) has not been loaded');
  }
}

/** A key the app needs is not in the configuration. */
export class MissingConfigError extends Error {
  override name = 'MissingConfigError';
  constructor(readonly key: string) {
    super(`The configuration (app.env) has no value for "${key}"`);
  }
}

/** A key holds a value of the wrong kind: an address the app writes into the page that is not a web address. */
export class InvalidConfigError extends Error {
  override name = 'InvalidConfigError';
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`The configuration (app.env) value of "${key}" is not ${expected}`);
  }
}

const isWebAddress = (value: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

// The values that become addresses in the page (links, requests): anything but http(s) there, such as
// "javascript:", would be followed as it stands.
const kinds: Readonly<Record<string, readonly [check: (value: string) => boolean, expected: string]>> = {
  apiScheme: [(value) => /^https?$/i.test(value), 'http or https'],
  assetBaseUrl: [isWebAddress, 'an http or https address'],
};

export class ConfigFileMissingError extends Error {
  override name = 'ConfigFileMissingError';
}

export class ConfigFileEmptyError extends Error {
  override name = 'ConfigFileEmptyError';
  constructor() {
    super('The configuration file app.env is empty');
  }
}

/** KEY=VALUE lines; blank lines and lines starting with "#" are skipped, a quoted value is unquoted. */
export function parseEnvText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    const line = raw.trim().replace(/^export\s+/, '');
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    const value = line.slice(eq + 1).trim();
    const quoted = /^(["'])(.*)\1$/.exec(value);
    values.set(line.slice(0, eq).trim(), quoted ? (quoted[2] ?? '') : value);
  }
  return values;
}

export class AppConfig {
  private env: ReadonlyMap<string, string> | undefined;
  private readonly kept = new Map<string, string>();

  static fromText(text: string): AppConfig {
    const config = new AppConfig();
    config.load(text);
    return config;
  }

  static fromValues(values: Record<string, string>): AppConfig {
    const config = new AppConfig();
    config.env = new Map(Object.entries(values));
    return config;
  }

  /** Takes the text of app.env; an empty file (no settings) fails. */
  load(text: string): void {
    const values = parseEnvText(text);
    if (values.size === 0) throw new ConfigFileEmptyError();
    this.env = values;
  }

  get isLoaded(): boolean {
    return this.env !== undefined;
  }

  /** The value of a key, read once at its first use and kept; undefined when absent. */
  value(key: string): string | undefined {
    const kept = this.kept.get(key);
    if (kept !== undefined) return kept;
    if (!this.env) throw new ConfigNotLoadedError();
    const v = this.env.get(key);
    if (v !== undefined) this.kept.set(key, v);
    return v;
  }

  /** The value of a key that must be there, and be of its kind where it has one. */
  required(key: string): string {
    const v = this.value(key);
    if (v === undefined) throw new MissingConfigError(key);
    const kind = kinds[key];
    if (kind && !kind[0](v)) throw new InvalidConfigError(key, kind[1]);
    return v;
  }

  /** The static-asset host (team logos, player images), without a trailing "/". */
  get assetBaseUrl(): string {
    return this.required('assetBaseUrl').replace(/\/+$/, '');
  }
}

const appEnvUrl = `${import.meta.env.BASE_URL}app.env`;

/** The request for app.env that index.html sent ahead (the same as the loader's own); given once. */
function takeEarlyRequest(): Promise<Response> | undefined {
  const page = globalThis as { appEnvRequest?: Promise<Response> };
  const early = page.appEnvRequest;
  delete page.appEnvRequest;
  return early;
}

/** Fetches app.env from the app's base address; a missing file and an empty one fail differently. */
export async function fetchAppEnv(fetchFn: typeof fetch = fetch, url = appEnvUrl): Promise<string> {
  let response: Response;
  try {
    const early = fetchFn === globalThis.fetch && url === appEnvUrl ? takeEarlyRequest() : undefined;
    response = await (early ?? fetchFn(url, { cache: 'no-cache' }));
  } catch (e) {
    throw new ConfigFileMissingError(`The configuration file ${url} could not be fetched`, { cause: e });
  }
  // Hosts that answer every unknown path with the app's page would otherwise hand us HTML.
  if (!response.ok || (response.headers.get('content-type') ?? '').includes('text/html')) {
    throw new ConfigFileMissingError(`The configuration file ${url} is missing (status ${response.status})`);
  }
  return response.text();
}
