// The camera view and its library load when the Payment screen opens: in the browser a bundle of
// their own, fetched then; on the phone they ship in the app but start only then.
export const loadScanner = () => import('./BarcodeScannerView');
