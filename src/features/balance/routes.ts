import type { RouteTable } from '../../ui/navigation';
import Bank from './Bank';
import Main from './Main';
import Purchase from './Purchase';

export type BalanceParamList = {
  Main: undefined;
  Bank: undefined;
  Purchase: undefined;
};

export const balanceRoutes: RouteTable<BalanceParamList> = {
  Main: { screen: Main, path: '' },
  Bank: { screen: Bank, path: 'saldo' },
  Purchase: { screen: Purchase, fade: true, path: 'saque', transient: true },
};
