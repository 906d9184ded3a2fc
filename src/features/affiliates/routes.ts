/*
 * Ties the affiliates screen to the path 'afiliados'; `undefined` in the parameter list means it
 * takes no parameters.
 */
import type { RouteTable } from '../../ui/navigation';
import Affiliates from './Affiliates';

export type AffiliatesParamList = {
  Affiliates: undefined;
};

export const affiliatesRoutes: RouteTable<AffiliatesParamList> = {
  Affiliates: { screen: Affiliates, path: 'afiliados' },
};
