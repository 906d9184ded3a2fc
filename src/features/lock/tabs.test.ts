import { act } from '@testing-library/react-native';

import type { RecordKeyStore } from '../../platform/recordKeyTypes';
import { memoryStorage, settle } from '../../testing/testStore';

// Two tabs of one browser profile: two copies of the app, each with its own modules, over one
// storage and one key, talking through the profile's channel and its Web Locks.

jest.mock('expo-secure-store', () => require('../../testing/fakes').fakeSecureStore());
jest.mock('expo-crypto', () => require('../../testing/fakes').fakeExpoCrypto());
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/push', () => require('../../testing/fakes').fakePush());
jest.mock('../../platform/otherTabs', () => jest.requireActual('../../platform/otherTabs.web'));
// The count is under test, not the PIN's cost: a cheap hash keeps ten checks quick on a loaded
// machine.
jest.mock('./pinRules', () => ({ ...jest.requireActual('./pinRules'), PIN_ITERATIONS: 1000 }));

// Several slow PIN hashes in each test.
jest.setTimeout(30000);

/** The profile's BroadcastChannel: every other channel of the name hears a message, later. */
class ProfileChannel {
  static open = new Set<ProfileChannel>();
  private listeners = new Set<(event: { data: unknown }) => void>();
  constructor(readonly name: string) {
    ProfileChannel.open.add(this);
  }
  postMessage(data: unknown) {
    for (const other of ProfileChannel.open)
      if (other !== this && other.name === this.name)
        setTimeout(() => other.listeners.forEach((listener) => listener({ data })), 0);
  }
  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
    this.listeners.delete(listener);
  }
}

/** The profile's Web Locks: one holder of a name at a time, in the order asked. */
function profileLocks() {
  const queues = new Map<string, Promise<unknown>>();
  return {
    request(name: string, task: () => Promise<void>) {
      const run = (queues.get(name) ?? Promise.resolve()).then(task);
      queues.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

type Testing = typeof import('../../testing/testStore');
type Session = typeof import('../../app/session/authSlice');
type Lock = typeof import('./slice');
type Storage = typeof import('../../app/persistStorage');

/** One copy of the app's modules, as a tab loads them. */
function tabModules() {
  let modules!: { testing: Testing; session: Session; lock: Lock; storage: Storage };
  jest.isolateModules(() => {
    modules = {
      testing: require('../../testing/testStore'),
      session: require('../../app/session/authSlice'),
      lock: require('./slice'),
      storage: require('../../app/persistStorage'),
    };
  });
  return modules;
}

const SELLER = {
  id: '1002',
  name: 'Rafael',
  email: '',
  documento: '',
  telefone: '',
  hash: 'u',
  enableTarvoBlack: false,
};
const PIN = '482915';

beforeAll(() => {
  Object.assign(globalThis, { BroadcastChannel: ProfileChannel });
  Object.defineProperty(globalThis, 'navigator', {
    value: { onLine: true, locks: profileLocks() },
    configurable: true,
  });
});

describe('two tabs of one profile', () => {
  it('count every wrong PIN once: five in all, then both tabs are signed out', async () => {
    const disk = memoryStorage();
    const first = tabModules();
    const keys: RecordKeyStore = jest.requireActual('../../platform/recordKey');
    const open = async (tab: ReturnType<typeof tabModules>) =>
      tab.testing.startTestStore({ storage: tab.storage.createRecordStorage(disk.storage, keys) });

    const setup = await open(first);
    setup.store.dispatch(first.session.signInSuccess('a.b.c', SELLER));
    setup.store.dispatch(first.lock.lockEnableRequest(PIN));
    await first.testing.waitForState(setup.store, (s) => s.lock.status === 'open', 10000);
    await setup.persistor.flush();
    setup.stop();

    const second = tabModules();
    const tabs = [
      { app: await open(first), lock: first.lock, testing: first.testing },
      { app: await open(second), lock: second.lock, testing: second.testing },
    ];
    for (const { app, testing } of tabs)
      await testing.waitForState(app.store, (s) => s.lock.status === 'locked', 10000);

    // a wrong PIN typed in both tabs at once, five times, while a tab still shows its lock
    for (let round = 0; round < 5; round += 1) {
      for (const { app, lock } of tabs)
        if (app.store.getState().auth.signed) app.store.dispatch(lock.unlockRequest('111222'));
      for (const { app, testing } of tabs)
        await testing.waitForState(app.store, (s) => !s.lock.checking || !s.auth.signed, 10000);
    }
    await act(() => settle(50));

    const told = tabs.flatMap(({ app, lock }) =>
      app.actions.filter(lock.unlockRefused.match).map((action) => action.payload.message),
    );
    expect(told.sort()).toEqual([
      'PIN incorreto. Resta 1 tentativa. Se errar, você sairá da conta.',
      'PIN incorreto. Restam 2 tentativas.',
      'PIN incorreto. Restam 3 tentativas.',
      'PIN incorreto. Restam 4 tentativas.',
    ]);
    for (const { app } of tabs) {
      expect(app.store.getState().auth.signed).toBe(false);
      expect(app.store.getState().signInNotice.text).toBe(
        'Muitas tentativas. Entre novamente com seu e-mail e senha.',
      );
      app.stop();
    }
    expect([...disk.data.keys()].filter((name) => name.startsWith('tarvo.lock.'))).toEqual([]);
  });
});
