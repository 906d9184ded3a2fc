import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubDeep, scrubText } from './errorScrubber';

let started = false;

/** Starts the error-reporting service once; an empty DSN keeps reports on the debug log only. */
export function startErrorReporting(dsn: string): void {
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    // no IP address, user or request headers, and no picture of the screen with the seller's data
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export function reportError(error: unknown, context?: Record<string, unknown>): void {
  if (__DEV__)
    console.debug(
      '[error]',
      scrubText(error instanceof Error ? error.message : String(error)),
      scrubDeep(context),
    );
  if (started) Sentry.captureException(error, context ? { extra: context } : undefined);
}

function isSignIn(method: unknown, url: unknown): boolean {
  return (
    typeof method === 'string' &&
    method.toUpperCase() === 'POST' &&
    typeof url === 'string' &&
    /\/login\/?(\?|#|$)/.test(url)
  );
}

const SIGN_IN_BODY = /^(body|data|request_body|requestBody)$/i;

/**
 * Takes every secret and every personal value out of an event before it leaves (see scrubDeep),
 * and the sign-in body whole, which holds the e-mail beside the password.
 */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const { breadcrumbs, ...rest } = event;
  if (rest.request && isSignIn(rest.request.method, rest.request.url))
    rest.request = { ...rest.request, data: undefined };
  const clean = scrubDeep(rest) as E;
  if (clean.request && 'data' in clean.request && clean.request.data === undefined)
    delete clean.request.data;
  if (breadcrumbs) clean.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return clean;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data;
  let kept = breadcrumb;
  if (data && isSignIn(data.method, data.url)) {
    const withoutBody: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(data))
      if (!SIGN_IN_BODY.test(key)) withoutBody[key] = value;
    kept = { ...breadcrumb, data: withoutBody };
  }
  return scrubDeep(kept) as Breadcrumb;
}
