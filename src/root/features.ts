import type { Reducer } from '@reduxjs/toolkit';

import { connectionFeature } from '../app/connection';
import { lockConfirmFeature } from '../app/lockConfirm';
import { sessionFeature } from '../app/session/feature';
import { affiliatesFeature } from '../features/affiliates/feature';
import { balanceFeature } from '../features/balance/feature';
import { lockFeature } from '../features/lock/feature';
import { paymentsFeature } from '../features/payments/feature';
import { preferencesFeature } from '../features/preferences/feature';
import { productsFeature } from '../features/products/feature';
import { frameFeature } from '../frame/feature';

// One line per feature that holds state or workers; its screens are listed in routes.ts.
const FEATURES = [
  sessionFeature,
  connectionFeature,
  lockConfirmFeature,
  frameFeature,
  preferencesFeature,
  balanceFeature,
  affiliatesFeature,
  productsFeature,
  lockFeature,
  paymentsFeature,
] as const;

type Union = (typeof FEATURES)[number];
/**
 * Turns a union into an intersection by inferring from a function parameter: `{ a: X } | { b: Y }`
 * becomes `{ a: X } & { b: Y }`. On the bare union, `keyof` would give only the names shared by
 * all members.
 */
type Intersect<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;
type ReducerMap = Intersect<Union['reducers']>;

export type RootState = {
  [Name in keyof ReducerMap]: ReducerMap[Name] extends Reducer<infer S> ? S : never;
};

/**
 * Slice names must differ between features, because a later one in the list would replace an
 * earlier one of the same name.
 */
export const reducers = Object.assign({}, ...FEATURES.map((f) => f.reducers)) as ReducerMap;

export const workerGroups = FEATURES.flatMap((f) => ('workers' in f ? f.workers : []));

/** The slices kept between runs, with their loading flags. */
export const savedSlices = Object.assign({}, ...FEATURES.map((f) => ('saved' in f ? f.saved : {})));

/** The slices of the seller's session: each starts empty again when a session ends. */
export const sessionSlices = Object.keys(reducers).filter(
  (name) =>
    !(name in savedSlices) &&
    !FEATURES.some((f) => 'device' in f && (f.device as readonly string[]).includes(name)),
);
