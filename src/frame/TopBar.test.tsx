/*
 * Checks the header bar inside a real stack navigator, with the buttons taken from the app's own
 * route registry. Each test renders the bar on one route, presses buttons by their accessible
 * label and reads the current route back through a container ref. Fake timers move the screen
 * transitions and the bar's double-tap wait along on demand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../testing/makeTestStore';
import { appRoutes, appStack } from '../root/routes';
import { headerButtons } from './AppStack';
import { TopBar } from './TopBar';

// Draws an icon as readable text, such as `menu/25/` followed by its colour, so one string checks
// name, size and colour. `Text` is required inside the factory because Jest hoists the mock above
// the imports.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function Glyph(props: { name: string; size: number; color: string }) {
    return <Text testID="glyph">{`${props.name}/${props.size}/${props.color}`}</Text>;
  };
});

type Routes = { Main: undefined; Menu: undefined; Notifications: undefined; Bank: undefined };
const Stack = createStackNavigator<Routes>();
const Blank = () => <View />;

/**
 * Resolves to a function, not a name, so a test can read the route again after each press.
 */
async function renderBarOn(route: keyof Routes, signed: boolean, animated = false) {
  const navigation = createNavigationContainerRef<Routes>();
  await render(
    <Provider store={makeTestStore({ auth: { signed } })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{
            // The buttons each route of the real registry declares.
            header: ({ route }) => (
              <TopBar {...headerButtons(appRoutes, appStack.header, route.name)} />
            ),
            headerMode: 'screen',
            ...(animated ? {} : { animation: 'none' }),
          }}
        >
          {(['Main', 'Menu', 'Notifications', 'Bank'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Main is listed first and so is the initial route; others are opened on top of it. For Bank the
  // stack is Main, Bank, which is why going back lands on Main.
  if (route !== 'Main') await act(() => navigation.navigate(route));
  // Also fires the 300 ms wait that a newly opened screen's bar needs before it takes touches.
  await act(() => jest.runOnlyPendingTimers());
  return () => navigation.getCurrentRoute()?.name;
}

// Screens below the top one keep their bars mounted; the last match is the visible bar.
const glyphs = () =>
  screen
    .getAllByTestId('glyph')
    .slice(-2)
    .map((g) => String(g.props.children));
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const GREY = 'rgba(255, 255, 255, 0.5)';

describe('TopBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the route, then icon, label and destination for the left button, and the same
  // three for the right. On Notifications both sides end on Main.
  it.each([
    ['Main', 'menu', 'Menu', 'Menu', 'notifications-none', 'Notificações', 'Notifications'],
    ['Menu', 'close', 'Fechar', 'Main', 'notifications-none', 'Notificações', 'Notifications'],
    ['Notifications', 'keyboard-arrow-left', 'Voltar', 'Main', 'close', 'Fechar', 'Main'],
    [
      'Bank',
      'keyboard-arrow-left',
      'Voltar',
      'Main',
      'notifications-none',
      'Notificações',
      'Notifications',
    ],
  ] as const)(
    'on %s: left %s "%s" leads to %s, right %s "%s" leads to %s',
    async (route, leftIcon, leftLabel, afterLeft, rightIcon, rightLabel, afterRight) => {
      let current = await renderBarOn(route, true);
      expect(glyphs()).toEqual([`${leftIcon}/25/${GREY}`, `${rightIcon}/30/${GREY}`]);
      await fireEvent.press(lastButton(leftLabel));
      await act(() => jest.runOnlyPendingTimers());
      expect(current()).toBe(afterLeft);

      // The first press has already left the route, so the right button is tried on a fresh
      // render.
      current = await renderBarOn(route, true);
      const buttons = screen.getAllByRole('button', { name: rightLabel });
      await fireEvent.press(buttons.at(-1)!);
      await act(() => jest.runOnlyPendingTimers());
      expect(current()).toBe(afterRight);
    },
  );

  it('keeps an empty place on the right while signed out', async () => {
    const current = await renderBarOn('Bank', false);
    // Signed out, a bar draws only its left icon, so the last glyph is the left button of the top
    // bar.
    expect(glyphs().at(-1)).toBe(`keyboard-arrow-left/25/${GREY}`);
    expect(screen.queryAllByRole('button', { name: 'Notificações' })).toHaveLength(0);
    // Not an exact count, because the covered Main screen's bar has a placeholder too.
    expect(screen.getAllByTestId('top-bar-placeholder').length).toBeGreaterThan(0);
    await fireEvent.press(lastButton('Voltar'));
    expect(current()).toBe('Main');
  });

  it.each([
    ['Menu', 'Fechar'],
    ['Notificações', 'Fechar'],
  ])(
    'ignores the second tap of a double tap on "%s": the screen it opened stays',
    async (opener, closer) => {
      // Animation stays on here: without a transition under way there would be no moment in which
      // the second tap could come too early.
      const current = await renderBarOn('Main', true, true);
      await fireEvent.press(lastButton(opener));
      const opened = current();
      // The new screen is still coming in when the second tap lands on its close button.
      await fireEvent.press(lastButton(closer));
      // The route changed with the first press, but the new bar still has `pointerEvents` 'none',
      // so the press on its close button does nothing.
      expect(current()).toBe(opened);

      // Finishes both things the bar waits for, the end of the transition and the 300 ms. The same
      // button then closes the screen, which shows that the earlier press failed by its timing
      // alone.
      await act(() => jest.runAllTimers());
      await fireEvent.press(lastButton(closer));
      await act(() => jest.runAllTimers());
      expect(current()).toBe('Main');
    },
  );
});
