import { useEffect } from 'react';

import { useAppSelector } from '../app/hooks';
import { selectSigned } from '../app/session/authSlice';
import { leaveAddress } from '../platform/browserBack';
import type { FrameParts } from './navigationTypes';
import { ScreenBoundary } from './ScreenBoundary';
import { SignInStack } from './SignInStack';
import { whenIdle } from '../platform/whenIdle';

function SignIn({ parts }: { parts: FrameParts }) {
  // However the session closed (even behind the lock, before any screen of it was drawn), the
  // address names none of its screens: the next sign-in opens the dashboard.
  useEffect(leaveAddress, []);
  // The signed-in screens come while the seller types.
  useEffect(() => whenIdle(() => void parts.preload()), [parts]);
  return <SignInStack screens={parts.signInScreens} />;
}

/**
 * Both stacks; a change of `signed` swaps one for the other, dropping its history. The sign-in
 * stack draws without the navigation library, which comes with the signed-in one.
 */
export function Navigation({ parts }: { parts: FrameParts }) {
  const signed = useAppSelector(selectSigned);
  // The signed-in screens come in a bundle of their own, which a dropped connection can keep away.
  return signed ? (
    <ScreenBoundary name="App">
      <parts.SignedIn />
    </ScreenBoundary>
  ) : (
    <SignIn parts={parts} />
  );
}
