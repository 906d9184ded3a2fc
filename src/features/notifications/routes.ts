import type { RouteTable } from '../../ui/navigation';
import NotificationDetail from './NotificationDetail';
import Notifications from './Notifications';
import type { NotificationItem } from './types';

export type NotificationsParamList = {
  Notifications: undefined;
  // The notification as the feed received it, unchanged.
  NotificationDetail: NotificationItem;
};

export const notificationsRoutes: RouteTable<NotificationsParamList> = {
  Notifications: { screen: Notifications, fade: true, path: 'notificacoes' },
  NotificationDetail: {
    screen: NotificationDetail,
    fade: true,
    path: 'notificacao',
    transient: true,
  },
};
