/*
 * Gathers both reducers, both sagas and the loading flags of `preferences` into one object for the
 * app's wiring; `saved` has no entry for `whatsappMessageConfig`.
 */
import type { Feature } from '../../app/wiring';
import { preferencesSagas } from './sagas';
import { preferencesLoadingFlags, preferencesReducer } from './slice';
import { whatsappConfigSagas } from './whatsappConfigSagas';
import { whatsappMessageConfigReducer } from './whatsappConfigSlice';

export const preferencesFeature = {
  reducers: {
    preferences: preferencesReducer,
    whatsappMessageConfig: whatsappMessageConfigReducer,
  },
  workers: [preferencesSagas, whatsappConfigSagas],
  saved: { preferences: preferencesLoadingFlags },
} satisfies Feature;
