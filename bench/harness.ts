// Runs in Chromium: times `ServiceClient.send` against a bare fetch + JSON.parse of the same answer,
// and watches the main thread while a large answer is parsed.
import { ApiRequest } from '../src/core/api-request';
import { AppConfig } from '../src/core/app-config';
import { openIdbBox } from '../src/core/box-store';
import { createEnvelopeParser } from '../src/core/envelope-parser';
import { ResponseCache } from '../src/core/response-cache';
import { createServiceClient, type ServiceClient } from '../src/core/service-client';

export interface RoadFigures {
  rounds: number;
  /**
   * Length of the answer's text in UTF-16 units, which equals its byte count only while the text
   * is plain ASCII.
   */
  bytes: number;
  bareMs: number;
  uncachedMs: number;
  /** Uncached, with the source text of every number kept for the readers. */
  numberTextMs: number;
  cachedMs: number;
}

export interface BigFigures {
  bytes: number;
  sendMs: number;
  longestTaskMs: number;
  /**
   * Durations reported by the browser, which counts a task as long only from 50 ms. The list can
   * be empty while longestTaskMs, measured separately, is above zero.
   */
  longTasks: number[];
  bareLongestTaskMs: number;
  /** The same answer with the number texts kept. */
  numberTextSendMs: number;
  numberTextLongestTaskMs: number;
}

declare global {
  interface Window {
    bench: {
      road(corePort: number, rounds: number): Promise<RoadFigures>;
      big(corePort: number): Promise<BigFigures>;
    };
  }
}

/**
 * Both the client and the bare fetches take their address from this config, so they reach the same
 * server on the given port.
 */
const configFor = (corePort: number) =>
  AppConfig.fromValues({
    apiScheme: 'http',
    apiHost: '127.0.0.1',
    apiVersion: '/v1',
    appName: 'vantorel',
    coreApiPrefix: '',
    coreApiSuffix: '',
    coreApiPort: String(corePort),
  });

function client(corePort: number): ServiceClient {
  const config = configFor(corePort);
  const cache = new ResponseCache();
  // The opening is not awaited, so the client is returned while the box may still be opening. Both
  // benchmarks send untimed requests before they measure.
  void cache.open(() => openIdbBox('responses'));
  return createServiceClient({
    config,
    tokens: { authTokenFor: () => Promise.resolve(''), currentUser: () => undefined },
    cache,
    parser: createEnvelopeParser(),
  });
}

const headers = {
  'content-type': 'application/json; charset=utf-8',
  tZ: 'UTC+00:00:00',
  'tz-source': 'vantorel-android',
};

/**
 * Builds a new request on each call, so no two sends share one object. The bare fetch takes its
 * URL and body from here too, which keeps the compared requests alike.
 */
function gameDay(cacheSeconds: number, keepNumberText = false): ApiRequest {
  const r = new ApiRequest({
    service: 'core',
    method: 'POST',
    path: '/game',
    hasBody: true,
    auth: 'never',
    subPath: '/search',
    pageSize: 30,
    cacheSeconds,
    keepNumberText,
  });
  r.body = { gameDate: '2025-01-10' };
  return r;
}

/**
 * Sorts a copy, so the caller's order stays. For [4, 1, 3, 2] mid is 2 and the result is (2 + 3) /
 * 2 = 2.5; an empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The longest gap between turns of the event loop while `run` goes on: the longest task. */
async function longestTask(run: () => Promise<unknown>): Promise<{ longest: number; longTasks: number[] }> {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
  observer.observe({ type: 'longtask' });
  // Messages are used because nested timers are held back to about 4 ms, which would hide shorter
  // gaps.
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  // Each message posts the next one, so a task that blocks the thread for 80 ms delays the pending
  // message and shows up as a gap of at least 80 ms.
  channel.port1.onmessage = () => {
    const t = performance.now();
    longest = Math.max(longest, t - last);
    last = t;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  await run();
  // A synchronous run, such as the bare JSON.parse, ends before any message is handled. This pause
  // lets the delayed message record that gap and the observer deliver its entries; without it both
  // could be lost.
  await new Promise((r) => setTimeout(r, 50));
  running = false;
  observer.disconnect();
  channel.port1.close();
  return { longest, longTasks };
}

window.bench = {
  async road(corePort, rounds) {
    const c = client(corePort);
    const url = gameDay(0).url(configFor(corePort)).href;
    let bytes = 0;
    const bare = async () => {
      const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(gameDay(0).body) });
      const text = await res.text();
      bytes = text.length;
      return JSON.parse(text) as unknown;
    };
    const runs = {
      bare,
      uncached: () => c.send(gameDay(0)),
      numberText: () => c.send(gameDay(0, true)),
      cached: () => c.send(gameDay(3600)),
    };
    const times: Record<keyof typeof runs, number[]> = { bare: [], uncached: [], numberText: [], cached: [] };
    const kinds = Object.keys(runs) as (keyof typeof runs)[];
    // Fifteen untimed rounds, 60 calls in all, warm up the code and give the cached variant a
    // chance to store its answer.
    for (let i = 0; i < 15; i++) for (const k of kinds) await runs[k]();
    for (let i = 0; i < rounds; i++) {
      // A new order each round, so drift and warm caches favour no one.
      const order = [...kinds].sort(() => Math.random() - 0.5);
      // Each call is awaited before the next starts, so the variants never compete for the thread
      // or the network.
      for (const k of order) times[k].push(await timed(runs[k]));
    }
    return {
      rounds,
      bytes,
      bareMs: median(times.bare),
      uncachedMs: median(times.uncached),
      numberTextMs: median(times.numberText),
      cachedMs: median(times.cached),
    };
  },

  async big(corePort) {
    const c = client(corePort);
    const request = (keepNumberText = false) =>
      new ApiRequest({
        service: 'core',
        method: 'GET',
        path: '/settings',
        auth: 'never',
        subPath: '/ad-settings',
        keepNumberText,
      });
    await c.send(request());
    let sendMs = 0;
    const watched = await longestTask(async () => {
      // The time is handed out through the outer variable because longestTask returns only its own
      // figures. Both describe the same send.
      sendMs = await timed(() => c.send(request()));
    });
    let numberTextSendMs = 0;
    const numberTextWatched = await longestTask(async () => {
      numberTextSendMs = await timed(() => c.send(request(true)));
    });
    // Fetched and read before the watch starts, so the bare figure covers the parse alone.
    const res = await fetch(request().url(configFor(corePort)).href, { headers });
    const text = await res.text();
    const bareWatched = await longestTask(() => Promise.resolve(JSON.parse(text)));
    return {
      bytes: text.length,
      sendMs,
      longestTaskMs: watched.longest,
      longTasks: watched.longTasks,
      bareLongestTaskMs: bareWatched.longest,
      numberTextSendMs,
      numberTextLongestTaskMs: numberTextWatched.longest,
    };
  },
};
// Set last, so a page with this title already has window.bench in place.
document.title = 'ready';
