/*
 * Ties the one lock route to the PIN setup screen and its path.
 */
import type { RouteTable } from '../../ui/navigation';
import PinSetup from './PinSetup';

export type LockParamList = {
  LockPin: undefined;
};

export const lockRoutes: RouteTable<LockParamList> = {
  LockPin: { screen: PinSetup, path: 'bloqueio/pin' },
};
