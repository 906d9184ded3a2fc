// Test helpers only: a real store (every slice and worker) on a scripted transport.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { apiClient } from '../app/apiClient';
import { config } from '../app/config';
import { lastKnown } from '../app/lastKnown';
import type { PlainStorage, SealedStorage } from '../app/persistStorage';
import { createAppStore } from '../root/createStore';
import { fakeApi, type FakeReply, type SentRequest } from './fakeApi';

// A key of the tests' own, never one of a real build.
const TEST_REQUEST_KEY = 'test-request-key';

export const TEST_SETTINGS = {
  BASE_URL_TARVO: 'http://api.test',
  JWT_REQUEST_SECRET: TEST_REQUEST_KEY,
  PUBLIC_WEB_DOMAIN: 'www.tarvo.com.br',
};

/** Plain in-memory storage, counting writes; unsealed, it can stand in for the sealed one too. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: PlainStorage & SealedStorage = {
    getItem: async (name) => data.get(name) ?? null,
    setItem: async (name, value) => {
      writes.push(name);
      data.set(name, value);
    },
    removeItem: async (name) => {
      data.delete(name);
    },
    getAllKeys: async () => [...data.keys()],
    names: async () => [...data.keys()],
  };
  return { storage, data, writes };
}

/** Resolves once the saved record has been read back (or found missing). */
export function restored(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * A fresh store with the test settings, an empty apiClient default header map and a scripted
 * transport (`otherwise` answers what `api.on` doesn't script); `actions` records every action
 * type dispatched from then on.
 */
export async function startTestStore(
  options: {
    storage?: SealedStorage;
    persistThrottle?: number;
    otherwise?: (request: SentRequest) => FakeReply | undefined;
    /** The workers wait for `startWorkers()` or an action that needs them, as in the browser. */
    workersLater?: boolean;
  } = {},
) {
  Object.assign(config, TEST_SETTINGS);
  // a fresh device: no figures of an earlier test's seller
  await lastKnown.forget();
  apiClient.baseURL = TEST_SETTINGS.BASE_URL_TARVO;
  for (const name of Object.keys(apiClient.defaultHeaders)) delete apiClient.defaultHeaders[name];
  const api = fakeApi(TEST_SETTINGS.BASE_URL_TARVO);
  if (options.otherwise) api.otherwise(options.otherwise);
  apiClient.setFetch(api.fetch);
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor, startWorkers } = createAppStore({
    persistTimeout: 0,
    storage: options.storage ?? memoryStorage().storage,
    persistThrottle: options.persistThrottle ?? 0,
    middleware: [record],
    workersLater: options.workersLater,
  });
  await restored(persistor);
  /** Types dispatched so far, in order. */
  const types = () => actions.map((action) => action.type);
  /** Stops taking actions: nothing dispatched later starts a worker (running ones go on). */
  const stop = () => startWorkers().cancel();
  return { store, persistor, api, actions, types, stop, startWorkers };
}

/**
 * Waits until `predicate` holds for the store's state (checked after each change). The time-out
 * only ends a test that would fail anyway: a machine busy with the browser tests and the exports
 * beside Jest runs the PIN's hash ten times slower than an idle one.
 */
export function waitForState<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  predicate: (state: S) => boolean,
  timeoutMs = 15000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('state never reached the expected shape'));
    }, timeoutMs);
    const check = () => {
      const state = store.getState();
      if (!predicate(state)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
