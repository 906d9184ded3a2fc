import type { Feature } from '../wiring';
import { authLoadingFlags, authReducer } from './authSlice';
import { signInNoticeReducer } from './noticeSlice';
import { sessionSagas } from './sagas';
import { userReducer } from './userSlice';

export const sessionFeature = {
  reducers: { auth: authReducer, user: userReducer, signInNotice: signInNoticeReducer },
  workers: [sessionSagas],
  saved: { auth: authLoadingFlags, user: [] },
  // why the session ended, for the login form that follows
  device: ['signInNotice'],
} satisfies Feature;
