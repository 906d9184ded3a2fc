// Test helpers only: a scripted stand-in for the HTTP transport of apiClient.
export interface FakeReply {
  status?: number;
  /** Written as compact JSON unless `raw` is given. */
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  /** No answer at all: the request fails like a dropped connection. */
  drop?: boolean;
  /** The answer arrives after this many milliseconds. */
  delayMs?: number;
  /** No answer ever comes, until the request is aborted. */
  hang?: boolean;
}

export interface SentRequest {
  method: string;
  /** Path and query after the base URL, with a leading slash. */
  path: string;
  headers: Record<string, string>;
  /** The exact body text sent. */
  text: string | undefined;
  json: unknown;
  /** The body as handed to fetch (a FormData for uploads). */
  body: unknown;
  /** What the client aborts the request with, as fetch is given it. */
  signal: AbortSignal | undefined;
}

type Script = FakeReply | ((request: SentRequest) => FakeReply);

// Like fetch: an abort ends the wait with an AbortError, whatever the answer would have been.
function waitFor(ms: number | null, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const aborted = () => {
      clearTimeout(timer);
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    };
    const timer = ms === null ? undefined : setTimeout(resolve, ms);
    if (signal?.aborted) aborted();
    signal?.addEventListener('abort', aborted);
  });
}

/**
 * Answers requests from a script keyed by "METHOD /path" (query included); a list of replies is
 * used one per request, its last one repeating. Unscripted requests go to `otherwise`, or get 404.
 */
export function fakeApi(baseURL: string) {
  const scripts = new Map<string, Script[]>();
  const sent: SentRequest[] = [];
  let fallback: (request: SentRequest) => FakeReply | undefined = () => undefined;

  async function fetch(url: string, init: RequestInit): Promise<Response> {
    const path = url.startsWith(baseURL) ? url.slice(baseURL.replace(/\/+$/, '').length) : url;
    const text = typeof init.body === 'string' ? init.body : undefined;
    let json: unknown;
    try {
      json = text === undefined ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path,
      headers: { ...(init.headers as Record<string, string>) },
      text,
      json,
      body: init.body,
      signal: init.signal ?? undefined,
    };
    sent.push(request);
    const queue = scripts.get(`${request.method} ${path}`);
    const script = queue && (queue.length > 1 ? queue.shift()! : queue[0]);
    const reply =
      typeof script === 'function'
        ? script(request)
        : (script ?? fallback(request) ?? { status: 404 });
    if (reply.hang) await waitFor(null, init.signal);
    else if (reply.delayMs) await waitFor(reply.delayMs, init.signal);
    if (reply.drop) throw new TypeError('Network request failed');
    const bodyText = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return new Response(bodyText, {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json', ...reply.headers },
    });
  }

  return {
    fetch,
    sent,
    /** Answers every unscripted request; returning nothing gives it the 404. */
    otherwise(reply: (request: SentRequest) => FakeReply | undefined) {
      fallback = reply;
    },
    /** Replaces the script of one endpoint. */
    on(method: string, path: string, ...replies: Script[]) {
      scripts.set(`${method} /${path.replace(/^\/+/, '')}`, replies);
    },
    to(method: string, path: string): SentRequest[] {
      const wanted = `/${path.replace(/^\/+/, '')}`;
      return sent.filter((r) => r.method === method && r.path === wanted);
    },
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;
