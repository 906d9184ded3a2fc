/*
 * Drives the app's navigation with stub screens and checks which screen is drawn and whether the
 * top bar shows. The routes come from the real registry; each stub draws its name and leaves its
 * `navigate` in a global, through which the tests move about from outside the tree. The session in
 * the store decides which stack is up, and notification taps arrive through a captured listener.
 * After a move the pending timers are run, so that the transition is over before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appRoutes, appStack } from '../root/routes';
import AppNavigator from './AppStack';
import { Navigation } from './Navigation';
import { listenForPushTaps } from './pushTap';
import { signInSuccess } from '../app/session/authSlice';
import type { FrameParts } from './navigationTypes';
import { makeTestStore } from '../testing/makeTestStore';
import { reportError } from '../platform/errors';

jest.mock('../platform/errors', () => ({ reportError: jest.fn() }));
// A tap on a notification, as the push service reports it.
let mockTap: () => void = () => undefined;
jest.mock('../platform/push', () => ({
  ...require('../testing/fakes').fakePush(),
  // Keeps the listener so that a test can fire the tap itself; the returned unsubscribe does
  // nothing. The `mock` prefix of `mockTap` is what lets Jest accept an outside variable in this
  // lifted factory.
  onNotificationOpened: (listener: () => void) => {
    mockTap = listener;
    return () => undefined;
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Every route of the real registry keeps its name and options, each drawing just that name.
function stand(name: string) {
  const { Text } = jest.requireActual('react-native');
  return function Stand({ navigation }: { navigation: { navigate(route: string): void } }) {
    // Each render overwrites the global, so it belongs to the stub drawn last, and a stub must
    // have been drawn before a test calls `navigate`.
    (globalThis as { __navigate?: (route: string) => void }).__navigate = (route) =>
      navigation.navigate(route);
    return <Text>{`tela ${name}`}</Text>;
  };
}
/**
 * The spread keeps all the other fields of a route, so the options worked out from them are those
 * of the real app and only the component differs.
 */
const routes = Object.fromEntries(
  Object.entries(appRoutes).map(([name, route]) => [name, { ...route, screen: stand(name) }]),
);
const parts: FrameParts = {
  signInScreens: {
    Login: stand('Login'),
    Register: stand('Register'),
    ForgotPassword: stand('ForgotPassword'),
  },
  SignedIn: () => <AppNavigator routes={routes} {...appStack} />,
  Wizard: () => null,
  Gate: ({ children }) => children,
  preload: async () => undefined,
};

const navigate = (route: string) =>
  act(() => (globalThis as unknown as { __navigate(route: string): void }).__navigate(route));

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, so a missing bar can be
 * counted as 0.
 */
const bars = () => screen.queryAllByTestId('top-bar').length;

describe('navigation map', () => {
  // Screen transitions run on timers; with fake ones a test can finish them at once instead of
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts signed out on the login screen, without a bar', async () => {
    await render(
      <Provider store={makeTestStore()}>
        <Navigation parts={parts} />
      </Provider>,
    );
    expect(screen.getByText('tela Login')).toBeTruthy();
    expect(bars()).toBe(0);
  });

  it('gives every signed-in route but the receipt the bar', async () => {
    const store = makeTestStore({ auth: { signed: true } });
    await render(
      <Provider store={store}>
        <Navigation parts={parts} />
      </Provider>,
    );
    expect(screen.getByText('tela Main')).toBeTruthy();
    // `Main` is left out because the stack opens on it and it was checked just above. The visits
    // pile up in one stack without going back, so each route is also tried with others beneath it.
    // The route is compared together with its count, so that a failure names the route.
    for (const route of Object.keys(appRoutes).filter((name) => name !== 'Main')) {
      await navigate(route);
      await act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText(`tela ${route}`)).toBeTruthy();
      // Covered screens are hidden from accessibility, so only the top bar counts.
      expect([route, bars()]).toEqual([route, route === 'ProofPayment' ? 0 : 1]);
    }
  });

  it('swaps the stacks when the session opens and closes', async () => {
    const store = makeTestStore();
    await render(
      <Provider store={store}>
        <Navigation parts={parts} />
      </Provider>,
    );
    await act(() => {
      // No `navigate` call is made here: the change of stack has to follow from the session in the
      // store alone.
      store.dispatch({ type: '@auth/SIGN_IN_SUCCESS', payload: { token: 't', user: {} } });
    });
    expect(screen.getByText('tela Main')).toBeTruthy();
    expect(screen.queryByText('tela Login')).toBeNull();
    await act(() => {
      store.dispatch({ type: '@auth/SIGN_OUT' });
    });
    expect(screen.getByText('tela Login')).toBeTruthy();
    expect(screen.queryByText('tela Main')).toBeNull();
  });

  it('gives a screen that fails to draw a notice and a way back, and reports it', async () => {
    // React logs errors caught by a boundary to the console, which would fill the test output with
    // the failure provoked here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read again at each render, so the test can break and mend the screen between steps while the
    // component stays the same.
    let broken = true;
    function Broken({ navigation }: { navigation: { navigate(route: string): void } }) {
      // Set before the throw, so the global is renewed even when this screen fails to draw.
      (globalThis as { __navigate?: (route: string) => void }).__navigate = (route) =>
        navigation.navigate(route);
      if (broken) throw new Error('titulo is an object');
      // Calls the stub as a plain function, which works because it uses no hooks.
      return stand('NotificationDetail')({ navigation });
    }
    const store = makeTestStore({ auth: { signed: true } });
    await render(
      <Provider store={store}>
        <Navigation
          parts={{
            ...parts,
            SignedIn: () => (
              <AppNavigator
                routes={{ ...routes, NotificationDetail: { screen: Broken, path: 'notificacao' } }}
                {...appStack}
              />
            ),
          }}
        />
      </Provider>,
    );
    await navigate('Notifications');
    await navigate('NotificationDetail');
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Não foi possível mostrar esta tela.')).toBeTruthy();
    expect(bars()).toBe(1);
    // The report must carry the original error as well as the route name, which tells the
    // maintainers which screen failed.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'titulo is an object' }),
      expect.objectContaining({ screen: 'NotificationDetail' }),
    );

    // The cause has to go before the retry is pressed; with `broken` still true the notice would
    // simply come back.
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('tela NotificationDetail')).toBeTruthy();

    broken = true;
    await navigate('Notifications');
    await navigate('NotificationDetail');
    await act(() => jest.runOnlyPendingTimers());
    // `Notifications` lies under the failed screen, so this lands there and not on `Main`, which
    // tells a step back from a jump to the initial route.
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar à tela anterior' }));
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('tela Notifications')).toBeTruthy();
  });

  it('opens the feed for a tapped notification, also one tapped before the session was open', async () => {
    // Must run before the first tap, since it is what replaces the empty `mockTap`. One call
    // serves both halves of the test.
    listenForPushTaps();
    const store = makeTestStore({ auth: { signed: true } });
    await render(
      <Provider store={store}>
        <Navigation parts={parts} />
      </Provider>,
    );
    await act(() => mockTap());
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('tela Notifications')).toBeTruthy();

    // started by the tap while signed out: the feed comes once the seller is in
    const later = makeTestStore();
    // `screen` follows the latest render, so from here on the queries look at the signed-out tree.
    await render(
      <Provider store={later}>
        <Navigation parts={parts} />
      </Provider>,
    );
    await act(() => mockTap());
    // The feed belongs to the signed-in stack, which isn't up yet, so the tap changes nothing on
    // the screen and has to be remembered until the session opens.
    expect(screen.getByText('tela Login')).toBeTruthy();
    await act(() => {
      later.dispatch(
        signInSuccess('token', {
          id: '1',
          name: '',
          email: '',
          documento: '',
          telefone: '',
          hash: 'h',
          enableTarvoBlack: false,
        }),
      );
    });
    // Lets the move to the feed finish; no second tap is fired, so it can only come from the one
    // made on the login screen.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('tela Notifications')).toBeTruthy();
  });
});
