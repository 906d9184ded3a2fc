import { affiliatesRoutes, type AffiliatesParamList } from '../features/affiliates/routes';
import { balanceRoutes, type BalanceParamList } from '../features/balance/routes';
import { lockRoutes, type LockParamList } from '../features/lock/routes';
import {
  notificationsButton,
  notificationsRoutes,
  type NotificationsParamList,
} from '../features/notifications/routes';
import { paymentsRoutes, type PaymentsParamList } from '../features/payments/routes';
import { preferencesRoutes, type PreferencesParamList } from '../features/preferences/routes';
import { productsRoutes, type ProductsParamList } from '../features/products/routes';
import { toolsRoutes, type ToolsParamList } from '../features/tools/routes';
import { menuRoutes, type MenuParamList } from '../screens/menu/routes';
import type { Destination } from '../ui/destinations';
import { BACK_BUTTON, type HeaderButtons, type ParamlessRoute } from '../ui/navigation';
import { SettingsScreen } from './SettingsScreen';

// The signed-in stack: one line per feature with screens, "Main" first.
export const appRoutes = {
  ...balanceRoutes,
  ...menuRoutes,
  ...notificationsRoutes,
  ...preferencesRoutes,
  // the settings show the lock's section: the two features meet here
  Settings: { ...preferencesRoutes.Settings, screen: SettingsScreen },
  ...lockRoutes,
  ...affiliatesRoutes,
  ...productsRoutes,
  ...toolsRoutes,
  ...paymentsRoutes,
};

/** The stack's first screen, and the header bar's buttons on a route that names none. */
export const appStack: { initialRoute: 'Main'; header: HeaderButtons } = {
  initialRoute: 'Main',
  header: { left: BACK_BUTTON, right: notificationsButton },
};

/** Where features send the seller in another feature. */
export const destinations = {
  home: appStack.initialRoute,
  affiliates: 'Affiliates',
  salesReport: 'SalesReport',
} as const satisfies Record<Destination, ParamlessRoute>;

export type AppStackParamList = BalanceParamList &
  MenuParamList &
  NotificationsParamList &
  PreferencesParamList &
  LockParamList &
  AffiliatesParamList &
  ProductsParamList &
  ToolsParamList &
  PaymentsParamList;

declare global {
  namespace ReactNavigation {
    // Lets any screen name any signed-in route with its params (see ui/navigation).
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
