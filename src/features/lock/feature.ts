import type { Feature } from '../../app/wiring';
import { lockSagas } from './sagas';
import { lockReducer } from './slice';

export const lockFeature = {
  reducers: { lock: lockReducer },
  workers: [lockSagas()],
} satisfies Feature;
