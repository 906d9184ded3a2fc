import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The web app's service worker, bundled with Workbox's modules into sw.js by the web export
// (withServiceWorker.js), which puts the list of the export's files in place of PRECACHE.
//
// It keeps the app's own files only: the platform's answers never pass through here (they are
// another origin's, and the app keeps its last-known figures itself, sealed per seller), so no
// cache ever holds a seller's data.
declare const PRECACHE: PrecacheEntry[];

interface WorkerScope {
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}
const worker = self as unknown as WorkerScope;

// Files whose names carry their hashes, the icons and the manifest; a new export brings a new
// list, and the files it no longer names leave the cache when its worker takes over.
precacheAndRoute(PRECACHE);
cleanupOutdatedCaches();

// Every page of the app is the one page: a navigation gets the kept index.html at once, with a
// connection or without, so the app always opens on the version this worker holds. Addresses of
// files (a dot in the last part) are not pages.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/\/[^/?]+\.[^/]+$/],
  }),
);

// A first install takes the open page at once; a newer version waits until the seller asks
// for it ("Atualizar"), and the page reloads into it.
clientsClaim();
worker.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void worker.skipWaiting();
});
