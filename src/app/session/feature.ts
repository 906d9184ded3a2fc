import type { Feature } from '../wiring';
import { authLoadingFlags, authReducer } from './authSlice';
import { sessionSagas } from './sagas';
import { userReducer } from './userSlice';

export const sessionFeature = {
  reducers: { auth: authReducer, user: userReducer },
  workers: [sessionSagas],
  saved: { auth: authLoadingFlags, user: [] },
} satisfies Feature;
