import { type ReactNode, useEffect } from 'react';

import { watchForUpdates } from '../platform/updates';

/** Looks for a newer build of the scripts each time the app returns to the foreground. */
export function UpdateWrapper({ children }: { children: ReactNode }) {
  useEffect(() => watchForUpdates(), []);
  return <>{children}</>;
}
