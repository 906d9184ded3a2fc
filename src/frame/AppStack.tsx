import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { RouteEntry } from '../ui/navigation';
import { useTheme } from '../ui/theme';
import { ControlsKit } from './ControlsKit';
import { FRAME_COLOURS } from './frameColours';
import type { AppRoutes, ScreenTitles } from './navigationTypes';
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

/** The signed-in stack: every feature's screens, "Main" first. */
export default function AppNavigator({
  routes,
  titles = {},
}: {
  routes: AppRoutes;
  titles?: ScreenTitles;
}) {
  const { title } = useTheme();
  return (
    <ControlsKit>
      <AppStack.Navigator
        initialRouteName="Main"
        screenLayout={({ route, navigation, children }) => (
          <ScreenFrame
            routeKey={route.key}
            navigation={navigation}
            title={titles[route.name] ?? route.name}
            headerless={routes[route.name]?.headerless}
          >
            {children}
          </ScreenFrame>
        )}
        screenOptions={{
          headerMode: 'screen',
          header: () => <TopBar />,
          // In a browser the stack would otherwise let a page grow past the window and scroll the
          // document, so lists would never scroll (nor page, nor recycle rows) on their own.
          cardStyle: { flex: 1, backgroundColor: FRAME_COLOURS[title] },
        }}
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
    </ControlsKit>
  );
}
