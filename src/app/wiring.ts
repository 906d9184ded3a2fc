import type { Reducer } from '@reduxjs/toolkit';

import type { SavedSlices } from './persist';

/**
 * What a feature brings to the store: its slices by name and its worker groups. Its screens are
 * listed apart (routes.ts), since the web build fetches them after the login form.
 */
export interface Feature {
  reducers: Readonly<Record<string, Reducer>>;
  workers?: readonly (() => Generator)[];
  /** Slices kept between runs, each with its loading flags (never saved). */
  saved?: SavedSlices;
  /**
   * Slices of the device rather than of the seller, which keep their state when a session ends.
   * Every other slice that is not saved starts empty again for the next seller.
   */
  device?: readonly string[];
}
