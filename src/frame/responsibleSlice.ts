import { createReducer } from '@reduxjs/toolkit';

import { setResposibleCadastralLevel } from '../app/actions';
import { wholeOf } from '../app/read';
import { signOut, tokenIsExpired } from '../app/session/authSlice';

export { setResposibleCadastralLevel };

export interface ResponsibleState {
  /** 1 or 2 put the wizard in front; 100 means nothing is pending. A numeral text counts as its number. */
  cadastralLevel: number | null;
}

export const initialState: ResponsibleState = { cadastralLevel: null };

export const selectCadastralLevel = (state: { responsible: ResponsibleState }) =>
  state.responsible.cadastralLevel;

export const responsibleReducer = createReducer(initialState, (builder) => {
  builder.addCase(setResposibleCadastralLevel, (state, action) => {
    // "1" is the level 1 the platform means; anything that is no number is no level.
    state.cadastralLevel = wholeOf(action.payload.cadastralLevel) ?? null;
  });
  // The level belongs to the session: the wizard must not stay over the sign-in form.
  builder.addCase(signOut, () => initialState);
  builder.addCase(tokenIsExpired, () => initialState);
});
