import type { Middleware } from '@reduxjs/toolkit';

import { dropHeldNotices } from '../../platform/noticeHold';
import { closeSession } from '../request';
import { signOut, tokenIsExpired } from './authSlice';

/** A sign-out and an expired token both end the session. */
export const endsSession = (action: unknown): boolean =>
  signOut.match(action) || tokenIsExpired.match(action);

/**
 * Closes the session's requests before anything folds its end: what the end starts (its own
 * clean-up) belongs to what comes after, and every run and request of the session is stopped.
 * Its notices still waiting to be shown go too.
 */
export const sessionEndMiddleware: Middleware = () => (next) => (action) => {
  if (endsSession(action)) {
    closeSession();
    dropHeldNotices();
  }
  return next(action);
};
