import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

let started = false;

/** Starts the error-reporting service once; an empty DSN keeps reports on the debug log only. */
export function startErrorReporting(dsn: string): void {
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export function reportError(error: unknown, context?: Record<string, unknown>): void {
  if (__DEV__)
    console.debug('[error]', error instanceof Error ? error.message : String(error), context);
  if (started) Sentry.captureException(error, context ? { extra: context } : undefined);
}

// Headers that carry the session or a digest of the password.
const SECRET_HEADERS = /^(authorization|signature)$/i;

function isSignIn(method: unknown, url: unknown): boolean {
  return (
    typeof method === 'string' &&
    method.toUpperCase() === 'POST' &&
    typeof url === 'string' &&
    /\/login\/?(\?|#|$)/.test(url)
  );
}

function withoutSecretHeaders(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return headers;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>))
    if (!SECRET_HEADERS.test(name)) kept[name] = value;
  return kept;
}

/** Drops the bearer and signature headers and the sign-in body from an event before it leaves. */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const request = event.request;
  if (request) {
    if (request.headers)
      request.headers = withoutSecretHeaders(request.headers) as Record<string, string>;
    if (isSignIn(request.method, request.url)) delete request.data;
  }
  if (event.breadcrumbs)
    event.breadcrumbs = event.breadcrumbs.map((breadcrumb) => scrubBreadcrumb(breadcrumb));
  return event;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data;
  if (!data) return breadcrumb;
  const clean: Record<string, unknown> = {};
  const signIn = isSignIn(data.method, data.url);
  for (const [key, value] of Object.entries(data)) {
    if (SECRET_HEADERS.test(key)) continue;
    if (signIn && /^(body|data|request_body|requestBody)$/i.test(key)) continue;
    clean[key] = /headers$/i.test(key) ? withoutSecretHeaders(value) : value;
  }
  return { ...breadcrumb, data: clean };
}
