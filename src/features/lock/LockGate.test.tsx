/*
 * Mounts the lock gate around a balance text over a test store, then checks what is drawn and
 * which lock status results as the app's state, the time and touches change. The phone is
 * simulated by a shared variable and a set of listeners, reset before each test along with a faked
 * clock. A case seeds the store through gate, moves the app with goTo, and reads the result from
 * the screen and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../testing/makeTestStore';
import { pressTwiceAtOnce } from '../../testing/press';
import { LockGate } from './LockGate';
import { type LockState, unlockRequest } from './slice';

// jest hoists this call above the imports, so the factory has to require the fakes itself.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

// The phone's AppState, driven by the test.
let appState: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  appState = 'active';
  listeners.clear();
  // A getter, so that reading currentState gives whatever goTo last set. Without configurable,
  // defining it again before the next test would throw.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
  });
  // The fake timers replace Date as well, so advancing them also moves Date.now(), which idleClock
  // compares with the last touch.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Time passes before the state changes, so afterMs is the time spent in the state being left:
 * goTo('background') followed by goTo('active', 60_000) is an absence of exactly one minute.
 */
async function goTo(next: AppStateStatus, afterMs = 0) {
  await act(async () => {
    jest.advanceTimersByTime(afterMs);
    appState = next;
    for (const listener of listeners) listener(next);
  });
}

async function gate(lock: Partial<LockState>, signed = true) {
  const store = makeTestStore({ auth: { signed }, lock });
  await render(
    <Provider store={store}>
      <LockGate>
        <Text>Saldo disponível R$ 1.250,00</Text>
      </LockGate>
    </Provider>,
  );
  return store;
}

const figures = () => screen.queryByText(/R\$ 1\.250,00/);
const lockScreen = () => screen.queryByText('App bloqueado');
/**
 * The cover is aria-hidden, so the query has to ask for hidden elements to find it.
 */
const cover = () => screen.queryByTestId('privacy-cover', { includeHiddenElements: true });

describe('the lock gate', () => {
  it.each([
    ['reading the lock item', { status: 'unknown' as const }, false],
    ['locked', { status: 'locked' as const }, true],
  ])('draws nothing of the seller while %s', async (_when, lock, lockShown) => {
    // An unknown status draws neither the figures nor the lock screen, since it isn't settled yet
    // which of them belongs there.
    await gate(lock);
    expect(figures()).toBeNull();
    expect(!!lockScreen()).toBe(lockShown);
  });

  it('lets the session through when the lock is off or open, and signed out', async () => {
    // The gate looks at signed before the status, so the same 'unknown' that blanks a session lets
    // the children through here.
    await gate({ status: 'unknown' }, false);
    expect(figures()).not.toBeNull();
  });

  // The limit is inclusive: 59,999 ms leaves the session open and 60,000 ms locks it. Time spent
  // inactive counts just as time in the background does.
  it.each([
    ['background', 59_999, false],
    ['background', 60_000, true],
    ['inactive', 61_000, true],
    ['inactive', 10_000, false],
  ] as const)(
    'away in %s for %i ms: locked again on return = %s, covered meanwhile',
    async (away, ms, locks) => {
      const store = await gate({ status: 'open' });
      expect(cover()).toBeNull();
      await goTo(away);
      expect(cover()).not.toBeNull();
      await goTo('active', ms);
      expect(cover()).toBeNull();
      expect(store.getState().lock.status).toBe(locks ? 'locked' : 'open');
      expect(!!figures()).toBe(!locks);
      expect(!!lockScreen()).toBe(locks);
    },
  );

  it('locks after five minutes with no touch, saying why; each touch starts them again', async () => {
    const store = await gate({ status: 'open' });
    // Calls the root element's capture handler directly, so activity is noted without pressing a
    // control.
    const touch = () =>
      act(() => {
        screen.root!.props.onStartShouldSetResponderCapture();
      });
    // With touches at minutes 4 and 8, the first timer fires at minute 5, finds 1 quiet minute and
    // waits 4 more; at minute 9 it again finds 1 and waits until 13. That is five minutes after
    // the last touch, so one millisecond earlier the session must still be open.
    await act(() => jest.advanceTimersByTime(4 * 60_000));
    await touch();
    await act(() => jest.advanceTimersByTime(4 * 60_000));
    expect(store.getState().lock.status).toBe('open');
    await touch();
    await act(() => jest.advanceTimersByTime(5 * 60_000 - 1));
    expect(store.getState().lock.status).toBe('open');
    await act(() => jest.advanceTimersByTime(1));
    expect(store.getState().lock.status).toBe('locked');
    expect(figures()).toBeNull();
    expect(screen.getByText('O app foi bloqueado depois de 5 minutos sem uso.')).toBeTruthy();
  });

  it('says why it locked after a long time away', async () => {
    await gate({ status: 'open' });
    await goTo('background');
    await goTo('active', 61_000);
    expect(
      screen.getByText('O app foi bloqueado porque ficou mais de 1 minuto em segundo plano.'),
    ).toBeTruthy();
  });

  it('covers the app while away even without the lock', async () => {
    await gate({ status: 'off' });
    await goTo('background');
    expect(cover()).not.toBeNull();
    // Two minutes is twice the away limit, yet with the lock off the return must show the figures
    // again.
    await goTo('active', 120_000);
    expect(figures()).not.toBeNull();
  });

  it('times the absence from when the app first left the front', async () => {
    const store = await gate({ status: 'open' });
    // The absence is 40 s inactive plus 20 s in the background, which just reaches the 60 s limit.
    // Counted from the move to the background it would be 20 s, and the session would stay open.
    await goTo('inactive');
    await goTo('background', 40_000);
    await goTo('active', 20_000);
    expect(store.getState().lock.status).toBe('locked');
  });

  it("opens the phone's prompt by itself once on arrival, where biometrics were chosen", async () => {
    const store = await gate({ status: 'locked', biometrics: true, biometricsAvailable: true });
    // Nothing has been pressed, so a check already running can only have been started by the lock
    // screen's arrival.
    expect(store.getState().lock.checking).toBe(true);
    expect(screen.getByRole('button', { name: 'Usar biometria' })).toBeTruthy();
  });

  it('asks for six digits before checking, and checks once per burst of presses', async () => {
    const store = await gate({ status: 'locked' });
    const dispatch = jest.spyOn(store, 'dispatch');
    const field = () => screen.getByLabelText('Digite seu PIN');
    // The letter is dropped as it is typed, leaving three digits. Submitting them must bring up
    // the length message without starting a check.
    await fireEvent.changeText(field(), '12a3');
    expect(field().props.value).toBe('123');
    await fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' }));
    expect(screen.getByText('O PIN deve ter 6 dígitos.')).toBeTruthy();
    expect(store.getState().lock.checking).toBe(false);

    await fireEvent.changeText(field(), '482915');
    // Two presses in one burst and a keyboard submit make three attempts, of which a single
    // unlockRequest may reach the store. Other actions pass through the same spy, hence the
    // filter.
    await pressTwiceAtOnce(screen.getByRole('button', { name: 'Desbloquear' }));
    await fireEvent(field(), 'submitEditing');
    expect(dispatch.mock.calls.filter(([action]) => unlockRequest.match(action))).toEqual([
      [unlockRequest('482915')],
    ]);
    expect(field().props.value).toBe('');
  });
});
