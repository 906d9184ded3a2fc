/*
 * Checks how the combined reducers answer a crashed worker, without a store or a worker running.
 * Each request from the shared table is reduced first and must raise a flag; the failure action
 * for its type then has to lower every flag again.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { workerFailed } from '../app/effects';
import { getComission } from '../features/balance/dashboard/dashboardSlice';
import { raisedFlags, WORKER_REQUESTS } from '../testing/workerRequests';
import { reducers } from './features';

const root = combineReducers(reducers);
type State = ReturnType<typeof root>;

// What each crashed request type leaves besides its flags, by the table's names.
const FAILED: Record<string, Record<string, unknown>> = {
  commission: { 'dashboard.comissionFailed': true },
  balance: { 'bank.balanceLoadFailed': true },
  banks: { 'bank.requestBanksFailed': true },
  product: { 'product.loadFailed': true },
  'promoted products': { 'products.loadFailed': true },
  affiliates: { 'affiliates.loadFailed': true },
  'status change': { 'affiliates.loadFailed': false },
};

describe('a worker that crashed', () => {
  // A request without a row in FAILED gets an empty object and is checked for its flags alone.
  it.each(WORKER_REQUESTS.map(({ name, action }) => [name, action, FAILED[name] ?? {}] as const))(
    '%s: leaves no flag of its request raised',
    (_name, request, failed) => {
      const running = root(undefined, request);
      expect(raisedFlags(running)).not.toEqual([]);
      const after = root(running, workerFailed(request.type));
      expect(raisedFlags(after)).toEqual([]);
      for (const [path, value] of Object.entries(failed)) {
        // 'bank.balanceLoadFailed' gives the slice 'bank' and the field 'balanceLoadFailed'.
        const [slice, field] = path.split('.') as [keyof State, string];
        expect(after[slice]).toHaveProperty(field, value);
      }
    },
  );

  it('of another request type leaves every slice as it was', () => {
    const running = root(undefined, getComission('created_at'));
    expect(root(running, workerFailed('@other/REQUEST'))).toBe(running);
    // Plain objects inherit a 'constructor', so a careless lookup by type would find something
    // here.
    expect(root(running, workerFailed('constructor'))).toBe(running);
  });
});
