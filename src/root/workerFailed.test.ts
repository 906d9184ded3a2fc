import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { workerFailed } from '../app/effects';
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
import { getNotification, setNotification, setPreferences } from '../features/preferences/slice';
import {
  getDictionary,
  getMessageConfig,
  saveMessageConfig,
} from '../features/preferences/whatsappConfigSlice';
import {
  confirmPinRequest,
  lockEnableRequest,
  unlockBiometricsRequest,
  unlockRequest,
} from '../features/lock/slice';
import { getProduct } from '../features/products/productSlice';
import { getPromotedProducts } from '../features/products/productsSlice';
import { defaultSounds } from '../features/preferences/sounds';
import { reducers } from './features';

const root = combineReducers(reducers);
type State = ReturnType<typeof root>;

// Every flag that a running request raises, by its name.
const BUSY = /loading|refresh|sending|slow|checking|saving/i;

function raisedFlags(state: State): string[] {
  return Object.entries(state).flatMap(([slice, fields]) =>
    Object.entries(fields as object)
      .filter(([name, value]) => BUSY.test(name) && value === true)
      .map(([name]) => `${slice}.${name}`),
  );
}

const withdrawal = handleRequestWithdrawal({
  account: '1',
  value: 1000,
  favorecidoNome: '',
  favorecidoBanco: '',
  favorecidoCpfCnpj: '',
  favorecidoAgencia: '',
  favorecidoConta: '',
});

describe('a worker that crashed', () => {
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['sign-in', signInRequest('a@b.c', 'x'), {}],
    ['token check', verifyTokenIsValid(), {}],
    ['commission', getComission('created_at'), { 'dashboard.comissionFailed': true }],
    ['balance', bankStateRequest(), { 'bank.balanceLoadFailed': true }],
    ['withdrawal', withdrawal, {}],
    ['banks', requestBanks(), { 'bank.requestBanksFailed': true }],
    ['template', getMessageConfig(), {}],
    ['template save', saveMessageConfig('Oi'), {}],
    ['dictionary', getDictionary(), {}],
    ['sounds', getNotification(), {}],
    ['sound choice', setNotification('venda', defaultSounds()[0]!), {}],
    ['product names', setPreferences('app_show_product_name', '1'), {}],
    ['product', getProduct('p1'), { 'product.loadFailed': true }],
    ['promoted products', getPromotedProducts(), { 'products.loadFailed': true }],
    ['affiliates', getAffiliatesRequest(), { 'affiliates.loadFailed': true }],
    [
      'status change',
      postToggleStatusAffiliate('h', 'aprovar'),
      { 'affiliates.loadFailed': false },
    ],
    ['status change of all', postToggleAllStatusAffiliate('reprovar'), {}],
    ['PIN check', unlockRequest('482915'), {}],
    ['biometric unlock', unlockBiometricsRequest(), {}],
    ['PIN confirmation', confirmPinRequest('482915'), {}],
    ['PIN save', lockEnableRequest('482915'), {}],
  ])('%s: leaves no flag of its request raised', (_name, request, failed) => {
    const running = root(undefined, request);
    expect(raisedFlags(running)).not.toEqual([]);
    const after = root(running, workerFailed(request.type));
    expect(raisedFlags(after)).toEqual([]);
    for (const [path, value] of Object.entries(failed)) {
      const [slice, field] = path.split('.') as [keyof State, string];
      expect(after[slice]).toHaveProperty(field, value);
    }
  });

  it('of another request type leaves every slice as it was', () => {
    const running = root(undefined, getComission('created_at'));
    expect(root(running, workerFailed('@other/REQUEST'))).toBe(running);
    expect(root(running, workerFailed('constructor'))).toBe(running);
  });
});
