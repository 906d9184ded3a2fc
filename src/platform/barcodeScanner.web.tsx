import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, CameraAccess, PermissionTexts } from './barcodeScannerTypes';

export type { BarcodeCameraProps, CameraAccess, PermissionTexts };

declare global {
  interface Window {
    /**
     * Only in builds made for the browser tests (EXPO_PUBLIC_E2E=1): set `present` before the
     * app loads to have a camera, then `read(text)` delivers a barcode to the open camera view.
     */
    __tarvoCamera?: { present?: boolean; read?: (text: string) => void };
  }
}

// A browser seldom has a back camera to read slips with, so the seller types the line, as after a
// refused permission. The build inlines the flag, so other builds drop the test camera.
function testCamera() {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return undefined;
  return window.__tarvoCamera;
}

export function useCameraAccess(_texts: PermissionTexts): CameraAccess {
  return testCamera()?.present ? 'granted' : 'refused';
}

export function BarcodeCamera({ onRead, style }: BarcodeCameraProps) {
  useEffect(() => {
    const camera = testCamera();
    if (!camera) return;
    camera.read = onRead;
    return () => {
      if (camera.read === onRead) delete camera.read;
    };
  }, [onRead]);
  return <View style={[{ backgroundColor: '#000' }, style]} />;
}
