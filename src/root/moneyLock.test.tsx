/*
 * Runs the withdrawal screen and the lock hook against a full test store, with the phone's modules
 * faked, to show that money leaves only after the lock has agreed. Each test signs a seller in,
 * with or without a PIN, presses the button and then plays the seller's answer through store
 * actions. What counts is the list of requests sent to the withdrawal path, read next to the
 * lock's and the form's state. Waiting goes through state conditions; fixed pauses serve where the
 * proof is that nothing happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { lockConfirmAnswered, useLockConfirm } from '../app/lockConfirm';
import { signInSuccess } from '../app/session/authSlice';
import { selectSignInNotice } from '../app/session/noticeSlice';
import { initialProfile } from '../app/session/userSlice';
import { balanceLoaded } from '../features/balance/fixtures';
import Purchase from '../features/balance/withdrawal/Purchase';
import {
  confirmPinRequest,
  lockBiometricsAvailable,
  lockBiometricsSet,
  lockEnableRequest,
} from '../features/lock/slice';
import { LOCK } from '../features/lock/strings';
import { confirmWithBiometrics } from '../platform/biometrics';
import { renderWithStore } from '../testing/render';
import { settle, startTestStore, waitForState } from '../testing/testStore';

// The factories call require inside because Jest lifts these calls above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../testing/fakes').fakeSecureStore());
jest.mock('expo-crypto', () => require('../testing/fakes').fakeExpoCrypto());
jest.mock('../platform/alerts', () => require('../testing/fakes').fakeAlerts());
jest.mock('../platform/push', () => require('../testing/fakes').fakePush());
// By default the phone offers no biometrics and its prompt refuses, so the tests go through the
// PIN unless one turns this round.
jest.mock('../platform/biometrics', () => ({
  biometricsAvailable: jest.fn(async () => false),
  confirmWithBiometrics: jest.fn(async () => false),
}));

// The screen is rendered without a navigation container, so the hook it navigates with is
// replaced.
jest.mock('../ui/navigation', () => ({
  useAppNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

// Five slow PIN hashes in one test.
jest.setTimeout(20000);

const SELLER = { ...initialProfile, id: '1002', name: 'Rafael', hash: 'usr_2b7e' };
const PIN = '482915';

type App = Awaited<ReturnType<typeof startTestStore>>;
type State = ReturnType<App['store']['getState']>;

/**
 * Signs the seller in first and sets the PIN after. The withdrawal path gets a real-looking
 * answer, while other unmatched requests get an empty success. `withdrawals` is a function so that
 * each call filters the requests sent up to that moment.
 */
async function signedIn({ lock }: { lock: boolean }) {
  const app = await startTestStore({
    otherwise: (request) =>
      request.path === '/saque/solicitar'
        ? { status: 200, body: { title: 'Saque solicitado', mensagem: 'Ok' } }
        : { status: 200, body: {} },
  });
  app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
  if (lock) {
    app.store.dispatch(lockEnableRequest(PIN));
    // Setting the PIN goes on after the dispatch returns; going ahead before the lock is open
    // would test a withdrawal with no lock.
    await until(app, (s) => s.lock.status === 'open');
  }
  const withdrawals = () => app.api.sent.filter((r) => r.path === '/saque/solicitar');
  return { ...app, withdrawals };
}

/**
 * Waits inside act, so the renders caused by the state changes are applied before the test touches
 * the screen again.
 */
const until = (app: App, test: (state: State) => boolean) =>
  act(() => waitForState(app.store, test));
const asking = (app: App) => until(app, (s) => s.lock.confirmId !== null);

/**
 * Returns once the check is over, whether the PIN was right or wrong, so tries made in a row are
 * checked one by one.
 */
async function typePin(app: App, pin: string) {
  app.store.dispatch(confirmPinRequest(pin));
  await until(app, (s) => !s.lock.checking);
}

/** The withdrawal screen with a valid request typed; the result presses "Solicitar Saque". */
async function withdrawalTyped(app: App) {
  // Loaded before the screen is drawn, because the account's radio button is looked up right
  // after.
  app.store.dispatch(balanceLoaded());
  const shown = await renderWithStore(<Purchase />, { store: app.store });
  left = () => shown.unmount();
  // The field reads the digits as cents: "0,0050000" gives 00050000, that is 50000 cents, or the
  // R$ 500,00 that the confirmation names.
  await fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 0,0050000');
  await fireEvent.press(screen.getByRole('radio', { name: /Nu Pagamentos/ }));
  return () => fireEvent.press(screen.getByRole('button', { name: 'Solicitar Saque' }));
}

// Leaves the withdrawal screen (its back arrow, the browser's Back).
let left = async () => undefined as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets the calls but keeps the answer, so the refusal is set again; otherwise the
  // biometrics test's `true` would carry over to later tests.
  jest.mocked(confirmWithBiometrics).mockClear().mockResolvedValue(false);
});

describe('a withdrawal with the app lock', () => {
  it('goes out at once with the lock off', async () => {
    const app = await signedIn({ lock: false });
    const send = await withdrawalTyped(app);
    await send();
    await until(app, (s) => !s.bank.withdrawalSending);
    expect(app.withdrawals()).toHaveLength(1);
    expect(app.store.getState().lock.confirmId).toBeNull();
  });

  it('waits for the right PIN, a wrong one counting toward the same tries', async () => {
    const app = await signedIn({ lock: true });
    const send = await withdrawalTyped(app);
    await send();
    await asking(app);
    const asked = app.store.getState().lock.confirmId;
    // a second press while the PIN is asked for adds nothing
    await send();
    // The same id means the second press neither replaced the open question nor added another.
    expect(app.store.getState().lock.confirmId).toBe(asked);
    await typePin(app, '111222');
    // Five tries are allowed, so one wrong PIN leaves 5 - 1 = 4.
    expect(app.store.getState().lock.message).toBe('PIN incorreto. Restam 4 tentativas.');
    expect(app.withdrawals()).toHaveLength(0);

    await typePin(app, PIN);
    await until(app, (s) => !s.bank.withdrawalSending);
    expect(app.withdrawals()).toHaveLength(1);
  });

  it('sends nothing when the seller gives up, and the form is free again', async () => {
    const app = await signedIn({ lock: true });
    const send = await withdrawalTyped(app);
    await send();
    await asking(app);
    // The answer carries the id of the question it belongs to; `false` is the seller's refusal.
    app.store.dispatch(lockConfirmAnswered(app.store.getState().lock.confirmId!, false));
    await until(app, (s) => !s.bank.withdrawalSending);
    // A request that must not happen can't be waited for, so a late one gets a moment to show up
    // before the count.
    await act(() => settle(10));
    expect(app.withdrawals()).toHaveLength(0);
    // free again: the next press asks again
    await send();
    await asking(app);
  });

  it('names what it confirms, and dies with the screen that asked: its PIN sends nothing', async () => {
    const app = await signedIn({ lock: true });
    const send = await withdrawalTyped(app);
    await send();
    await asking(app);
    expect(app.store.getState().lock.confirmWhat).toBe(
      'Saque de R$ 500,00 para Nu Pagamentos S.A., agência 0001, conta 998877-1',
    );
    // Unmounting stands for leaving by any way, and must withdraw the question along with its
    // text.
    await left();
    expect(app.store.getState().lock).toMatchObject({ confirmId: null, confirmWhat: null });
    // the PIN typed into a dialog that lingered on would have sent it
    await typePin(app, PIN);
    await act(() => settle(20));
    expect(app.withdrawals()).toHaveLength(0);
  });

  it('closes the session after five wrong PINs and sends nothing', async () => {
    const app = await signedIn({ lock: true });
    const send = await withdrawalTyped(app);
    await send();
    await asking(app);
    // The fifth wrong PIN uses up the last try and ends the session, which the next line waits
    // for.
    for (let i = 0; i < 5; i += 1) await typePin(app, '111222');
    await until(app, (s) => !s.auth.signed);
    expect(selectSignInNotice(app.store.getState())).toBe(LOCK.tooMany);
    await act(() => settle(10));
    expect(app.withdrawals()).toHaveLength(0);
    // The withdrawal was still waiting for its answer when the session closed, so the sending flag
    // must not stay on.
    expect(app.store.getState().bank.withdrawalSending).toBe(false);
  });

  it('takes the phone prompt instead of the PIN where biometrics are on', async () => {
    const app = await signedIn({ lock: true });
    jest.mocked(confirmWithBiometrics).mockResolvedValue(true);
    app.store.dispatch(lockBiometricsAvailable(true));
    app.store.dispatch(lockBiometricsSet(true));
    const send = await withdrawalTyped(app);
    await send();
    // Waits for the request as well as the flag, since the flag is also off before the sending has
    // begun.
    await until(app, (s) => app.withdrawals().length === 1 && !s.bank.withdrawalSending);
    expect(confirmWithBiometrics).toHaveBeenCalledTimes(1);
    expect(app.withdrawals()).toHaveLength(1);
    expect(app.store.getState().lock.confirmId).toBeNull();
  });
});

describe('a screen asking the lock', () => {
  // The columns are the case, whether the lock is on, the PIN to type and the expected answer.
  // With the lock on, a null PIN means the seller cancels; with it off, nobody is asked.
  it.each([
    ['the lock off', false, null, true],
    ['the right PIN', true, PIN, true],
    ['a cancel', true, null, false],
  ])('resolves with %s', async (_case, lock, pin, confirmed) => {
    const app = await signedIn({ lock });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={app.store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useLockConfirm(), { wrapper });
    // Kept as a promise and not awaited here: with the lock on it settles only after the PIN or
    // the cancel below, so awaiting it now would hang.
    const answer = result.current('Pagamento de R$ 349,90');
    if (lock) {
      await asking(app);
      if (pin) await typePin(app, pin);
      else app.store.dispatch(lockConfirmAnswered(app.store.getState().lock.confirmId!, false));
    }
    await expect(answer).resolves.toBe(confirmed);
  });
});
