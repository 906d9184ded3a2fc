import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Navigation } from './Navigation';
import { makeTestStore } from './testing';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Every route keeps its name, each drawing just that name.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('./screens');
  const stand = (names: string[]) =>
    Object.fromEntries(
      names.map((name) => [
        name,
        ({ navigation }: { navigation: { navigate(route: string): void } }) => {
          (globalThis as { __navigate?: (route: string) => void }).__navigate = (route) =>
            navigation.navigate(route);
          return <Text>{`tela ${name}`}</Text>;
        },
      ]),
    );
  return {
    appScreens: stand(Object.keys(actual.appScreens)),
    signInScreens: stand(Object.keys(actual.signInScreens)),
  };
});

function mockSignInScreen(name: string) {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>{`tela ${name}`}</Text> };
}
jest.mock('../screens/sign-in/Login', () => mockSignInScreen('Login'));
jest.mock('../screens/sign-in/Register', () => mockSignInScreen('Register'));
jest.mock('../screens/sign-in/ForgotPassword', () => mockSignInScreen('ForgotPassword'));

const { appScreens } = jest.requireActual('./screens');
const navigate = (route: string) =>
  act(() => (globalThis as unknown as { __navigate(route: string): void }).__navigate(route));

const bars = () => screen.queryAllByTestId('top-bar').length;

describe('navigation map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts signed out on the login screen, without a bar', async () => {
    await render(
      <Provider store={makeTestStore()}>
        <Navigation />
      </Provider>,
    );
    expect(screen.getByText('tela Login')).toBeTruthy();
    expect(bars()).toBe(0);
  });

  it('gives every signed-in route but the receipt the bar', async () => {
    const store = makeTestStore({ auth: { signed: true } });
    await render(
      <Provider store={store}>
        <Navigation />
      </Provider>,
    );
    expect(screen.getByText('tela Main')).toBeTruthy();
    for (const route of Object.keys(appScreens).filter((name) => name !== 'Main')) {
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
        <Navigation />
      </Provider>,
    );
    await act(() => {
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
});
