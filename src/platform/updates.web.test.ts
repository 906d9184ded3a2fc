/**
 * @jest-environment jsdom
 */
type Updates = typeof import('./updates.web');
type Hold = typeof import('./browserBack.web');
type Listener = (event: { isUpdate?: boolean }) => void;

/** Stands in for workbox-window's Workbox: records what the module asks of the worker. */
class FakeWorkbox {
  /**
   * Shared by every page() call, since this class lives outside the isolated modules; beforeEach
   * empties it so that counts start from zero.
   */
  static made: FakeWorkbox[] = [];
  listeners = new Map<string, Listener[]>();
  registered = 0;
  checks = 0;
  skipWaitingSent = 0;
  constructor(readonly url: string) {
    FakeWorkbox.made.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    // Listeners add up per type: installUpdate puts a second one on 'controlling' beside that of
    // watchForUpdates. The array is copied, so one added during an emit waits for the next.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string, event: { isUpdate?: boolean } = {}) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(event));
  }
  /**
   * Async because the module chains .catch on what register() and update() return.
   */
  async register() {
    this.registered += 1;
  }
  async update() {
    this.checks += 1;
  }
  messageSkipWaiting() {
    this.skipWaitingSent += 1;
  }
}

const reload = jest.fn();

/** The page's `navigator.serviceWorker`: only the worker in charge of it. */
const container: { controller: object | null } = { controller: null };

/** A fresh page: the module's state starts anew, the worker support as asked. */
function page({ dev = false, workers = true, controller = null as object | null } = {}): {
  updates: Updates;
  hold: Hold;
} {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  container.controller = controller;
  // The module tests `'serviceWorker' in navigator`, which a property set to undefined would still
  // pass, so the property is deleted. It is defined as configurable to allow that.
  if (workers)
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  let loaded: { updates: Updates; hold: Hold } | undefined;
  // Both modules load in the same isolated registry, so a hold taken through `hold` is the one
  // installUpdate waits for. doMock is not hoisted and must come before the requires.
  jest.isolateModules(() => {
    jest.doMock('workbox-window', () => ({ Workbox: FakeWorkbox }));
    jest.doMock('./browserBack', () => jest.requireActual('./browserBack.web'));
    loaded = {
      updates: jest.requireActual<Updates>('./updates.web'),
      hold: require('./browserBack') as Hold,
    };
  });
  return loaded!;
}

const worker = () => FakeWorkbox.made[FakeWorkbox.made.length - 1];

/** A worker takes the page over, with Workbox's isUpdate: a controller at registration or not. */
function takesOver(version: string, isUpdate: boolean) {
  // The controller changes before the event, because the module's handler reads it from navigator
  // to tell the new worker from the one before.
  container.controller = { version };
  worker().emit('controlling', { isUpdate });
}

beforeAll(() => {
  // jsdom can't navigate; the reload is what the module is asked to do.
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
});

beforeEach(() => {
  FakeWorkbox.made = [];
  reload.mockReset();
});

afterAll(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
});

describe('the web build’s service worker', () => {
  it.each([
    ['a development build', { dev: true }],
    ['a browser without service workers', { workers: false }],
  ])('is not registered by %s', (_, options) => {
    const { updates } = page(options);
    // The second pair of parentheses calls the returned unsubscribe, which must exist even where
    // nothing was registered.
    updates.watchForUpdates()();
    expect(FakeWorkbox.made).toHaveLength(0);
  });

  it('is registered once from /sw.js and looked at again when the seller comes back', async () => {
    const { updates } = page();
    const stop = updates.watchForUpdates();
    // A second call finds the Workbox already made and returns at once, so there is one
    // registration and one set of page listeners.
    updates.watchForUpdates();
    expect(FakeWorkbox.made.map((wb) => wb.url)).toEqual(['/sw.js']);
    expect(worker().registered).toBe(1);
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('online'));
    // One check for each of the two events; registering does not count as one.
    expect(worker().checks).toBe(2);
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(worker().checks).toBe(2);
  });

  it('says a new version waits, and reloads into it only once asked and it took over', () => {
    const { updates } = page();
    updates.watchForUpdates();
    const heard = jest.fn();
    updates.onUpdateReady(heard);
    // the first worker taking the page is no update
    takesOver('first', false);
    // The page had no controller before this take-over, so the handler only remembers the new one
    // and returns.
    expect(updates.updateReady()).toBe(false);

    worker().emit('waiting');
    expect(updates.updateReady()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(worker().skipWaitingSent).toBe(0);

    updates.installUpdate();
    // The second press is ignored because an install is already under way; without that guard, two
    // skip-waiting messages would go out and two reload listeners would be added.
    updates.installUpdate();
    expect(worker().skipWaitingSent).toBe(1);
    expect(reload).not.toHaveBeenCalled();
    // This runs both 'controlling' listeners: the module's own, which has nothing new to announce,
    // and the one from installUpdate, which reloads.
    takesOver('next', false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('holds the reload while a money request is out, until its answer', () => {
    const { updates, hold } = page();
    updates.watchForUpdates();
    worker().emit('waiting');
    // Two holds at once show that the page stays held until the last is released: the reload count
    // is 0 after the first release and 1 after the second.
    const releasePayment = hold.holdPage();
    const releaseWithdrawal = hold.holdPage();
    expect(hold.pageHeld()).toBe(true);

    updates.installUpdate();
    takesOver('next', false);
    releasePayment();
    expect(reload).not.toHaveBeenCalled();
    releaseWithdrawal();
    expect(hold.pageHeld()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Workbox says isUpdate only where a worker controlled the page when it registered: a page
  // opened on the first visit hears every later take-over as no update.
  it.each([
    ['opened with a worker in charge', { version: 'first' }, [] as string[], true],
    ['opened on the first visit', null, ['first'], false],
  ])(
    'only reloads when another tab already let the new version take over, on a page %s',
    (_, controller, before, isUpdate) => {
      const { updates } = page({ controller });
      updates.watchForUpdates();
      // In the second row the controller goes from null to 'first' here, which is no update, and
      // then from 'first' to 'next', which is. The first row starts with 'first' in charge and
      // skips this step.
      before.forEach((version) => takesOver(version, false));
      expect(updates.updateReady()).toBe(false);
      takesOver('next', isUpdate);
      expect(updates.updateReady()).toBe(true);
      updates.installUpdate();
      // The new worker is already in charge, so no waiting worker is left to message and the
      // reload runs straight from installUpdate.
      expect(worker().skipWaitingSent).toBe(0);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
