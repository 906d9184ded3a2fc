/*
 * Draws one root route at a time, the signed-in screens while the store reports a session and the
 * sign-in stack otherwise. A push tap is turned into a navigation by `openFeed`, which works from
 * outside any screen through the container ref and returns whether it could navigate. It is handed
 * to `usePushTaps` only when the session and the container are both there, and later navigation
 * state changes call `retryPushTap`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../app/hooks';
import { selectSigned } from '../app/session/authSlice';
import { useTheme } from '../ui/theme';
import type { FrameParts, RootStackParamList, SignInStackParamList } from './navigationTypes';
import { ScreenBoundary } from './ScreenBoundary';
import { retryPushTap, usePushTaps } from './pushTap';
import { navigationTheme } from './themes';
import { whenIdle } from '../platform/whenIdle';

const Root = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const SignIn = createStackNavigator<SignInStackParamList>();

function SignInNavigator({ parts }: { parts: FrameParts }) {
  // The signed-in screens come while the seller types.
  useEffect(() => whenIdle(() => void parts.preload()), [parts]);
  const { Login, Register, ForgotPassword } = parts.signInScreens;
  return (
    <SignIn.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, route, navigation }) => (
        <ScreenBoundary
          name={route.name}
          onBack={route.name === 'Login' ? undefined : () => navigation.goBack()}
        >
          {children}
        </ScreenBoundary>
      )}
    >
      <SignIn.Screen name="Login" component={Login} />
      <SignIn.Screen name="Register" component={Register} />
      <SignIn.Screen name="ForgotPassword" component={ForgotPassword} />
    </SignIn.Navigator>
  );
}

/** Both stacks; a change of `signed` swaps one for the other, dropping its history. */
export function Navigation({ parts }: { parts: FrameParts }) {
  const palette = useTheme();
  const signed = useAppSelector(selectSigned);
  // State rather than a read of the ref: `onReady` has to cause a render, or `usePushTaps` would
  // keep the null it got first.
  const [ready, setReady] = useState(false);
  // False means nothing was opened. Just after sign-in `signed` can be true while the root's
  // `routeNames` is still `['Sign']`; the swap to `['App']` is a state change, so `onStateChange`
  // gives the tap another go. The callback reads only the module's ref, so its identity can stay
  // fixed.
  const openFeed = useCallback(() => {
    // the signed-in stack's routes exist only once the root has swapped stacks
    if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes('App')) {
      return false;
    }
    // a new `openedAt` loads the feed again when it is open already
    navigationRef.navigate('App', { screen: 'Notifications', params: { openedAt: Date.now() } });
    return true;
  }, []);
  // Null while signed out or before the container is ready, so a signed-out app offers no way to
  // open the feed.
  usePushTaps(signed && ready ? openFeed : null);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => setReady(true)}
      onStateChange={retryPushTap}
      theme={navigationTheme(palette)}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {signed ? (
          <Root.Screen name="App" component={parts.SignedIn} />
        ) : (
          <Root.Screen name="Sign">{() => <SignInNavigator parts={parts} />}</Root.Screen>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
