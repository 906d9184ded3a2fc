import { performance } from 'node:perf_hooks';

import { startStandIn, type RunningStandIn } from '../standin/src/server';
import { setting } from '../standin/src/settings';
import { bankStateRequest } from '../src/features/balance/bankSlice';
import { apiClient } from '../src/app/apiClient';
import { config } from '../src/app/config';
import { persistConfig } from '../src/root/createStore';
import { createRecordStorage } from '../src/app/persistStorage';
import { signInRequest, verifyTokenIsValid } from '../src/app/session/authSlice';
import { nodeFetch } from '../src/testing/nodeFetch';
import { memoryStorage, settle, startTestStore, waitForState } from '../src/testing/testStore';

// Jest lifts these calls above the imports, so the fakes are in place before the app's modules
// load. That is also why each factory requires its fake itself instead of using an import.
jest.mock('expo-secure-store', () => require('../src/testing/fakes').fakeSecureStore());
jest.mock('expo-crypto', () => require('../src/testing/fakes').fakeExpoCrypto());
jest.mock('../src/platform/alerts', () => require('../src/testing/fakes').fakeAlerts());
jest.mock('../src/platform/push', () => require('../src/testing/fakes').fakePush());

/**
 * Taken from the app's own persist settings, so write counts reflect its real batching. The waits
 * below are multiples of it, long enough for a pending write to land.
 */
const THROTTLE = persistConfig.throttle ?? 0;
const figures: string[] = [];
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(async () => {
  await standIn.close();
  console.log(`persistence and sign-in figures\n${figures.map((f) => `  ${f}`).join('\n')}`);
});

async function requestsTo(path: string): Promise<unknown[]> {
  const response = await nodeFetch(`${standIn.url}/__admin/requests?path=${path}`);
  return (await response.json()) as unknown[];
}

async function phoneAgainstStandIn() {
  const disk = memoryStorage();
  const app = await startTestStore({
    storage: createRecordStorage(disk.storage),
    persistThrottle: THROTTLE,
  });
  // The secret, address and fetch are set on module-wide objects and must be in place before a
  // test dispatches a request.
  Object.assign(config, { JWT_REQUEST_SECRET: setting('JWT_REQUEST_SECRET') });
  apiClient.baseURL = standIn.url;
  apiClient.setFetch(nodeFetch);
  // Empties the request log: the second test expects exactly one /login although the first has
  // already signed in.
  await nodeFetch(`${standIn.url}/__admin/reset`, { method: 'POST' });
  // the first run writes the initial record once; measure from a quiet start
  await settle(5 * THROTTLE);
  return { app, disk };
}

it('writes the record once per sign-in, never for unsaved slices or loading flags', async () => {
  const { app, disk } = await phoneAgainstStandIn();
  const before = disk.writes.length;

  app.store.dispatch(bankStateRequest());
  await settle(5 * THROTTLE);
  const unsavedOnly = disk.writes.length - before;

  // Counted from before the press, so a write caused by the request itself, and not only by its
  // success, would show up in perSignIn.
  const pressedAt = disk.writes.length;
  app.store.dispatch(signInRequest('demo@tarvo.com.br', 'tarvo123'));
  await waitForState(app.store, (s) => s.auth.signed);
  const signedAt = performance.now();
  // Looks every 2 ms or so, which is also the precision of the figure.
  while (disk.writes.length === pressedAt) await settle(2);
  const savedAfter = performance.now() - signedAt;
  // what the frame does right after a sign-in
  app.store.dispatch(verifyTokenIsValid());
  await waitForState(app.store, (s) => !s.auth.loadingVerifyToken);
  await settle(5 * THROTTLE);
  const perSignIn = disk.writes.length - pressedAt;

  // Recorded before the expectations, so the numbers are still printed when one of them fails.
  figures.push(`writes when only an unsaved slice changes: ${unsavedOnly}`);
  figures.push(`writes per sign-in (request, success, token check): ${perSignIn}`);
  figures.push(`session on disk ${savedAfter.toFixed(0)} ms after the sign-in succeeded`);
  expect(unsavedOnly).toBe(0);
  expect(perSignIn).toBe(1);
});

it('sends exactly one POST /login per press', async () => {
  const { app } = await phoneAgainstStandIn();
  app.store.dispatch(signInRequest('demo@tarvo.com.br', 'tarvo123'));
  await waitForState(app.store, (s) => s.auth.signed);
  const once = (await requestsTo('/login')).length;

  // Clears the first sign-in from the log, so that two means the two presses below.
  await nodeFetch(`${standIn.url}/__admin/reset`, { method: 'POST' });
  app.store.dispatch(signInRequest('demo@tarvo.com.br', 'errada'));
  app.store.dispatch(signInRequest('demo@tarvo.com.br', 'tarvo123'));
  // A fixed wait gives both requests, and any surplus one, time to reach the log before it is
  // counted.
  await settle(200);
  const twice = (await requestsTo('/login')).length;

  figures.push(`POST /login per press: ${once}; for two quick presses: ${twice}`);
  expect(once).toBe(1);
  expect(twice).toBe(2);
});

/** A saved record as the store writes it, padded to `size` bytes with a long profile member. */
function record(size: number, seed: number): string {
  const write = (filler: string) =>
    JSON.stringify({
      auth: JSON.stringify({ token: `${'x'.repeat(900)}${seed}`, signed: true }),
      user: JSON.stringify({
        profile: { name: 'Mariana Albuquerque Figueiredo', hash: 'usr_1', filler },
      }),
      preferences: JSON.stringify({ darkTheme: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  // The record is first built with no filler to learn its own size, then padded by the difference.
  // If the bare record took 1,200 bytes, 9,040 letters would bring it to 10,240, as each "a" is
  // one byte even inside nested JSON. A longer seed just gets less filler. A size below the bare
  // record makes repeat throw.
  return write('a'.repeat(size - Buffer.byteLength(write(''))));
}

it('seals a 10 KB record and reads it back in a few milliseconds', async () => {
  const disk = memoryStorage();
  const storage = createRecordStorage(disk.storage);
  await storage.setItem('tarvo', record(10_240, -1)); // makes the key

  const rounds = 200;
  let started = performance.now();
  // The seed changes the token each round, so no two writes carry the same record. Building the
  // record is part of the time.
  for (let i = 0; i < rounds; i += 1) await storage.setItem('tarvo', record(10_240, i));
  const write = (performance.now() - started) / rounds;

  started = performance.now();
  // A new storage object for each read, so nothing held by an earlier one can shorten it.
  for (let i = 0; i < rounds; i += 1) await createRecordStorage(disk.storage).getItem('tarvo');
  const read = (performance.now() - started) / rounds;

  // a whole start: store built, record read, opened, parsed and folded
  started = performance.now();
  let restoredHash = '';
  for (let i = 0; i < 20; i += 1) {
    const app = await startTestStore({ storage: createRecordStorage(disk.storage) });
    // Keeps the value for the check below, which shows that the record was really restored and not
    // just that the store started.
    restoredHash = app.store.getState().user.profile.hash;
  }
  const restore = (performance.now() - started) / 20;

  const bytes = Buffer.byteLength(record(10_240, 0));
  figures.push(
    `encrypted write of a ${bytes}-byte record (Node, noble AES-GCM): ${write.toFixed(2)} ms`,
  );
  figures.push(`read and open of that record: ${read.toFixed(2)} ms`);
  figures.push(`store start with that record restored: ${restore.toFixed(2)} ms`);
  expect(restoredHash).toBe('usr_1');
  expect(bytes).toBe(10_240);
  expect(write).toBeLessThan(50);
  expect(read).toBeLessThan(50);
});
