/**
 * The browser's HTTP cache holds a request back while an earlier one for the same address is
 * unanswered, for up to 20 s: a load started over after a slow one would wait behind it. The app
 * never reads the platform's answers from a cache. (The phone's fetch would add a query for this
 * option, so it stays on the web.)
 */
export const FETCH_INIT: RequestInit = { cache: 'no-store' };
