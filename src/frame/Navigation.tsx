import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { useAppSelector } from '../app/hooks';
import { useTheme } from '../ui/theme';
import type {
  AppStackParamList,
  RootStackParamList,
  SignInStackParamList,
} from './navigationTypes';
import { appScreens, signInScreens, type AppRouteName } from './screens';
import { FRAME_COLOURS, navigationTheme } from './themes';
import { TopBar } from './TopBar';

const Root = createStackNavigator<RootStackParamList>();
const SignIn = createStackNavigator<SignInStackParamList>();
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

function SignInNavigator() {
  return (
    <SignIn.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <SignIn.Screen name="Login" component={signInScreens.Login} />
      <SignIn.Screen name="Register" component={signInScreens.Register} />
      <SignIn.Screen name="ForgotPassword" component={signInScreens.ForgotPassword} />
    </SignIn.Navigator>
  );
}

function AppNavigator() {
  const { title } = useTheme();
  return (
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
  );
}

/** Both stacks; a change of `signed` swaps one for the other, dropping its history. */
export function Navigation() {
  const palette = useTheme();
  const signed = useAppSelector((state) => state.auth.signed);
  return (
    <NavigationContainer theme={navigationTheme(palette)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {signed ? (
          <Root.Screen name="App" component={AppNavigator} />
        ) : (
          <Root.Screen name="Sign" component={SignInNavigator} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
