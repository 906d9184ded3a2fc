import type { ComponentType } from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { SignInScreenProps } from './SignInStack';

/**
 * A portal page of the browser's light sign-in stack. Its header bar reads the route and goes
 * back through the navigation library's hooks, so the page gets the stack's route and calls the
 * way a navigator hands them over.
 */
export default function SignInPortalPage({
  navigation,
  route,
  page: Page,
}: SignInScreenProps & { page: ComponentType }) {
  return (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={route}>
        <Page />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}
