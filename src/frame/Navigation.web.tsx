import { useEffect } from 'react';

import { useAppSelector } from '../app/hooks';
import Login from '../screens/sign-in/Login';
import { SignInStack, type SignInScreens } from './SignInStack';
import { preloadSignedInParts, SignedInNavigation, SignInPortalPage } from './signedInLoader.web';
import { whenIdle } from './whenIdle';

// The portal pages are never opened from the login form, so they come with the later bundle.
const SIGN_IN_SCREENS: SignInScreens = {
  Login,
  Register: SignInPortalPage,
  ForgotPassword: SignInPortalPage,
};

function SignIn() {
  // The signed-in screens come while the seller types.
  useEffect(() => whenIdle(() => void preloadSignedInParts()), []);
  return <SignInStack screens={SIGN_IN_SCREENS} />;
}

/**
 * Both stacks; a change of `signed` swaps one for the other, dropping its history. The sign-in
 * stack draws without the navigation library, which comes with the signed-in one.
 */
export function Navigation() {
  const signed = useAppSelector((state) => state.auth.signed);
  return signed ? <SignedInNavigation /> : <SignIn />;
}
