// Test helpers only: one action for each request type a worker runs, and the flags they raise.
import type { UnknownAction } from '@reduxjs/toolkit';

import { signInRequest, verifyTokenIsValid } from '../app/session/authSlice';
import {
  getAffiliatesRequest,
  postToggleAllStatusAffiliate,
  postToggleStatusAffiliate,
} from '../features/affiliates/slice';
import {
  bankStateRequest,
  handleRequestWithdrawal,
  requestBanks,
} from '../features/balance/bankSlice';
import { getComission } from '../features/balance/dashboard/dashboardSlice';
import {
  confirmPinRequest,
  lockEnableRequest,
  unlockBiometricsRequest,
  unlockRequest,
} from '../features/lock/slice';
import { getNotification, setNotification, setPreferences } from '../features/preferences/slice';
import { defaultSounds } from '../features/preferences/sounds';
import {
  getDictionary,
  getMessageConfig,
  saveMessageConfig,
} from '../features/preferences/whatsappConfigSlice';
import { getProduct } from '../features/products/productSlice';
import { getPromotedProducts } from '../features/products/productsSlice';

/**
 * Built once as the module loads and shared by each test that dispatches the withdrawal row, so a
 * test must not change it. Creating the action sends nothing; the work starts when a store
 * dispatches it. It has to stay above `WORKER_REQUESTS`, which reads it while the module loads: a
 * `const` read before its declaration has run throws.
 */
const withdrawal = handleRequestWithdrawal({
  account: '1',
  value: 1000,
  favorecidoNome: '',
  favorecidoBanco: '',
  favorecidoCpfCnpj: '',
  favorecidoAgencia: '',
  favorecidoConta: '',
});

/** Each worker's request, by a name for the test's title; `platform` marks one sent to the API. */
export const WORKER_REQUESTS: { name: string; action: UnknownAction; platform: boolean }[] = [
  { name: 'sign-in', action: signInRequest('a@b.c', 'x'), platform: true },
  { name: 'token check', action: verifyTokenIsValid(), platform: true },
  { name: 'commission', action: getComission('created_at'), platform: true },
  { name: 'balance', action: bankStateRequest(), platform: true },
  { name: 'withdrawal', action: withdrawal, platform: true },
  { name: 'banks', action: requestBanks(), platform: true },
  { name: 'template', action: getMessageConfig(), platform: true },
  { name: 'template save', action: saveMessageConfig('Oi'), platform: true },
  { name: 'dictionary', action: getDictionary(), platform: true },
  { name: 'sounds', action: getNotification(), platform: true },
  { name: 'sound choice', action: setNotification('venda', defaultSounds()[0]!), platform: true },
  {
    name: 'product names',
    action: setPreferences('app_show_product_name', '1'),
    platform: true,
  },
  { name: 'product', action: getProduct('p1'), platform: true },
  { name: 'promoted products', action: getPromotedProducts(), platform: true },
  { name: 'affiliates', action: getAffiliatesRequest(), platform: true },
  { name: 'status change', action: postToggleStatusAffiliate('h', 'aprovar'), platform: true },
  {
    name: 'status change of all',
    action: postToggleAllStatusAffiliate('reprovar'),
    platform: true,
  },
  { name: 'PIN check', action: unlockRequest('482915'), platform: false },
  { name: 'biometric unlock', action: unlockBiometricsRequest(), platform: false },
  { name: 'PIN confirmation', action: confirmPinRequest('482915'), platform: false },
  { name: 'PIN save', action: lockEnableRequest('482915'), platform: false },
];

// Every flag that a running request raises, by its name.
const BUSY = /loading|refresh|sending|slow|checking|saving/i;

/** The flags still raised in a state, as "slice.flag". */
export function raisedFlags(state: object): string[] {
  // Goes exactly two levels deep, slices and then their own fields, so a flag nested further down
  // isn't found. `BUSY` matches any part of a name in any case, which makes `isLoading` count, but
  // a flag named without one of its words goes unseen. The strict `=== true` drops matching names
  // that hold a text, a number or an object. A null slice counts as one without fields. For
  // example, `{ a: { loading: true, saving: false }, b: null }` gives `['a.loading']`, and a state
  // at rest gives an empty list.
  return Object.entries(state).flatMap(([slice, fields]) =>
    Object.entries((fields ?? {}) as object)
      .filter(([name, value]) => BUSY.test(name) && value === true)
      .map(([name]) => `${slice}.${name}`),
  );
}
