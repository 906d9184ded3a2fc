import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useTheme } from '../ui/theme';
import AppNavigator from './AppStack';
import type { AppRoutes, RootStackParamList } from './navigationTypes';
import { navigationTheme } from './themes';

const Root = createStackNavigator<RootStackParamList>();

/**
 * The browser build's navigation container, which only a session needs: the root stack with
 * its one route "App", the signed-in stack.
 */
export default function SignedInNavigation({ routes }: { routes: AppRoutes }) {
  const palette = useTheme();
  return (
    <NavigationContainer theme={navigationTheme(palette)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App">{() => <AppNavigator routes={routes} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}
