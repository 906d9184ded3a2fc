import { CLOSE_BUTTON, type RouteTable } from '../../ui/navigation';
import Menu from './Menu';
import Profile from './Profile';

export type MenuParamList = {
  Menu: undefined;
  Profile: undefined;
};

export const menuRoutes: RouteTable<MenuParamList> = {
  // Opened over the dashboard: its left button closes it again.
  Menu: { screen: Menu, fade: true, path: 'menu', header: { left: CLOSE_BUTTON } },
  Profile: { screen: Profile, path: 'perfil' },
};
