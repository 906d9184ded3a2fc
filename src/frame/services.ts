import { config } from '../app/config';
import { startErrorReporting } from '../platform/errors';

let done = false;

/** Push notifications and error reporting, set up once per run of the app. */
export function setUpServices(_signedAtStart: boolean): void {
  if (done) return;
  done = true;
  startErrorReporting(config.SENTRY_DSN);
}
