import type { CameraModule } from './loadCamera';

export type { CameraModule };

/** In the browser the camera module is a bundle of its own, fetched when the Payment screen opens. */
export const loadCamera = (): Promise<CameraModule> => import('../../platform/barcodeScanner');
