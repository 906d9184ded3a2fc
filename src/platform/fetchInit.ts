/** Options every request of the app's API client sends on this platform. */
export const FETCH_INIT: RequestInit = {};
