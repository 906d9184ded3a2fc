import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { useTheme } from '../ui/theme';
import { ControlsKit } from './ControlsKit';
import type { AppStackParamList } from './navigationTypes';
import { appScreens, type AppRouteName } from './screens';
import { FRAME_COLOURS } from './frameColours';
import { TopBar } from './TopBar';

const AppStack = createStackNavigator<AppStackParamList>();

/** The new screen fades in instead of sliding. */
export const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
  },
});

export const FADE_ROUTES: readonly AppRouteName[] = [
  'Menu',
  'Notifications',
  'NotificationDetail',
  'Purchase',
  'Sounds',
  'SoundSelect',
];

export const HEADERLESS_ROUTES: readonly AppRouteName[] = ['ProofPayment'];

/** Options of one signed-in route. */
export function appRouteOptions(name: AppRouteName): StackNavigationOptions {
  return {
    ...(HEADERLESS_ROUTES.includes(name) ? { headerShown: false } : {}),
    ...(FADE_ROUTES.includes(name) ? { cardStyleInterpolator: fadeIn } : {}),
  };
}

/** The signed-in stack: every feature's screens, loaded once a session opens. */
export default function AppNavigator() {
  const { title } = useTheme();
  return (
    <ControlsKit>
      <AppStack.Navigator
        initialRouteName="Main"
        screenOptions={{
          headerMode: 'screen',
          header: () => <TopBar />,
          // In a browser the stack would otherwise let a page grow past the window and scroll the
          // document, so lists would never scroll (nor page, nor recycle rows) on their own.
          cardStyle: { flex: 1, backgroundColor: FRAME_COLOURS[title] },
        }}
      >
        {(Object.keys(appScreens) as AppRouteName[]).map((name) => (
          <AppStack.Screen
            key={name}
            name={name}
            component={appScreens[name]}
            options={appRouteOptions(name)}
          />
        ))}
      </AppStack.Navigator>
    </ControlsKit>
  );
}
