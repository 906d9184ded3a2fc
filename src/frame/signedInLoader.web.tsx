import { type ComponentType, lazy, Suspense } from 'react';

// The web build fetches them as a bundle of their own, so the login form doesn't wait for them.
type Parts = typeof import('./signedInParts');

let parts: Parts | null = null;
let pending: Promise<Parts> | null = null;

/** Fetches the signed-in bundle (a separate file on the web); harmless to call again. */
function load(): Promise<Parts> {
  pending ??= import('./signedInParts').then(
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

function part(name: keyof Parts): ComponentType {
  const Lazy = lazy(() => load().then((loaded) => ({ default: loaded[name] })));
  // Once loaded the part draws at once: going through Suspense again would hold the screen
  // back for React's reveal throttle.
  return function SignedInPart() {
    if (parts) {
      const Loaded = parts[name];
      return <Loaded />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

export const AppNavigator = part('AppNavigator');
export const WizardFrame = part('WizardFrame');
