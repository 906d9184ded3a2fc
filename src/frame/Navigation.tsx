import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppSelector } from '../app/hooks';
import ForgotPassword from '../screens/sign-in/ForgotPassword';
import Login from '../screens/sign-in/Login';
import Register from '../screens/sign-in/Register';
import { useTheme } from '../ui/theme';
import type { RootStackParamList, SignInStackParamList } from './navigationTypes';
import { AppNavigator, preloadSignedInParts } from './signedInLoader';
import { navigationTheme } from './themes';
import { whenIdle } from './whenIdle';

const Root = createStackNavigator<RootStackParamList>();
const SignIn = createStackNavigator<SignInStackParamList>();

function SignInNavigator() {
  // The signed-in screens come while the seller types.
  useEffect(() => whenIdle(() => void preloadSignedInParts()), []);
  return (
    <SignIn.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <SignIn.Screen name="Login" component={Login} />
      <SignIn.Screen name="Register" component={Register} />
      <SignIn.Screen name="ForgotPassword" component={ForgotPassword} />
    </SignIn.Navigator>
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
