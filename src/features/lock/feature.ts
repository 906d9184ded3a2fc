import type { Feature } from '../../app/wiring';
import { lockBindingReducer } from './bindingSlice';
import { lockSagas } from './sagas';
import { lockReducer } from './slice';

export const lockFeature = {
  reducers: { lock: lockReducer, lockBinding: lockBindingReducer },
  workers: [lockSagas],
  saved: { lockBinding: [] },
  // its own fold of a session's end keeps what the phone offers
  device: ['lock'],
} satisfies Feature;
