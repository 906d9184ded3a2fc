import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRoutes, RootStackParamList } from './navigationTypes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The browser's addresses of the signed-in stack: one per route, the first route below every other, so
 * the browser's history is the stack's and a reload opens the screen it was on. A screen that a
 * reload can't rebuild opens the dashboard, and its params (a sale, a receipt) stay out of the
 * address.
 */
export function appLinking(
  routes: AppRoutes,
  initialRoute: string,
): LinkingOptions<RootStackParamList> {
  const screens: Record<string, string> = {};
  for (const [name, route] of Object.entries(routes)) screens[name] = route.path;
  const config: Config = {
    screens: { App: { path: '', initialRouteName: initialRoute, screens } },
  };
  const transient = (name: string) => routes[name]?.transient === true;

  // The app's routes without the params that must not be written out.
  const withoutTransientParams = (state: AnyState): AnyState =>
    ({
      ...state,
      routes: state.routes.map((route) => ({
        ...route,
        ...(transient(route.name) ? { params: undefined } : {}),
        ...(route.state ? { state: withoutTransientParams(route.state) } : {}),
      })),
    }) as AnyState;

  return {
    prefixes: [],
    config,
    getPathFromState: (state, options) =>
      getPathFromState(withoutTransientParams(state) as typeof state, options),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      const app = state?.routes[0]?.state;
      if (!state || !app) return state;
      const kept = app.routes.filter((route) => !transient(route.name));
      if (kept.length === app.routes.length) return state;
      return {
        routes: [
          {
            name: 'App',
            state: { routes: kept.length > 0 ? kept : [{ name: initialRoute }] },
          },
        ],
      } as typeof state;
    },
  };
}
