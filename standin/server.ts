import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { createStandin, type Standin, type StandinOptions } from './app';
import { loopbackOrigin } from './cors';
import { serviceNames, type ServiceName } from './http';

export interface RunningStandin {
  standin: Standin;
  ports: Record<ServiceName, number>;
  close(): Promise<void>;
}

/**
 * Reads the whole body into memory first, since the Request is built in one go. An empty body
 * stays undefined.
 */
async function toRequest(req: IncomingMessage, port: number): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = chunks.length ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v);
    else if (Array.isArray(v)) headers.set(k, v.join(', '));
  }
  // The Request constructor throws on a GET or HEAD with a body, so bytes sent with those methods
  // are dropped below.
  const method = req.method ?? 'GET';
  return new Request(`http://127.0.0.1:${port}${req.url ?? '/'}`, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
}

const gzipAsync = promisify(gzip);
/**
 * Matched from the start of the content type only, so "application/json; charset=utf-8" counts as
 * text too.
 */
const textual = /^(application\/json|text\/|image\/svg\+xml)/;

/**
 * The answer as the services send it over the wire: text gzipped for a client that takes gzip (the app
 * declares "gzip, deflate"), so a slow link carries what it would from the real hosts.
 */
export async function onTheWire(
  acceptEncoding: string,
  response: Response,
): Promise<{ status: number; headers: Headers; body: Buffer }> {
  const headers = new Headers(response.headers);
  let body = Buffer.from(await response.arrayBuffer());
  // Other types, and bodies that already carry an encoding, go out unchanged; a second gzip would
  // not fit the header they have.
  if (!textual.test(headers.get('content-type') ?? '') || headers.has('content-encoding')) {
    return { status: response.status, headers, body };
  }
  // Set even when the client takes no gzip, because a cache must know that the answer depends on
  // that header. An earlier value stays in front, so "origin" becomes "origin, accept-encoding".
  headers.set('vary', [headers.get('vary'), 'accept-encoding'].filter(Boolean).join(', '));
  if (/\bgzip\b/.test(acceptEncoding) && body.length > 0) {
    body = await gzipAsync(body);
    headers.set('content-encoding', 'gzip');
    // The old length counted the bytes before gzip and would no longer match the body.
    headers.delete('content-length');
  }
  return { status: response.status, headers, body };
}

async function send(res: ServerResponse, request: Request, response: Response): Promise<void> {
  const wire = await onTheWire(request.headers.get('accept-encoding') ?? '', response);
  res.statusCode = wire.status;
  wire.headers.forEach((v, k) => res.setHeader(k, v));
  res.end(wire.body);
}

/** Test control on the core port: switch answers, read call counts, reset. Loopback only. */
export async function control(standin: Standin, request: Request): Promise<Response | undefined> {
  const url = new URL(request.url);
  if (!url.pathname.startsWith('/__standin/')) return undefined;
  const origin = request.headers.get('origin');
  const allowed = loopbackOrigin(origin);
  // A form on any other site could post here without a preflight, so a foreign page is refused before acting.
  if (origin && !allowed) return new Response('origin not allowed', { status: 403, headers: { vary: 'origin' } });
  const cors: Record<string, string> = allowed
    ? { 'access-control-allow-origin': allowed, 'access-control-allow-headers': 'content-type', vary: 'origin' }
    : {};
  // A preflight ends here, before its path could set off an action such as a reset.
  if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: cors });
  const action = url.pathname.slice('/__standin/'.length);
  if (action === 'reset') {
    standin.reset();
    return Response.json({ ok: true }, { headers: cors });
  }
  if (action === 'override') {
    const { service, route, answer } = (await request.json()) as {
      service: ServiceName;
      route: string;
      answer: Parameters<Standin['override']>[2];
    };
    // An error thrown by override goes back as a 404 with its message, instead of ending as a 500
    // in the server's own catch.
    try {
      standin.override(service, route, answer);
    } catch (e) {
      return new Response(e instanceof Error ? e.message : String(e), { status: 404, headers: cors });
    }
    return Response.json({ ok: true }, { headers: cors });
  }
  if (action === 'calls') {
    const service = (url.searchParams.get('service') ?? 'core') as ServiceName;
    return Response.json({ calls: standin.calls(service, url.searchParams.get('route') ?? '') }, { headers: cors });
  }
  return new Response('unknown control', { status: 404, headers: cors });
}

export async function startStandin(basePort: number, options: StandinOptions = {}): Promise<RunningStandin> {
  const standin = createStandin(options);
  // A base port of 8701 puts user on 8701, core on 8702 and notifier on 8703.
  const ports = { user: basePort, core: basePort + 1, notifier: basePort + 2 } satisfies Record<ServiceName, number>;
  const servers: Server[] = [];
  for (const service of serviceNames) {
    const port = ports[service];
    const server = createServer((req, res) => {
      // The server does not wait for a promise from its handler, so errors must be caught inside;
      // otherwise the rejection would go unhandled and the client would get no answer.
      void (async () => {
        try {
          const request = await toRequest(req, port);
          const response =
            (service === 'core' && (await control(standin, request))) || (await standin.fetch(service, request));
          await send(res, request, response);
        } catch (e) {
          res.statusCode = 500;
          res.end(String(e));
        }
      })();
    });
    // Turns the listen callback into a promise; a port that is already taken rejects it, and with
    // it the start.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    servers.push(server);
  }
  return {
    standin,
    ports,
    close: () => Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => r())))).then(() => undefined),
  };
}
