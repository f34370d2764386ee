// The written text of JSON numbers. JSON.parse keeps only the value, so 2.0 and 2 read alike; the
// stat screens tell a real from an integer by how the service wrote it. Kept only when asked for.

/** Per container (object or array) of a parsed value: member key → the number's text as written. */
export type NumberSources = Map<object, Map<string, string>>;

const registry = new WeakMap<object, Map<string, string>>();

/** The text of the number at `holder[key]` as the service wrote it; undefined when it was not kept. */
export function numberSource(holder: object, key: string | number): string | undefined {
  return registry.get(holder)?.get(String(key));
}

/** Makes the sources of one parse answer to `numberSource`. */
export function registerNumberSources(sources: NumberSources): void {
  for (const [holder, members] of sources) registry.set(holder, members);
}

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

let reviverGivesSource: boolean | undefined;

/** Whether JSON.parse hands its reviver the source text (Chromium does; Node 20 only with a flag). */
export function hasReviverSource(): boolean {
  if (reviverGivesSource === undefined) {
    let seen: string | undefined;
    const probe: SourceReviver = (_key, value, context) => {
      seen = context?.source;
      return value;
    };
    JSON.parse('1.0', probe as Parameters<typeof JSON.parse>[1]);
    reviverGivesSource = seen === '1.0';
  }
  return reviverGivesSource;
}

function note(sources: NumberSources, holder: object, key: string, text: string): void {
  let members = sources.get(holder);
  if (!members) sources.set(holder, (members = new Map()));
  members.set(key, text);
}

/** JSON.parse that also gives the written text of every number. Fails as JSON.parse does. */
export function parseKeepingNumbers(
  text: string,
  useReviver = hasReviverSource(),
): { value: unknown; sources: NumberSources } {
  const sources: NumberSources = new Map();
  if (useReviver) {
    const reviver: SourceReviver = function (key, value, context) {
      if (typeof value === 'number' && context?.source !== undefined && typeof this === 'object' && this !== null) {
        note(sources, this, key, context.source);
      }
      return value;
    };
    return { value: JSON.parse(text, reviver as Parameters<typeof JSON.parse>[1]), sources };
  }
  // Where the reviver gets no source (Node without --harmony-json-parse-with-source): JSON.parse
  // checks the text, then a scan of the now known-good text builds the same value with the sources.
  JSON.parse(text);
  return { value: new SourceScan(text, sources).document(), sources };
}

class SourceScan {
  private at = 0;

  constructor(
    private readonly text: string,
    private readonly sources: NumberSources,
  ) {}

  document(): unknown {
    const [value] = this.value();
    return value;
  }

  private skipSpace(): void {
    while (/[ \t\n\r]/.test(this.text.charAt(this.at))) this.at++;
  }

  /** A value, with the number text when it is a number. */
  private value(): [unknown, string?] {
    this.skipSpace();
    const c = this.text.charAt(this.at);
    if (c === '{') return [this.object()];
    if (c === '[') return [this.array()];
    if (c === '"') return [this.string()];
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return [v];
      }
    }
    const m = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
    m.lastIndex = this.at;
    const lexeme = m.exec(this.text)?.[0] ?? '';
    this.at += lexeme.length;
    return [Number(lexeme), lexeme];
  }

  private string(): string {
    let end = this.at + 1;
    while (this.text.charAt(end) !== '"') end += this.text.charAt(end) === '\\' ? 2 : 1;
    const s = JSON.parse(this.text.slice(this.at, end + 1)) as string;
    this.at = end + 1;
    return s;
  }

  private member(holder: object, key: string, assign: (v: unknown) => void): void {
    const [v, lexeme] = this.value();
    assign(v);
    if (lexeme !== undefined) note(this.sources, holder, key, lexeme);
    this.skipSpace();
  }

  private object(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    this.at++;
    this.skipSpace();
    while (this.text.charAt(this.at) !== '}') {
      const key = this.string();
      this.skipSpace();
      this.at++; // ':'
      // defineProperty, so that a "__proto__" member stays a member, as with JSON.parse
      this.member(o, key, (v) =>
        Object.defineProperty(o, key, { value: v, writable: true, enumerable: true, configurable: true }),
      );
      if (this.text.charAt(this.at) === ',') this.at++;
      this.skipSpace();
    }
    this.at++;
    return o;
  }

  private array(): unknown[] {
    const a: unknown[] = [];
    this.at++;
    this.skipSpace();
    while (this.text.charAt(this.at) !== ']') {
      this.member(a, String(a.length), (v) => a.push(v));
      if (this.text.charAt(this.at) === ',') this.at++;
      this.skipSpace();
    }
    this.at++;
    return a;
  }
}
