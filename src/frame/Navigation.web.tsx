import { useEffect } from 'react';

import { useAppSelector } from '../app/hooks';
import { selectSigned } from '../app/session/authSlice';
import type { FrameParts } from './navigationTypes';
import { ScreenBoundary } from './ScreenBoundary';
import { SignInStack } from './SignInStack';
import { whenIdle } from '../platform/whenIdle';

function SignIn({ parts }: { parts: FrameParts }) {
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
