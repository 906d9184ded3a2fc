import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { type ComponentProps, useEffect, useMemo } from 'react';

import { leaveAddress } from '../platform/browserBack';
import { useTheme } from '../ui/theme';
import AppNavigator from './AppStack';
import { appLinking } from './linking';
import type { RootStackParamList } from './navigationTypes';
import { navigationTheme } from './themes';

const Root = createStackNavigator<RootStackParamList>();

/**
 * The browser build's navigation container, which only a session needs: the root stack with
 * its one route "App", the signed-in stack, kept in the browser's history.
 */
export default function SignedInNavigation(stack: ComponentProps<typeof AppNavigator>) {
  const { routes, initialRoute } = stack;
  const titles = stack.titles ?? {};
  const palette = useTheme();
  const linking = useMemo(() => appLinking(routes, initialRoute), [routes, initialRoute]);
  // Signed out, the address no longer names a screen of the session: the next sign-in opens
  // the dashboard.
  useEffect(() => leaveAddress, []);
  return (
    <NavigationContainer
      theme={navigationTheme(palette)}
      linking={linking}
      // The browser tab (and a screen reader's page title) names the screen in front.
      documentTitle={{ formatter: (_options, route) => titles[route?.name ?? ''] ?? 'tarvo' }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App">{() => <AppNavigator {...stack} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}
