import { Workbox } from 'workbox-window';

import { reportError } from './errors';
import { whenReleased } from './pageHold';
import type { UpdatesModule } from './updatesTypes';

// The service worker the web export writes beside index.html; it keeps the app's files so the
// app opens without a connection, and a new export reaches the open app as a waiting worker.
const WORKER_URL = '/sw.js';

// An open tab looks for a new version when the seller comes back to it, when the connection
// returns, and every hour besides.
const CHECK_EVERY_MS = 60 * 60 * 1000;

let workbox: Workbox | null = null;
let ready = false;
// Another tab already let the newer version take over: this one only has to reload.
let takenOver = false;
let installing = false;
const listeners = new Set<() => void>();

function becomeReady() {
  if (ready) return;
  ready = true;
  [...listeners].forEach((listener) => listener());
}

// Only the production web build has a worker to register: the development server serves none.
export const watchForUpdates: UpdatesModule['watchForUpdates'] = () => {
  if (__DEV__ || workbox || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return () => undefined;
  const wb = new Workbox(WORKER_URL);
  workbox = wb;
  wb.addEventListener('waiting', becomeReady);
  // A worker that takes the page over from another is a newer version let in by another tab.
  // Workbox's isUpdate can't say so: it tells whether a worker controlled the page when it was
  // registered, never the case on the first visit, so it is read from the page itself.
  let controller = navigator.serviceWorker.controller;
  wb.addEventListener('controlling', () => {
    const before = controller;
    controller = navigator.serviceWorker.controller;
    if (!before) return;
    takenOver = true;
    becomeReady();
  });
  // Offline, or the server is away: the next check will do.
  const check = () => {
    if (document.visibilityState === 'visible') wb.update().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', check);
  window.addEventListener('online', check);
  const timer = setInterval(check, CHECK_EVERY_MS);
  wb.register().catch((error: unknown) => reportError(error, { service: 'service-worker' }));
  return () => {
    document.removeEventListener('visibilitychange', check);
    window.removeEventListener('online', check);
    clearInterval(timer);
  };
};

export const updateReady: UpdatesModule['updateReady'] = () => ready;

export const onUpdateReady: UpdatesModule['onUpdateReady'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const installUpdate: UpdatesModule['installUpdate'] = () => {
  const wb = workbox;
  if (!wb || !ready || installing) return;
  installing = true;
  // The reload waits for a money request's answer: that answer is the seller's only word on
  // whether the money went.
  const reload = () => whenReleased(() => window.location.reload());
  if (takenOver) {
    reload();
    return;
  }
  wb.addEventListener('controlling', reload);
  wb.messageSkipWaiting();
};
