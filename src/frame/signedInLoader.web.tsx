import { type ComponentType, lazy, Suspense } from 'react';

import { provideToastWidget } from '../platform/toast.web';

// The browser fetches what the login form doesn't need as a bundle of its own, meanwhile the
// seller types. Keep it to this one lazy import: Expo moves what two lazy bundles share into a
// common script that the page loads at start.
type Parts = typeof import('./browserParts');

let parts: Parts | null = null;
let pending: Promise<Parts> | null = null;

/** Fetches the later bundle; harmless to call again. */
function load(): Promise<Parts> {
  pending ??= import('./browserParts').then(
    (loaded) => (parts = loaded),
    (error) => {
      pending = null; // a later attempt fetches again
      throw error;
    },
  );
  return pending;
}

export async function preloadSignedInParts(): Promise<void> {
  await load().catch(() => undefined);
}

provideToastWidget(() => load().then((loaded) => loaded.toastWidget));

type PartName = 'SignedInNavigation' | 'SignInPortalPage' | 'WizardFrame';

// Each part takes the props of its component, handed on as they come.
function part<Name extends PartName>(name: Name): Parts[Name] {
  const Lazy = lazy(() => load().then((loaded) => ({ default: loaded[name] as ComponentType })));
  // Once loaded the part draws at once: going through Suspense again would hold the screen
  // back for React's reveal throttle.
  function LaterPart(props: object) {
    if (parts) {
      const Loaded = parts[name] as ComponentType;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LaterPart as Parts[Name];
}

export const SignedInNavigation = part('SignedInNavigation');
export const SignInPortalPage = part('SignInPortalPage');
export const WizardFrame = part('WizardFrame');
