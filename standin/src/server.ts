import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createContext, type StandIn } from './context';
import { json, readBytes, type Reply, type Request, send } from './http';
import { ResendWatch } from './resends';
import { registerRoutes } from './routes';

/** A misbehaviour for matching requests; see the README. */
export interface Fault {
  method?: string;
  /** Path without query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  /** Query parameters the request must carry with these values ({"page": "3"}); any when absent. */
  query?: Record<string, string>;
  /**
   * Any of status, body or raw makes the fault answer in place of the route, with 200 when no
   * status is given; without all three the route still runs.
   */
  status?: number;
  body?: unknown;
  raw?: string;
  /** Close the connection without any answer. */
  drop?: boolean;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Headers put over the real answer's. */
  headers?: Record<string, string>;
  /** Headers removed from the real answer. */
  omitHeaders?: string[];
}

export interface LoggedRequest {
  /** Counts up from 1 in arrival order; a reset starts again. */
  id: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  body: unknown;
  at: number;
  /** Its connection was closed without an answer (a `drop` fault). */
  dropped?: true;
  /** The id of the dropped arrival that the client's transport sent again as this one. */
  resendOf?: number;
}

/**
 * Without the expose entry a browser would hide the `signature` header of a sign-in answer from
 * the page's scripts.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Signature, Accept',
  'Access-Control-Expose-Headers': 'signature',
  'Access-Control-Max-Age': '600',
};

const normalise = (path: string) => `/${path.replace(/^\/+/, '')}`;

/**
 * Every condition given must hold. `method` has to arrive in upper case, as only the fault's side
 * is converted here.
 */
function matches(fault: Fault, method: string, path: string, query: URLSearchParams): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  // `get` returns null for a missing parameter, so {"page": "3"} fails on ?page=2 and on no page
  // at all.
  if (fault.query && Object.entries(fault.query).some(([key, value]) => query.get(key) !== value))
    return false;
  const wanted = normalise(fault.path);
  return wanted.endsWith('*')
    ? path.startsWith(wanted.slice(0, -1))
    : path === wanted.replace(/\/+$/, '') || path === wanted;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface RunningStandIn {
  url: string;
  port: number;
  ctx: StandIn;
  server: Server;
  close(): Promise<void>;
}

export async function startStandIn(
  options: { port?: number; quiet?: boolean } = {},
): Promise<RunningStandIn> {
  const ctx = createContext();
  registerRoutes(ctx);
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];
  let arrivals = 0;
  const resends = new ResendWatch();
  // The three go together: ids restart at 1, so an id remembered from before would point at the
  // wrong log entry.
  const forget = () => {
    log = [];
    arrivals = 0;
    resends.clear();
  };

  const admin = ctx.router;
  admin.post('/__admin/reset', () => {
    ctx.reset();
    faults = [];
    forget();
    return json(200, { ok: true });
  });
  // Takes one fault or a list and appends, so an older fault matching the same request wins until
  // it is used up or deleted.
  admin.post('/__admin/faults', (req) => {
    const list = Array.isArray(req.body) ? req.body : [req.body];
    faults.push(...(list as Fault[]));
    return json(200, { faults });
  });
  admin.on('DELETE', '/__admin/faults', () => {
    faults = [];
    return json(200, { faults });
  });
  admin.get('/__admin/requests', (req) => {
    const path = req.query.get('path');
    return json(200, path ? log.filter((entry) => entry.path === normalise(path)) : log);
  });
  admin.on('DELETE', '/__admin/requests', () => {
    forget();
    return json(200, { ok: true });
  });
  // Without an e-mail the tokens of all accounts expire; the count includes those that had expired
  // already.
  admin.post('/__admin/expire', (req) => {
    const email = (req.body as { email?: string } | undefined)?.email;
    return json(200, { expired: ctx.tokens.expire(email) });
  });

  const server = createServer(async (incoming, res) => {
    try {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const method = (incoming.method ?? 'GET').toUpperCase();
      // Preflights are answered before the log and the faults, so they never use up a fault's
      // `times`.
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const bytes = await readBytes(incoming);
      const text = bytes.toString('utf8');
      let body: unknown;
      // An empty or malformed body becomes undefined and the request goes on; its raw text stays
      // available, which the sign-in route needs to check the signature.
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = undefined;
      }
      const path = url.pathname.replace(/\/{2,}/g, '/');
      const isAdmin = path.startsWith('/__admin/');
      let entry: LoggedRequest | undefined;
      if (!isAdmin) {
        entry = {
          id: ++arrivals,
          method,
          path,
          query: url.search,
          headers: incoming.headers,
          text,
          body,
          at: Date.now(),
        };
        const resendOf = resends.resendOf(entry, incoming.socket);
        if (resendOf !== undefined) {
          entry.resendOf = resendOf;
          if (!options.quiet)
            console.log(
              `[standin] ${method} ${path} #${entry.id} is #${resendOf} sent again by the client's transport after its connection closed unanswered`,
            );
        }
        // Logged before any delay or drop, so a waiting request is already visible; `dropped` is
        // set later on this same object.
        log.push(entry);
      }

      const fault = isAdmin
        ? undefined
        : faults.find((f) => matches(f, method, path, url.searchParams));
      if (fault) {
        // Counted before the delay is awaited: with `times: 1` a second request arriving during
        // the wait no longer finds the fault.
        if (fault.times !== undefined) {
          fault.times -= 1;
          if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
        }
        if (fault.delayMs) await sleep(fault.delayMs);
        // The drop is recorded before the socket is destroyed, so the watch knows of it before the
        // client can send again.
        if (fault.drop) {
          if (entry) {
            entry.dropped = true;
            resends.dropped(entry, incoming.socket);
          }
          incoming.socket.destroy();
          return;
        }
      }

      let reply: Reply;
      // The route's handler does not run here, so a faked answer to a payment debits nothing.
      if (
        fault &&
        (fault.status !== undefined || fault.raw !== undefined || fault.body !== undefined)
      ) {
        reply = { status: fault.status ?? 200, body: fault.body, raw: fault.raw };
      } else {
        const found = ctx.router.match(method, path);
        const req: Request = {
          method,
          path,
          query: url.searchParams,
          headers: incoming.headers,
          text,
          bytes,
          body,
          params: found?.params ?? {},
        };
        reply = found ? await found.handler(req) : json(404, { message: 'Not Found' });
      }
      // The fault's headers are laid over the reply's, then omitted names are deleted whatever
      // their case, including any the fault has just added.
      if (fault?.headers || fault?.omitHeaders) {
        const headers = { ...reply.headers, ...fault.headers };
        for (const name of fault.omitHeaders ?? []) {
          for (const key of Object.keys(headers))
            if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
        }
        reply = { ...reply, headers };
      }
      send(res, reply, CORS);
    } catch (error) {
      // A handler that throws costs its own request a 500; once headers are out, the error can
      // only be logged.
      if (!options.quiet) console.error('[standin]', error);
      if (!res.headersSent) send(res, json(500, { message: 'Server Error' }), CORS);
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A busy port rejects instead of leaving the caller waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      // Left in place, this listener would silently swallow the first later server error, as the
      // promise is settled by then.
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, because with port 0 the system picks the number only then.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    ctx,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so a kept-alive or delayed one would hold up
        // the promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
