import type * as Camera from '../../platform/barcodeScanner';

export type CameraModule = typeof Camera;

/** The camera library ships in the phone's bundle; it starts only when the Payment screen asks. */
export function loadCamera(): Promise<CameraModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- started on first use
    resolve(require('../../platform/barcodeScanner') as CameraModule);
  });
}
