import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { NotificationItem } from '../features/notifications/types';

export type SignInStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
};

export type AppStackParamList = {
  Main: undefined;
  Menu: undefined;
  Notifications: undefined;
  // The notification as the feed received it, unchanged.
  NotificationDetail: NotificationItem;
  Bank: undefined;
  Purchase: undefined;
  Affiliates: undefined;
  Profile: undefined;
  Settings: undefined;
  Sounds: undefined;
  SoundSelect: undefined;
  Tools: undefined;
  UrlGenerator: undefined;
  Products: undefined;
  PromotedProducts: undefined;
  ProductDetails: undefined;
  AffiliateLinks: undefined;
  WhatsappMessageConfig: undefined;
  Payment: undefined;
  PaymentReview: undefined;
  ProofPayment: undefined;
};

export type RootStackParamList = {
  Sign: NavigatorScreenParams<SignInStackParamList>;
  App: NavigatorScreenParams<AppStackParamList>;
};

/** What a signed-in screen gets from `useNavigation()`. */
export type AppNavigation = StackNavigationProp<AppStackParamList>;
export type SignInNavigation = StackNavigationProp<SignInStackParamList>;
