import { CLOSE_BUTTON, type HeaderButton, type RouteTable } from '../../ui/navigation';
import NotificationDetail from './NotificationDetail';
import Notifications from './Notifications';
import SalesReport from './report/SalesReport';
import type { NotificationItem } from './types';

export type NotificationsParamList = {
  // set when a tapped notification opens the feed: the list loads again from its first page
  Notifications: { openedAt?: number } | undefined;
  // The notification as the feed received it, unchanged.
  NotificationDetail: NotificationItem;
  SalesReport: undefined;
};

export const notificationsRoutes: RouteTable<NotificationsParamList> = {
  Notifications: {
    screen: Notifications,
    fade: true,
    path: 'notificacoes',
    header: { right: CLOSE_BUTTON },
  },
  NotificationDetail: {
    screen: NotificationDetail,
    fade: true,
    path: 'notificacao',
    transient: true,
  },
  SalesReport: { screen: SalesReport, path: 'relatorio-de-vendas' },
};

/** The bell of the header bar, which opens the feed. */
export const notificationsButton: HeaderButton = {
  icon: 'notifications-none',
  label: 'Notificações',
  opens: 'Notifications',
};
