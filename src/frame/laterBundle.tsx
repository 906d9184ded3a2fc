import { type ComponentType, lazy, Suspense, useState } from 'react';

/**
 * Components of a bundle that the browser fetches after the login form, meanwhile the seller
 * types. Keep to one such bundle: Expo moves what two lazy bundles share into a common script
 * that the page loads at start.
 */
export function laterBundle<Parts extends object>(load: () => Promise<Parts>) {
  let parts: Parts | null = null;
  let pending: Promise<Parts> | null = null;

  /** Fetches the bundle; harmless to call again. */
  function fetch(): Promise<Parts> {
    pending ??= load().then(
      (loaded) => (parts = loaded),
      (error) => {
        pending = null; // a later attempt fetches again
        throw error;
      },
    );
    return pending;
  }

  // Each part takes the props of its component, handed on as they come.
  function part<Name extends keyof Parts>(name: Name): Parts[Name] {
    const Lazy = lazy(() => fetch().then((loaded) => ({ default: loaded[name] as ComponentType })));
    // Once loaded the part draws at once: going through Suspense again would hold the screen
    // back for React's reveal throttle. A part that was drawn through Suspense stays there
    // (its lazy component resolves at once now): switching would draw it anew and lose its state.
    function LaterPart(props: object) {
      const [drawnAtOnce] = useState(() => parts !== null);
      if (drawnAtOnce && parts) {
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

  const preload = async (): Promise<void> => {
    await fetch().catch(() => undefined);
  };

  return { fetch, part, preload };
}
