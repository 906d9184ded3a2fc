import type { ComponentProps } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useTheme } from '../ui/theme';
import AppNavigator from './AppStack';
import type { RootStackParamList } from './navigationTypes';
import { navigationTheme } from './themes';

const Root = createStackNavigator<RootStackParamList>();

/**
 * The browser build's navigation container, which only a session needs: the root stack with
 * its one route "App", the signed-in stack.
 */
export default function SignedInNavigation(stack: ComponentProps<typeof AppNavigator>) {
  const titles = stack.titles ?? {};
  const palette = useTheme();
  return (
    <NavigationContainer
      theme={navigationTheme(palette)}
      // The browser tab (and a screen reader's page title) names the screen in front.
      documentTitle={{ formatter: (_options, route) => titles[route?.name ?? ''] ?? 'tarvo' }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App">{() => <AppNavigator {...stack} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}
