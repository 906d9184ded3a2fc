import { createAction, createReducer } from '@reduxjs/toolkit';

export interface ResponsibleState {
  /** 1 or 2 put the wizard in front; 100 means nothing is pending. Stored as the platform sent it. */
  cadastralLevel: number | null;
}

export const initialState: ResponsibleState = { cadastralLevel: null };

export const setResposibleCadastralLevel = createAction(
  '@responsible/SET_CADASTRAL_LEVEL',
  (cadastralLevel: unknown) => ({ payload: { cadastralLevel } }),
);

export const responsibleReducer = createReducer(initialState, (builder) => {
  builder.addCase(setResposibleCadastralLevel, (state, action) => {
    state.cadastralLevel = action.payload.cadastralLevel as number | null;
  });
});
