import { scrubDeep, scrubText } from './errorScrubber';

// The browser build reports to the debug log only: the error-reporting SDK would more than double
// the page's script for a build that serves the demo and the browser tests.
export function startErrorReporting(_dsn: string): void {}

export function reportError(error: unknown, context?: Record<string, unknown>): void {
  if (__DEV__)
    console.debug(
      '[error]',
      scrubText(error instanceof Error ? error.message : String(error)),
      scrubDeep(context),
    );
}
