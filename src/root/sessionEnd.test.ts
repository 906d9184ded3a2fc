/*
 * Runs test stores on a fake platform API and an in-memory disk to check what is left of a
 * session's work once the session ends. The first group ends it while a worker's or a screen's
 * request is still waiting, and expects an aborted request, no late action and empty session
 * slices. The next one makes late writes under the closed session and looks for traces on the
 * disk. The last ends the same saved session again and again, dropping the disk writes one step
 * later each time, and starts the app anew after each cut.
 */
import { act, waitFor } from '@testing-library/react-native';

import { toggleTheme } from '../app/actions';
import { workerFailed } from '../app/effects';
import { apiClient } from '../app/apiClient';
import { appDevice, deviceOn, LOCK_ITEM_PREFIX } from '../app/device';
import { LAST_KNOWN_KEY } from '../app/lastKnown';
import { flushSavedRecord } from '../app/persist';
import { createRecordStorage, type PlainStorage, type SealedStorage } from '../app/persistStorage';
import { closeSession, currentSession } from '../app/request';
import { signInSuccess, signOut, tokenIsExpired } from '../app/session/authSlice';
import { initialProfile } from '../app/session/userSlice';
import { bankStateRequest, handleRequestWithdrawal } from '../features/balance/bankSlice';
import { loadTimelinePage } from '../features/balance/history/timeline';
import { lockItemName, lockStore } from '../features/lock/lockItem';
import { lockEnableRequest, unlockRequest } from '../features/lock/slice';
import { loadNotificationsPage, loadPreparedMessage } from '../features/notifications/requests';
import { paySlip, reviewSlip } from '../features/payments/requests';
import * as responsible from '../features/responsible/requests';
import { submitResponsible } from '../features/responsible/submission';
import { loadCadastralLevel } from '../frame/cadastralLevel';
import { savePlayerId } from '../frame/services';
import { memoryStorage, settle, startTestStore, waitForState } from '../testing/testStore';
import { raisedFlags, WORKER_REQUESTS } from '../testing/workerRequests';
import { rootReducer } from './createStore';
import { sessionSlices } from './features';

// Jest lifts these mock calls above the imports, so each factory fetches its fake with require: an
// imported name would not be set yet when the factory runs.
jest.mock('expo-secure-store', () => require('../testing/fakes').fakeSecureStore());
jest.mock('expo-crypto', () => require('../testing/fakes').fakeExpoCrypto());
jest.mock('../platform/alerts', () => require('../testing/fakes').fakeAlerts());
jest.mock('../platform/push', () => require('../testing/fakes').fakePush());
jest.mock('../platform/sharedFolder', () => ({ removeSharedFiles: jest.fn() }));
// What these tests cut is the order of the writes, not the PIN's cost: a cheap hash keeps the
// dozens of PIN checks of the cut runs quick on a loaded machine.
jest.mock('../features/lock/pinRules', () => ({
  ...jest.requireActual('../features/lock/pinRules'),
  PIN_ITERATIONS: 1000,
}));

/**
 * The ids and hashes differ, so whatever seller A leaves behind can be told from what belongs to
 * seller B.
 */
const SELLER_A = { ...initialProfile, id: '1002', name: 'Rafael', hash: 'usr_a' };
const SELLER_B = { ...initialProfile, id: '1003', name: 'Bruna', hash: 'usr_b' };

type App = Awaited<ReturnType<typeof startTestStore>>;

/** Seller A signed in; every request waits for an answer that never comes, unless aborted. */
async function signedInA(storage: SealedStorage = memoryStorage().storage) {
  const app = await startTestStore({ storage, otherwise: () => ({ hang: true }) });
  app.store.dispatch(signInSuccess('a.token.sig', SELLER_A));
  // A request records the headers it was sent with, so this token shows later on whose behalf it
  // went out.
  apiClient.setDefaultHeader('Authorization', 'Bearer a.token.sig');
  return app;
}

// What a session's end does itself (the runs it cut leave no loading flag up); anything else
// after it came from the closed session.
const END_OWN = new Set<string>([
  signOut.type,
  'persist/PURGE',
  'persist/FLUSH',
  toggleTheme.type,
  workerFailed.type,
]);

/**
 * Reducing undefined with a made-up action makes each slice return its initial state, so the
 * expected value follows a slice whose defaults change. Slices outside sessionSlices may outlive a
 * session and are left out.
 */
const emptySession = () => {
  const empty = rootReducer(undefined, { type: '@test/EMPTY' }) as Record<string, unknown>;
  return Object.fromEntries(sessionSlices.map((name) => [name, empty[name]]));
};
/**
 * Takes the same slices from the live state, in the same shape, so the two can be compared as a
 * whole.
 */
const sessionOf = (app: App) => {
  const state = app.store.getState() as unknown as Record<string, unknown>;
  return Object.fromEntries(sessionSlices.map((name) => [name, state[name]]));
};

/**
 * Counts everything sent since the store started, so callers add to the number they noted earlier.
 * It accepts more than the count because a worker may send several requests at once.
 */
async function untilSent(app: App, count: number) {
  await waitFor(() => expect(app.api.sent.length).toBeGreaterThanOrEqual(count));
}

// Every worker's request to the platform, but the sign-in's, which no session holds yet.
const WORKERS = WORKER_REQUESTS.filter(({ platform, name }) => platform && name !== 'sign-in').map(
  ({ name, action }) => [name, action] as const,
);

describe('the end of a session', () => {
  describe.each([
    ['a sign-out', signOut],
    ['an expired token', tokenIsExpired],
  ])('at %s', (_end, end) => {
    it.each(WORKERS)('aborts the %s and folds nothing of it', async (_worker, start) => {
      const app = await signedInA();
      // Requests up to this index came from the start or the sign-in; those after it are the
      // worker's.
      const before = app.api.sent.length;
      app.store.dispatch(start);
      await untilSent(app, before + 1);
      // Both marks are taken before the end is dispatched: the requests in flight go into one
      // list, and the action check begins at the ending itself.
      const out = app.api.sent.slice(before);
      const from = app.actions.length;

      app.store.dispatch(end());
      // The checks below expect nothing more to happen, so late work first gets time to show
      // itself. Without the wait they could pass too early.
      await act(() => settle(20));
      // A request sent without a signal gives undefined here and fails too, as does a single one
      // of several that was not aborted.
      expect(out.map((sent) => sent.signal?.aborted)).toEqual(out.map(() => true));
      const after = app.actions.slice(from).map((action) => action.type);
      // The ending's own type is let through separately, because END_OWN lists the sign-out but
      // not the expired token.
      expect(after.filter((type) => !END_OWN.has(type) && type !== end.type)).toEqual([]);
      expect(sessionOf(app)).toEqual(emptySession());
      expect(raisedFlags(app.store.getState())).toEqual([]);
      app.stop();
    });
  });

  // Both sellers send the very same withdrawal. If the first one's pending mark outlived its
  // session, the second would be taken for a repeat and the wait for its request would time out.
  it("leaves the next seller's withdrawal free to go: the cut one holds nothing", async () => {
    const app = await signedInA();
    const withdrawal = () => handleRequestWithdrawal({ account: 'acc_1', value: 15000 });
    app.store.dispatch(withdrawal());
    await untilSent(app, 1);
    app.store.dispatch(signOut());
    app.store.dispatch(signInSuccess('b.token.sig', SELLER_B));
    // Noted after seller B's sign-in, so that only the second withdrawal can satisfy the wait.
    const before = app.api.sent.length;
    app.store.dispatch(withdrawal());
    await untilSent(app, before + 1);
    expect(app.api.sent.at(-1)?.path).toBe('/saque/solicitar');
    app.stop();
  });

  // The hash becomes part of the request's path, by which the upload test below picks out seller
  // A's requests.
  const A_RECORD = { hash: 'resp_a', tipo: 'CPF', nome: 'Rafael' };
  // Each row holds a function, not a promise: the request must start inside its test, after the
  // sign-in, and not while the table is being built.
  it.each<[string, () => Promise<unknown>]>([
    ['a history page', () => loadTimelinePage(0)],
    ['a feed page', () => loadNotificationsPage(1)],
    ['a prepared message', () => loadPreparedMessage('ntf_1')],
    ['a slip review', () => reviewSlip('23793381286000782713695000063305975520000370000')],
    ['a payment', () => paySlip('23793381286000782713695000063305975520000370000')],
    ['the cadastral level', () => loadCadastralLevel()],
    ['the push registration', () => savePlayerId('player_1')],
    ['the responsible record', () => responsible.loadResponsibleRecord()],
    ['the active responsibles', () => responsible.loadActiveResponsibles()],
    ['the changes of a choice', () => responsible.loadResponsibleChanges('resp_a')],
    ['a choice', () => responsible.saveSingleResponsible('resp_a')],
    ['a partner CPF check', () => responsible.validatePartnerCpf('859.684.732-40')],
    ['a record save', () => responsible.saveResponsibleData(A_RECORD)],
  ])('aborts %s of a screen, which never hands anything back', async (_request, ask) => {
    const app = await signedInA();
    const before = app.api.sent.length;
    let settled = false;
    // Using finally catches a rejection as well as a result. The promise has to stay pending, so
    // that neither the success nor the error path of a screen runs after its session is gone.
    void ask().finally(() => {
      settled = true;
    });
    await untilSent(app, before + 1);
    const out = app.api.sent.slice(before);
    app.store.dispatch(signOut());
    await act(() => settle(20));
    // An empty list would pass this check as well; the wait above has made sure that at least one
    // request is in it.
    expect(out.every((sent) => sent.signal?.aborted)).toBe(true);
    expect(settled).toBe(false);
    app.stop();
  });

  it("never sends the wizard's upload of seller A with seller B's token", async () => {
    const app = await signedInA();
    let ended = false;
    // Holds just the record and one photo, hence the cast where it is passed on.
    const state = {
      responsibleRecord: A_RECORD,
      selfie: {
        name: 'selfie.jpg',
        uri: 'file:///selfie.jpg',
        fileCopyUri: '',
        type: 'image/jpeg',
      },
    };
    // The submission saves the record first and uploads the photos after it. The sign-out below
    // falls between the two steps, while the save is still waiting.
    void submitResponsible(state as never, {
      save: responsible.saveResponsibleData,
      upload: responsible.uploadDocumentPhotos,
    }).finally(() => {
      ended = true;
    });
    await untilSent(app, 1);
    app.store.dispatch(signOut());
    // the next seller signs in at once, and every request answers now
    app.api.otherwise(() => ({ status: 200, body: {} }));
    // The store and the default header both change to seller B, so an upload that went on from
    // here would carry the wrong token.
    app.store.dispatch(signInSuccess('b.token.sig', SELLER_B));
    apiClient.setDefaultHeader('Authorization', 'Bearer b.token.sig');
    await act(() => settle(50));
    expect(ended).toBe(false);
    // The list is compared whole: anything sent for seller A's record after the change would add a
    // second row.
    const ofA = app.api.sent.filter((sent) => sent.path.includes('resp_a'));
    expect(ofA.map((sent) => [sent.method, sent.path, sent.headers.Authorization])).toEqual([
      ['PUT', '/empresas/resp_a', 'Bearer a.token.sig'],
    ]);
    app.stop();
  });

  it('asks nothing in a session that has ended, even for a flow that took it before', async () => {
    const app = await signedInA();
    // Taken while the session is still open and handed over after it has closed, as a flow of
    // several steps would do between two requests.
    const session = currentSession();
    closeSession();
    const before = app.api.sent.length;
    const asked = responsible.uploadDocumentPhotos('resp_a', [], session);
    await act(() => settle(20));
    expect(app.api.sent).toHaveLength(before);
    // A promise can't be asked whether it is pending, so it races a short timer. Had the upload
    // resolved or rejected, that outcome would win over the word 'pending'.
    await expect(Promise.race([asked, settle(10).then(() => 'pending')])).resolves.toBe('pending');
    app.stop();
  });
});

describe('storage after a session has ended', () => {
  it('removes the files handed to the share sheet, and ends the session all the same when it cannot', async () => {
    // Returns the mock objects that the app's own modules received, so calls can be counted and
    // behaviour changed on them.
    const mocked = <T extends object>(name: string) => jest.requireMock<T>(name);
    const { removeSharedFiles } = mocked<{ removeSharedFiles: jest.Mock }>(
      '../platform/sharedFolder',
    );
    const { unlinkUser } = mocked<{ unlinkUser: jest.Mock }>('../platform/push');
    removeSharedFiles.mockClear();
    // Throws on the next call alone; later calls get the plain mock again.
    removeSharedFiles.mockImplementationOnce(() => {
      throw new Error('folder busy');
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const app = await signedInA();
    // Cleared after the sign-in, so the call awaited below can come from the sign-out alone.
    unlinkUser.mockClear();
    app.store.dispatch(signOut());
    // the step after the removal still runs
    await waitFor(() => expect(unlinkUser).toHaveBeenCalled());
    expect(removeSharedFiles).toHaveBeenCalledTimes(1);
    app.stop();
    debug.mockRestore();
  });

  it('keeps nothing an answer of it brings, even one that got past the abort', async () => {
    const disk = memoryStorage();
    const app = await signedInA(createRecordStorage(disk.storage));
    // The late writes further down name this session, which by then is closed; that is what lets
    // the storage layer turn them down.
    const session = currentSession();
    // A second device over the same disk: it writes beside the store's own, and its contents can
    // be read back directly.
    const device = deviceOn(createRecordStorage(disk.storage));
    app.store.dispatch(signOut());
    await act(() => settle(20));
    // the workers' and screens' writes, as an answer that slipped through would make them
    await device.lastKnown.remember(SELLER_A.id, 'balance', { saldo: 12847.35 }, { session });
    // A lock item takes another way to the disk than the last-known values, so its late write is
    // tried separately.
    await lockStore(device.storage).write(
      lockItemName('0123456789abcdef0123456789abcdef'),
      {
        pin: { salt: 's', hash: 'h', iterations: 1 },
        biometrics: false,
        failures: 0,
        binding: null,
      },
      session,
    );
    await act(() => settle(20));
    // The saved record, under 'tarvo', is the one name that may stay.
    expect([...disk.data.keys()].filter((name) => name !== 'tarvo')).toEqual([]);
    expect(await device.lastKnown.recall(SELLER_A.id, 'balance')).toBeNull();
    app.stop();
  });

  it("drops a worker's answer that the transport delivered after the end", async () => {
    const disk = memoryStorage();
    const app = await signedInA(createRecordStorage(disk.storage));
    // Keeps the resolver of the pending fetch, so the test itself decides when the answer arrives.
    let answer: ((response: Response) => void) | undefined;
    // a transport that goes on after the abort and answers anyway
    apiClient.setFetch(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    app.store.dispatch(bankStateRequest());
    await waitFor(() => expect(answer).toBeDefined());
    // Noted before the sign-out, so an action caused by the late answer can't slip in ahead of the
    // mark.
    const from = app.actions.length;
    app.store.dispatch(signOut());
    // A complete, successful answer: the ended session is the one reason left for not taking it
    // in.
    answer!(new Response(JSON.stringify({ saldo: 12847.35 }), { status: 200 }));
    await act(() => settle(30));
    const after = app.actions.slice(from).map((action) => action.type);
    expect(after.filter((type) => !END_OWN.has(type))).toEqual([]);
    expect([...disk.data.keys()]).toEqual(['tarvo']);
    expect(disk.data.get('tarvo')).not.toContain('12847');
    app.stop();
  });
});

// The app's own device is where the stores above don't write: nothing leaked into it.
afterAll(async () => {
  // Looks only at lock items and last-known values; other names on that device are not this
  // check's concern.
  const names = await appDevice.storage.names();
  expect(names.filter((n) => n.startsWith(LOCK_ITEM_PREFIX) || n === LAST_KNOWN_KEY)).toEqual([]);
});

describe('a sign-out cut short', () => {
  const PIN = '482915';
  /**
   * A phone's disk, whose app can be cut off (the tab closed, the process killed) after a given
   * number of writes and removals from the moment its session starts to end. Each run sees the
   * disk through its own view, so a cut run never writes again.
   */
  function phoneDisk() {
    const disk = memoryStorage();
    // Opens one view of the disk. With a cut after 2, the counter lets writes 0 and 1 through and
    // drops the third and all later ones, still counting them. Until counting starts nothing is
    // dropped or counted, and without a limit the counter ends at the total number of steps.
    const run = (cutAfter = Infinity) => {
      let counting = false;
      let done = 0;
      const reaches = () => !counting || done++ < cutAfter;
      const view: PlainStorage = {
        getItem: disk.storage.getItem,
        getAllKeys: disk.storage.getAllKeys,
        // A dropped write resolves like a finished one, so the running app sees no error and
        // carries on as if the disk had taken it. Reads are not cut.
        setItem: async (name, value) => {
          if (reaches()) await disk.storage.setItem(name, value);
        },
        removeItem: async (name) => {
          if (reaches()) await disk.storage.removeItem(name);
        },
      };
      // Requests are answered at once here, unlike the hanging ones above, since disk steps are
      // what is being cut.
      const start = () =>
        startTestStore({
          storage: createRecordStorage(view),
          otherwise: () => ({ status: 200, body: {} }),
        });
      return {
        start,
        startCounting: () => {
          counting = true;
        },
        counted: () => done,
      };
    };
    const snapshot = () => new Map(disk.data);
    // Refills the same Map instead of replacing it, so the storage built over it sees the restored
    // contents.
    const restore = (saved: Map<string, string>) => {
      disk.data.clear();
      for (const [name, value] of saved) disk.data.set(name, value);
    };
    return { disk, run, snapshot, restore };
  }

  // Prepares the disk that each run starts from: a signed-in seller, an enabled PIN and a
  // remembered balance, so a sign-out has several things to remove. The record is flushed before
  // the app stops; otherwise the snapshot could miss the session.
  async function lockedSessionOn(phone: ReturnType<typeof phoneDisk>) {
    const app = await phone.run().start();
    app.store.dispatch(signInSuccess('a.token.sig', SELLER_A));
    app.store.dispatch(lockEnableRequest(PIN));
    await waitForState(app.store, (s) => s.lock.status === 'open', 5000);
    const { lastKnown } = deviceOn(createRecordStorage(phone.disk.storage));
    await lastKnown.remember(SELLER_A.id, 'balance', { saldo: 12847.35 });
    await flushSavedRecord(app.store.dispatch);
    app.stop();
  }

  // Enters the PINs one after the other, waiting for each check to finish. The wait also ends when
  // the seller is signed out, which a wrong PIN can cause.
  const wrongPins = async (app: App, count: number) => {
    for (let i = 0; i < count; i += 1) {
      app.store.dispatch(unlockRequest('111222'));
      await waitForState(app.store, (s) => !s.lock.checking || !s.auth.signed, 5000);
    }
  };

  // Each way out: what leads up to it, then the step that ends the session.
  const ENDS: [string, (app: App) => Promise<void>, (app: App) => void][] = [
    ['the menu', async () => undefined, (app) => app.store.dispatch(signOut())],
    ['an expired token', async () => undefined, (app) => app.store.dispatch(tokenIsExpired())],
    [
      'five wrong PINs',
      (app) => wrongPins(app, 4),
      (app) => app.store.dispatch(unlockRequest('111222')),
    ],
    // "Esqueci meu PIN" → "Sair" dispatches the menu's sign-out from the lock screen
    ['"Esqueci meu PIN"', async () => undefined, (app) => app.store.dispatch(signOut())],
  ];

  it.each(ENDS)('opens signed out whenever %s is cut short', async (_end, before, end) => {
    const phone = phoneDisk();
    await lockedSessionOn(phone);
    const saved = phone.snapshot();

    // Plays one ending from the same saved disk and returns how many writes and removals it
    // attempted, dropped ones included.
    const ended = async (cutAfter?: number) => {
      phone.restore(saved);
      const run = phone.run(cutAfter);
      const app = await run.start();
      await waitForState(app.store, (s) => s.lock.status === 'locked', 5000);
      // For the wrong PINs this enters four of the five; they stay uncounted, so the cut falls
      // within what the fifth one sets off.
      await before(app);
      run.startCounting();
      end(app);
      // The state in memory signs out even when the disk is cut, so this wait holds for each cut;
      // the pause after it lets the remaining disk steps finish.
      await waitForState(app.store, (s) => !s.auth.signed, 5000);
      await act(() => settle(50));
      app.stop();
      return run.counted();
    };
    // The first run has no cut and measures the length of the ending. The minimum makes sure that
    // the loop below has real midpoints to cut at.
    const steps = await ended();
    expect(steps).toBeGreaterThanOrEqual(3);

    // With 3 steps the cuts are 0, 1, 2 and 3: from nothing written to everything written.
    for (let cut = 0; cut <= steps; cut += 1) {
      await ended(cut);
      const next = await phone.run().start();
      const state = await waitForState(next.store, (s) => s.lock.status !== 'unknown', 5000);
      // Cut before its first write, the end never began on disk: the session is as it was,
      // locked. (In the browser that first write, the record's removal, is made in the press.)
      const opened = cut === 0 ? [true, 'locked'] : [false, 'off'];
      // The cut's number is part of both sides, so a failure tells at which step it happened.
      expect([cut, state.auth.signed, state.lock.status]).toEqual([cut, ...opened]);
      await act(() => settle(20));
      // whatever the cut run left beside the record is removed at this start
      const left = [...phone.disk.data.keys()].filter((name) => name !== 'tarvo');
      // After cut 0 the session goes on, and its lock item and remembered balance rightly stay.
      if (cut > 0) expect([cut, left]).toEqual([cut, []]);
      next.stop();
    }
  });
});
