import { useEffect, useState } from 'react';

import { reportError } from '../../platform/errors';
import { type CameraModule, loadCamera } from './loadCamera';

export type { CameraModule };

/** The camera module once it is here; `onUnavailable` runs when it can't be had. */
export function useCameraModule(onUnavailable: () => void): CameraModule | null {
  const [camera, setCamera] = useState<CameraModule | null>(null);
  useEffect(() => {
    let open = true;
    loadCamera().then(
      (loaded) => {
        if (open) setCamera(loaded);
      },
      (error: unknown) => {
        // Without the camera the seller can still type the line.
        reportError(error);
        if (open) onUnavailable();
      },
    );
    return () => {
      open = false;
    };
  }, [onUnavailable]);
  return camera;
}
