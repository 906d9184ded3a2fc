import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

type RootParams = ReactNavigation.RootParamList;

/** A signed-in route that opens without params. */
export type ParamlessRoute = {
  [Name in keyof RootParams]: undefined extends RootParams[Name] ? Name : never;
}[keyof RootParams];

/** A button of the header bar: its glyph, its name, and the route it opens (none: it goes back). */
export interface HeaderButton {
  icon: 'menu' | 'close' | 'keyboard-arrow-left' | 'notifications-none';
  label: string;
  opens?: ParamlessRoute;
}

/** The header bar's two buttons; the right one only shows while signed in. */
export interface HeaderButtons {
  left: HeaderButton;
  right: HeaderButton;
}

export const BACK_BUTTON: HeaderButton = { icon: 'keyboard-arrow-left', label: 'Voltar' };
export const CLOSE_BUTTON: HeaderButton = { icon: 'close', label: 'Fechar' };

/** One route of a feature: its screen and how the stack shows it. */
export interface RouteEntry {
  screen: ComponentType<any>;
  /** The screen fades in instead of sliding. */
  fade?: boolean;
  /** The screen draws without the header bar. */
  headerless?: boolean;
  /**
   * The screen's address in the browser, below the app's own ('' for the first screen); a
   * param the screen needs is a `:name` segment of it.
   */
  path: string;
  /**
   * The screen lives on what the screen before it handed over (a receipt, a sale, a review):
   * a reload can't rebuild it and opens the dashboard, and its params never go into the address.
   */
  transient?: boolean;
  /** The header bar's buttons where they differ from the stack's own. */
  header?: Partial<HeaderButtons>;
}

/** A feature's routes, one entry per name of its param list. */
export type RouteTable<ParamList> = { readonly [Name in keyof ParamList]: RouteEntry };

// The composition root declares every route with its params in ReactNavigation.RootParamList, so
// a screen can name any route without knowing the feature that owns it.
type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type AppNavigation = StackNavigationProp<AppParamList>;

export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The route of a signed-in screen, with its params. */
export const useAppRoute = <Name extends keyof AppParamList>() =>
  useRoute<RouteProp<AppParamList, Name>>();
