import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { RouteEntry } from '../ui/navigation';

/** The sign-in stack's routes; "Login" opens first. */
export type SignInRouteName = 'Login' | 'Register' | 'ForgotPassword';

export type SignInStackParamList = Record<SignInRouteName, undefined>;

export type RootStackParamList = {
  Sign: NavigatorScreenParams<SignInStackParamList>;
  App: NavigatorScreenParams<ParamListBase>;
};

/** Every signed-in route, by name, as the composition root lists them. */
export type AppRoutes = Readonly<Record<string, RouteEntry>>;

/** Each signed-in route's page title, for screen readers and the browser tab. */
export type ScreenTitles = Readonly<Record<string, string>>;

/**
 * What the frame shows, handed over by the composition root, which knows every feature. On the
 * web the signed-in parts come from a later bundle; `preload` fetches it ahead of need.
 */
export interface FrameParts {
  signInScreens: Readonly<Record<SignInRouteName, ComponentType<any>>>;
  /** The signed-in stack (in the browser with its own navigation container). */
  SignedIn: ComponentType;
  Wizard: ComponentType;
  /** Stands in front of everything the frame shows (the app lock). */
  Gate: ComponentType<{ children: ReactNode }>;
  preload(): Promise<void>;
}
