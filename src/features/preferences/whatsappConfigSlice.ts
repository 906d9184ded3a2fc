import { createReducer } from '@reduxjs/toolkit';

export type WhatsappMessageConfigState = Record<string, never>;

export const initialState: WhatsappMessageConfigState = {};

export const whatsappMessageConfigReducer = createReducer(initialState, () => {});
