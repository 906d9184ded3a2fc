/*
 * Turns route patterns into regular expressions, finds the handler for a method and path, and
 * writes its answer to the socket. A module registers routes through the router, which tries them
 * in the order they were added. A handler returns a plain Reply, often built with json, and send
 * alone decides which of its three body forms goes out. Nothing here reads the query or parses the
 * body; Request only gives their shape.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  /** Path without the query, percent-decoding left to the handler. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text. */
  text: string;
  /** The body's bytes, for bodies that are not text (multipart uploads). */
  bytes?: Buffer;
  /** Body parsed as JSON, or undefined. */
  body: unknown;
  params: Record<string, string>;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as is, instead of `body` written as JSON. */
  raw?: string;
  /** Binary content sent as is (pictures); give its Content-Type in `headers`. */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  /** `path` may hold `:name` segments and a trailing `*rest`. */
  on(method: string, path: string, handler: Handler): void {
    // Names are collected left to right, so names[i] belongs to capture group i + 1; match relies
    // on that order.
    const names: string[] = [];
    const source = path
      .replace(/^\/+/, '')
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        // Unlike a `:name` segment, this group also matches slashes and an empty rest.
        if (segment.startsWith('*')) {
          names.push(segment.slice(1));
          return '(.*)';
        }
        // Escapes regular expression characters, so a dot in a path matches only a dot.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    // `/extrato/timeline/:offset` becomes `^/extrato/timeline/([^/]+)/?$`; the anchors force a
    // whole-path match and one trailing slash is accepted.
    this.routes.push({ method, pattern: new RegExp(`^/${source}/?$`), names, handler });
  }

  get(path: string, handler: Handler): void {
    this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.on('POST', path, handler);
  }

  put(path: string, handler: Handler): void {
    this.on('PUT', path, handler);
  }

  /**
   * The first registered route that fits wins, so a specific path must be added before a wildcard
   * that covers it. Null means no route fits both method and path.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // found[0] is the whole match, hence the + 1.
        params[name] = decodeURIComponent(found[i + 1]);
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}

export function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
): void {
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  // The reply's own headers come last and replace extra ones of the same name.
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  if (reply.raw === undefined && reply.body !== undefined && !headers['Content-Type']) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  // Bytes win over raw, and raw over body.
  res.end(reply.bytes ?? text);
}
