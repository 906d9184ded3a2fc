import type { HeaderButton, RouteTable } from '../../ui/navigation';
import Bank from './history/Bank';
import Main from './dashboard/Main';
import Purchase from './withdrawal/Purchase';

export type BalanceParamList = {
  Main: undefined;
  Bank: undefined;
  Purchase: undefined;
};

// The dashboard is where the app starts: its left button opens the menu instead of going back.
const menuButton: HeaderButton = { icon: 'menu', label: 'Menu', opens: 'Menu' };

export const balanceRoutes: RouteTable<BalanceParamList> = {
  Main: { screen: Main, path: '', header: { left: menuButton } },
  Bank: { screen: Bank, path: 'saldo' },
  Purchase: { screen: Purchase, fade: true, path: 'saque', transient: true },
};
