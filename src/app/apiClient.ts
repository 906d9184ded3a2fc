import { FETCH_INIT } from '../platform/fetchInit';
import { config } from './config';

export type ApiHeaders = Record<string, string>;

export interface ApiResponse<T = unknown> {
  status: number;
  /** Header names are stored in lower case; read them with `getHeader`. */
  headers: ApiHeaders;
  /** The body parsed as JSON, or its text when it isn't JSON. */
  data: T;
}

/** What the seller is told when no answer came. */
export const NO_ANSWER_MESSAGE =
  'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.';
const TIMED_OUT =
  'O servidor demorou demais para responder. Verifique sua conexão e tente novamente.';

/**
 * No HTTP answer arrived: no connection, host unreachable, dropped connection or time-out.
 * `message` is fit to show the seller; `detail` names the request and the cause, for the logs.
 */
export class TransportError extends Error {
  readonly detail: string;
  /**
   * True only when the request is known not to have left the device (it was offline). A fetch
   * that failed or timed out may have reached the server: its outcome is unknown.
   */
  readonly neverSent: boolean;

  constructor(message: string, detail: string, neverSent = false) {
    super(message);
    this.name = 'TransportError';
    this.detail = detail;
    this.neverSent = neverSent;
  }
}

/** The browser knows it has no network at all; elsewhere nothing is known beforehand. */
function knownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export function isTransportError(error: unknown): error is TransportError {
  return error instanceof TransportError;
}

export function getHeader(
  response: Pick<ApiResponse, 'headers'>,
  name: string,
): string | undefined {
  return response.headers[name.toLowerCase()];
}

/**
 * Encodes an identifier as exactly one path segment, so that "/", "?", "#" or a dot
 * segment in it can never reach another endpoint.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

export type Body = Record<string, unknown> | unknown[] | string | FormData;

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export interface ApiClientOptions {
  baseURL: string;
  timeoutMs?: number;
  fetch?: FetchLike;
}

export class ApiClient {
  readonly defaultHeaders: Record<string, string> = {};
  baseURL: string;
  timeoutMs: number;
  private fetchImpl: FetchLike | undefined;

  constructor(options: ApiClientOptions) {
    this.baseURL = options.baseURL;
    this.timeoutMs = options.timeoutMs ?? 30000;
    this.fetchImpl = options.fetch;
  }

  setDefaultHeader(name: string, value: string): void {
    this.defaultHeaders[name] = value;
  }

  /** Tests swap the transport; the app uses the platform's fetch. */
  setFetch(fetchImpl: FetchLike | undefined): void {
    this.fetchImpl = fetchImpl;
  }

  url(path: string): string {
    return `${this.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }

  get<T = unknown>(path: string, headers?: Record<string, string>): Promise<ApiResponse<T>> {
    return this.request<T>('GET', path, undefined, headers);
  }

  post<T = unknown>(
    path: string,
    body?: Body,
    headers?: Record<string, string>,
  ): Promise<ApiResponse<T>> {
    return this.request<T>('POST', path, body, headers);
  }

  put<T = unknown>(
    path: string,
    body?: Body,
    headers?: Record<string, string>,
  ): Promise<ApiResponse<T>> {
    return this.request<T>('PUT', path, body, headers);
  }

  /** `abortWith`: signals that abort the request (its session closing, its worker cancelled). */
  async request<T>(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    body?: Body,
    headers?: Record<string, string>,
    abortWith: readonly AbortSignal[] = [],
  ): Promise<ApiResponse<T>> {
    const sent: Record<string, string> = { Accept: 'application/json', ...this.defaultHeaders };
    let payload: BodyInit | undefined;
    if (body !== undefined) {
      if (typeof FormData !== 'undefined' && body instanceof FormData) {
        // fetch writes the multipart boundary itself
        payload = body;
      } else {
        sent['Content-Type'] = 'application/json';
        payload = typeof body === 'string' ? body : JSON.stringify(body);
      }
    }
    Object.assign(sent, headers);

    if (knownOffline()) {
      throw new TransportError(NO_ANSWER_MESSAGE, `${method} ${path}: offline, not sent`, true);
    }
    if (abortWith.some((signal) => signal.aborted)) {
      throw new TransportError(NO_ANSWER_MESSAGE, `${method} ${path}: cancelled, not sent`, true);
    }
    // The time-out aborts the fetch itself: a request left running would hold the connection, and
    // the browser would hold an identical request behind it.
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const abort = () => controller.abort();
    for (const signal of abortWith) signal.addEventListener('abort', abort);
    const failure = (error: unknown) => {
      const reason = timedOut
        ? 'time-out'
        : controller.signal.aborted
          ? 'cancelled'
          : describe(error);
      return new TransportError(
        timedOut ? TIMED_OUT : NO_ANSWER_MESSAGE,
        `${method} ${path}: ${reason}`,
      );
    };
    const fetchImpl = this.fetchImpl ?? ((input: string, init: RequestInit) => fetch(input, init));
    try {
      let response: Response;
      try {
        response = await fetchImpl(this.url(path), {
          ...FETCH_INIT,
          method,
          headers: sent,
          body: payload,
          signal: controller.signal,
        });
      } catch (error) {
        throw failure(error);
      }
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        throw failure(error);
      }
      const responseHeaders: ApiHeaders = {};
      response.headers.forEach((value, name) => {
        responseHeaders[name.toLowerCase()] = value;
      });
      return { status: response.status, headers: responseHeaders, data: parseBody(text) as T };
    } finally {
      clearTimeout(timer);
      for (const signal of abortWith) signal.removeEventListener('abort', abort);
    }
  }
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const apiClient = new ApiClient({ baseURL: config.BASE_URL_TARVO });
