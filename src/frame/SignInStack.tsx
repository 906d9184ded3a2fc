import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignInRouteName } from './navigationTypes';
import { ScreenBoundary } from './ScreenBoundary';

export type { SignInRouteName };

export interface SignInRoute {
  key: string;
  name: SignInRouteName;
}

/** The stack navigator's calls that the sign-in screens and their header bar make. */
export interface SignInStackNavigation {
  /** Opens the route on top of the stack, unless it is on top already. */
  navigate(name: SignInRouteName): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface SignInScreenProps {
  navigation: SignInStackNavigation;
  route: SignInRoute;
}

export type SignInScreens = Record<SignInRouteName, ComponentType<SignInScreenProps>>;

let lastKey = 0;
const routeFor = (name: SignInRouteName): SignInRoute => ({ key: `${name}-${++lastKey}`, name });

/**
 * The sign-in stack without the navigation library: in the browser the login form is the first
 * thing drawn, and the library comes later with the signed-in screens. Routes keep the stack
 * navigator's meaning (initial route "Login", no headers, covered screens stay mounted with
 * their state), and the browser tab is named after the screen on top, as the navigation
 * container names it.
 */
export function SignInStack({ screens }: { screens: SignInScreens }) {
  const [routes, setRoutes] = useState<SignInRoute[]>(() => [routeFor('Login')]);

  const navigation = useMemo<SignInStackNavigation>(
    () => ({
      navigate: (name) =>
        setRoutes((stack) =>
          stack[stack.length - 1].name === name ? stack : [...stack, routeFor(name)],
        ),
      goBack: () => setRoutes((stack) => (stack.length > 1 ? stack.slice(0, -1) : stack)),
      canGoBack: () => routes.length > 1,
    }),
    [routes],
  );

  const top = routes[routes.length - 1];
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = top.name;
  }, [top.name]);

  return (
    <View style={styles.stack}>
      {routes.map((route) => {
        const Screen = screens[route.name];
        const covered = route !== top;
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, covered && styles.covered]}
            aria-hidden={covered}
          >
            <ScreenBoundary
              name={route.name}
              onBack={route.name === 'Login' ? undefined : navigation.goBack}
            >
              <Screen navigation={navigation} route={route} />
            </ScreenBoundary>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
