/*
 * Holds the preference state together with the actions and reducer that change it. A request
 * action raises a loading flag here and starts the saga listening for its type; the saga then puts
 * a result action that lowers the flag and stores the outcome. The sound list and sound saves
 * share one flag, while the product name switch has its own. If a worker fails outright, the last
 * case lowers the flag that belongs to its request.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { toggleTheme } from '../../app/actions';
import { clearOnFailure, workerFailed } from '../../app/effects';
import { defaultSounds, type SoundEntry } from './sounds';

export type { SoundEntry };

export const APP_SHOW_PRODUCT_NAME = 'app_show_product_name';

/** The list answer: preference name → a record holding at least `valor`. */
export type PreferenceList = Record<string, unknown>;

export interface PreferencesState {
  darkTheme: boolean;
  /**
   * Up during a list load and during a sound save alike.
   */
  loadingRequestSound: boolean;
  appShowProductName: boolean;
  /**
   * Up while the switch's new value is being saved; the value itself changes only with the result.
   */
  appShowProductNameLoading: boolean;
  sounds: SoundEntry[];
}

export const initialState: PreferencesState = {
  darkTheme: false,
  loadingRequestSound: false,
  appShowProductName: false,
  appShowProductNameLoading: false,
  sounds: defaultSounds(),
};

export { toggleTheme };
export const getNotification = createAction('@preferences/GET_SOUND_NOTIFICATION');
/**
 * The payload carries the caller's own record, not a copy: the saga removes its `updated` mark
 * when sending and puts it back if nothing was stored.
 */
export const setNotification = createAction(
  '@preferences/SET_NEW_SOUND_NOTIFICATION',
  (type: string, sound: SoundEntry) => ({ payload: { type, sound } }),
);
export const setNotificationSounds = createAction(
  '@preferences/SET_NEW_SOUNDS',
  (soundsArray: SoundEntry[]) => ({ payload: { soundsArray } }),
);
/**
 * Lowers the flag and leaves the sounds already held as they are.
 */
export const setNotificationSoundError = createAction('@preferences/SET_NEW_SOUND_ERROR');
export const getPreferencesRequestSuccess = createAction(
  '@preferences/GET_PREFERENCES_REQUEST_SUCCESS',
  (preferences: PreferenceList) => ({ payload: { preferences } }),
);
export const setPreferences = createAction(
  '@preferences/SET_PREFERENCES',
  (chave: string, valor: string) => ({ payload: { chave, valor } }),
);
export const setPreferencesRequestSuccess = createAction(
  '@preferences/SET_PREFERENCES_REQUEST_SUCCESS',
  (chave: string, valor: string) => ({ payload: { chave, valor } }),
);
/**
 * `valor` is the value that failed to save, not the one to return to; the reducer works out the
 * latter.
 */
export const setPreferencesRequestFailed = createAction(
  '@preferences/SET_PREFERENCES_REQUEST_FAILED',
  (chave: string, valor: string) => ({ payload: { chave, valor } }),
);

/** Never saved: see SavedSlices. */
export const preferencesLoadingFlags = [
  'loadingRequestSound',
  'appShowProductNameLoading',
] as const;

/**
 * Names just the slice the selectors read, so they don't depend on the type of the whole store.
 */
type WithPreferences = { preferences: PreferencesState };
export const selectDarkTheme = (state: WithPreferences) => state.preferences.darkTheme;
export const selectSounds = (state: WithPreferences) => state.preferences.sounds;
export const selectLoadingRequestSound = (state: WithPreferences) =>
  state.preferences.loadingRequestSound;
export const selectAppShowProductName = (state: WithPreferences) =>
  state.preferences.appShowProductName;
export const selectAppShowProductNameLoading = (state: WithPreferences) =>
  state.preferences.appShowProductNameLoading;

/**
 * Gives undefined for a missing entry or one that isn't an object. The null check is needed
 * because typeof null is also 'object'.
 */
function valorOf(list: PreferenceList, name: string): unknown {
  const entry = list[name];
  return typeof entry === 'object' && entry !== null
    ? (entry as { valor?: unknown }).valor
    : undefined;
}

export const preferencesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(toggleTheme, (state, action) => {
      state.darkTheme = action.payload.bool;
    })
    .addCase(getNotification, (state) => {
      state.loadingRequestSound = true;
    })
    .addCase(setNotification, (state) => {
      state.loadingRequestSound = true;
    })
    .addCase(setNotificationSounds, (state, action) => {
      state.loadingRequestSound = false;
      state.sounds = action.payload.soundsArray;
    })
    .addCase(setNotificationSoundError, (state) => {
      state.loadingRequestSound = false;
    })
    .addCase(getPreferencesRequestSuccess, (state, action) => {
      state.loadingRequestSound = false;
      // Compared as text: '1' gives true, while '0', the number 1 or a missing value gives false.
      state.appShowProductName = valorOf(action.payload.preferences, APP_SHOW_PRODUCT_NAME) === '1';
    })
    .addCase(setPreferences, (state, action) => {
      // The action can carry any preference name, so others must not touch the switch's flag.
      if (action.payload.chave === APP_SHOW_PRODUCT_NAME) state.appShowProductNameLoading = true;
    })
    .addCase(setPreferencesRequestSuccess, (state, action) => {
      if (action.payload.chave !== APP_SHOW_PRODUCT_NAME) return;
      state.appShowProductNameLoading = false;
      state.appShowProductName = action.payload.valor === '1';
    })
    .addCase(setPreferencesRequestFailed, (state, action) => {
      // The switch has two values, so the old one is the opposite of the one that failed: a failed
      // '0' gives true, a failed '1' gives false.
      if (action.payload.chave !== APP_SHOW_PRODUCT_NAME) return;
      state.appShowProductNameLoading = false;
      // back to the value the seller tried to leave
      state.appShowProductName = action.payload.valor !== '1';
    })
    .addCase(
      workerFailed,
      clearOnFailure<PreferencesState>({
        [getNotification.type]: { loadingRequestSound: false },
        [setNotification.type]: { loadingRequestSound: false },
        [setPreferences.type]: { appShowProductNameLoading: false },
      }),
    );
});
