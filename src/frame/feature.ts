/*
 * Registers the responsible reducer under the state key that selectCadastralLevel reads.
 */
import type { Feature } from '../app/wiring';
import { responsibleReducer } from './responsibleSlice';

export const frameFeature = {
  reducers: { responsible: responsibleReducer },
} satisfies Feature;
