import { createReducer } from '@reduxjs/toolkit';

import { setResposibleCadastralLevel } from '../app/actions';
import { signOut, tokenIsExpired } from '../app/session/authSlice';

export { setResposibleCadastralLevel };

export interface ResponsibleState {
  /** 1 or 2 put the wizard in front; 100 means nothing is pending. Stored as the platform sent it. */
  cadastralLevel: number | null;
}

export const initialState: ResponsibleState = { cadastralLevel: null };

export const selectCadastralLevel = (state: { responsible: ResponsibleState }) =>
  state.responsible.cadastralLevel;

export const responsibleReducer = createReducer(initialState, (builder) => {
  builder.addCase(setResposibleCadastralLevel, (state, action) => {
    state.cadastralLevel = action.payload.cadastralLevel as number | null;
  });
  // The level belongs to the session: the wizard must not stay over the sign-in form.
  builder.addCase(signOut, () => initialState);
  builder.addCase(tokenIsExpired, () => initialState);
});
