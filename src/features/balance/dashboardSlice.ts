/*
 * Provides an empty dashboard state that no action changes.
 */
import { createReducer } from '@reduxjs/toolkit';

export type DashboardState = Record<string, never>;

export const initialState: DashboardState = {};

export const dashboardReducer = createReducer(initialState, () => {});
