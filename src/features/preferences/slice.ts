import { createAction, createReducer } from '@reduxjs/toolkit';

export interface PreferencesState {
  darkTheme: boolean;
}

export const initialState: PreferencesState = {
  darkTheme: false,
};

export const toggleTheme = createAction('@preferences/TOGGLE_THEME_COLOR', (bool: boolean) => ({
  payload: { bool },
}));

export const preferencesReducer = createReducer(initialState, (builder) => {
  builder.addCase(toggleTheme, (state, action) => {
    state.darkTheme = action.payload.bool;
  });
});
