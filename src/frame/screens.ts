/*
 * Gathers the screen components of both stacks into two maps keyed by route name, and derives the
 * route-name types from those keys. A new entry in a map therefore widens its type with no second
 * list to update. The screens are imported statically, so loading this module for its maps loads
 * them all.
 */
import type { ComponentType } from 'react';

import Login from '../screens/sign-in/Login';
import Register from '../screens/sign-in/Register';
import ForgotPassword from '../screens/sign-in/ForgotPassword';
import Menu from '../screens/menu/Menu';
import Profile from '../screens/menu/Profile';
import Main from '../features/balance/Main';
import Bank from '../features/balance/Bank';
import Purchase from '../features/balance/Purchase';
import Notifications from '../features/notifications/Notifications';
import NotificationDetail from '../features/notifications/NotificationDetail';
import Settings from '../features/preferences/Settings';
import Sounds from '../features/preferences/Sounds';
import SoundSelect from '../features/preferences/SoundSelect';
import WhatsappMessageConfig from '../features/preferences/WhatsappMessageConfig';
import Affiliates from '../features/affiliates/Affiliates';
import Products from '../features/products/Products';
import PromotedProducts from '../features/products/PromotedProducts';
import ProductDetails from '../features/products/ProductDetails';
import AffiliateLinks from '../features/products/AffiliateLinks';
import Tools from '../features/tools/Tools';
import UrlGenerator from '../features/tools/UrlGenerator';
import Payment from '../features/payments/Payment';
import PaymentReview from '../features/payments/PaymentReview';
import ProofPayment from '../features/payments/ProofPayment';

/**
 * The open props type lets components with different props sit in one map.
 */
type Screen = ComponentType<any>;

/**
 * satisfies checks that each value is a component yet keeps the literal keys; annotating the map
 * as a Record of strings would lose the route names that keyof reads below.
 */
export const signInScreens = { Login, Register, ForgotPassword } satisfies Record<string, Screen>;

// The signed-in stack, in the order of the navigation map.
export const appScreens = {
  Main,
  Menu,
  Notifications,
  NotificationDetail,
  Bank,
  Purchase,
  Affiliates,
  Profile,
  Settings,
  Sounds,
  SoundSelect,
  Tools,
  UrlGenerator,
  Products,
  PromotedProducts,
  ProductDetails,
  AffiliateLinks,
  WhatsappMessageConfig,
  Payment,
  PaymentReview,
  ProofPayment,
} satisfies Record<string, Screen>;

/**
 * Comes out as 'Login' | 'Register' | 'ForgotPassword'.
 */
export type SignInRouteName = keyof typeof signInScreens;
/**
 * Follows the map's keys, so renaming one renames the route in this union too.
 */
export type AppRouteName = keyof typeof appScreens;
