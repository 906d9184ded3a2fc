import { laterBundle } from '../frame/laterBundle';
import { LockGate } from '../features/lock/LockGate';
import type { FrameParts } from '../frame/navigationTypes';
import { provideToastWidget } from '../platform/toast.web';
import { provideGlyphs } from '../screens/sign-in/glyphs.web';
import Login from '../screens/sign-in/Login';
import { startWorkers } from './store';

// The login form draws from the start bundle; the rest comes in one later bundle. Keep it to
// this one lazy import.
const later = laterBundle(() => import('./laterParts'));

provideToastWidget(() => later.fetch().then((parts) => parts.toastWidget));
provideGlyphs(() => later.fetch().then((parts) => parts.SignInGlyphs));

export const frameParts: FrameParts = {
  signInScreens: {
    Login,
    // the portal pages are never opened from the login form
    Register: later.part('RegisterPage'),
    ForgotPassword: later.part('ForgotPasswordPage'),
  },
  SignedIn: later.part('BrowserAppScreens'),
  Wizard: later.part('Wizard'),
  // In the start bundle: a locked session draws its lock screen as soon as the login form would.
  Gate: LockGate,
  // While the seller types: the workers start and the signed-in screens arrive.
  preload: () => {
    startWorkers();
    return later.preload();
  },
};
