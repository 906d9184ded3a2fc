import type { RouteTable } from '../../ui/navigation';
import Menu from './Menu';
import Profile from './Profile';

export type MenuParamList = {
  Menu: undefined;
  Profile: undefined;
};

export const menuRoutes: RouteTable<MenuParamList> = {
  Menu: { screen: Menu, fade: true, path: 'menu' },
  Profile: { screen: Profile, path: 'perfil' },
};
