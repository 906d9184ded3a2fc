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
  /**
   * The screen took the answer for a success or an empty result (a success message, a receipt,
   * an empty list, a refusal the platform never gave): wrong for every kind it does not accept.
   */
  readAsSuccess?(run: Run): Promise<boolean>;
  /** The screen's own way of telling, where it is not an alert or a notice (a toast). */
  toldBy?(run: Run): Promise<boolean>;
  /** Once the alerts are answered: a control to try again or to leave is there and enabled. */
  wayOut(run: Run, kind: string): Promise<boolean>;
  /**
   * Leaves the screen while the request is under way (the header's "Voltar" when not given);
   * null where the request belongs to no screen that can be left (sign-in, the frame).
   */
  leave?: ((run: Run) => Promise<void>) | null;
  /** The seller is where leaving took them and can go on (the header's "Voltar" or "Main"). */
  leftTo?(run: Run): Promise<boolean>;
  /**
   * Signs out while the request is under way (the menu's "SAIR DESSA CONTA" when not given);
   * null where no session is open yet.
   */
  signOut?: ((run: Run) => Promise<void>) | null;
  /** Something of the first seller shows in the next one's app (beyond alerts and toasts). */
  leakedTo?(run: Run): Promise<boolean>;
  /** Requests to these paths are the next seller's own, after signing in (the dashboard's). */
  nextSellerAsks?: readonly string[];
}
