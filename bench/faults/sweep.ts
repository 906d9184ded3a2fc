import type { Page } from 'playwright-core';

import type { EndpointBodies } from './kinds';

/** What a sweep run hands an endpoint's steps: the page and the browser-test harness. */
export interface Run {
  page: Page;
  openedUrls(): Promise<string[]>;
  harness: typeof import('../../e2e/harness');
}

/**
 * One endpoint of the sweep, with the screen that calls it. To sweep another endpoint, add an
 * entry: how to get to the request, how to send it, and what "carried on" and "a way out" mean
 * on that screen.
 */
export interface SweepEndpoint {
  /** "GET /notificacoes", as the table shows it. */
  name: string;
  /** The screen (or frame step) that sends the request. */
  screen: string;
  /** Where the fault goes; `path` may end in "*". */
  fault: { path: string; method: 'GET' | 'POST' | 'PUT' };
  bodies: EndpointBodies;
  /**
   * Fault kinds that are valid answers under the API contract: the flow must carry on with them
   * (no message needed). For every other kind the seller must be told.
   */
  accepts: readonly string[] | 'any';
  /** Brings the app to the moment before the request (signing in when it comes later). */
  prepare(run: Run): Promise<void>;
  /** Sends the request as the seller would. */
  act(run: Run): Promise<void>;
  /** The flow went on with the answer (as the fault kind of the run means it). */
  carriedOn(run: Run, kind: string): Promise<boolean>;
  /** Once the alerts are answered: a control to try again or to leave is there and enabled. */
  wayOut(run: Run): Promise<boolean>;
}
