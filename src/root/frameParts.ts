import { LockGate } from '../features/lock/LockGate';
import type { FrameParts } from '../frame/navigationTypes';
import Login from '../screens/sign-in/Login';
import { AppScreens, ForgotPassword, Register, Wizard } from './laterParts';

// On the phone every screen ships in the one bundle.
export const frameParts: FrameParts = {
  signInScreens: { Login, Register, ForgotPassword },
  SignedIn: AppScreens,
  Wizard,
  Gate: LockGate,
  preload: async () => undefined,
};
