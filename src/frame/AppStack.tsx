import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { HeaderButtons, RouteEntry } from '../ui/navigation';
import { useTheme } from '../ui/theme';
import { FRAME_COLOURS } from './frameColours';
import type { AppRoutes, ScreenTitles } from './navigationTypes';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenFrame } from './ScreenFrame';
import { TopBar } from './TopBar';

const AppStack = createStackNavigator();

/** The new screen fades in instead of sliding. */
export const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
  },
});

/** Options of one signed-in route. */
export function appRouteOptions(route: RouteEntry): StackNavigationOptions {
  return {
    ...(route.headerless ? { headerShown: false } : {}),
    ...(route.fade ? { cardStyleInterpolator: fadeIn } : {}),
  };
}

/** The header bar's buttons on a route: the route's own, else the stack's. */
export function headerButtons(
  routes: AppRoutes,
  header: HeaderButtons,
  name: string,
): HeaderButtons {
  return { ...header, ...routes[name]?.header };
}

/** The signed-in stack: every feature's screens, opening on `initialRoute`. */
export default function AppNavigator({
  routes,
  initialRoute,
  header,
  titles = {},
}: {
  routes: AppRoutes;
  initialRoute: string;
  header: HeaderButtons;
  titles?: ScreenTitles;
}) {
  const { title } = useTheme();
  return (
    <AppStack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{
        headerMode: 'screen',
        header: ({ route }) => <TopBar {...headerButtons(routes, header, route.name)} />,
        // In a browser the stack would otherwise let a page grow past the window and scroll the
        // document, so lists would never scroll (nor page, nor recycle rows) on their own.
        cardStyle: { flex: 1, backgroundColor: FRAME_COLOURS[title] },
      }}
      // Each screen on its own: one that fails to draw leaves the header bar and the rest of the
      // stack standing, and offers the way back to the screen it came from.
      screenLayout={({ children, route, navigation }) => (
        <ScreenFrame
          routeKey={route.key}
          navigation={navigation}
          title={titles[route.name] ?? route.name}
          headerless={routes[route.name]?.headerless}
        >
          <ScreenBoundary
            name={route.name}
            onBack={
              route.name === initialRoute
                ? undefined
                : () =>
                    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(initialRoute)
            }
          >
            {children}
          </ScreenBoundary>
        </ScreenFrame>
      )}
    >
      {Object.entries(routes).map(([name, route]) => (
        <AppStack.Screen
          key={name}
          name={name}
          component={route.screen}
          options={appRouteOptions(route)}
        />
      ))}
    </AppStack.Navigator>
  );
}
