import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showAlert } from './alerts';
import type { BarcodeCameraProps, CameraAccess, PermissionTexts } from './barcodeScannerTypes';

export type { BarcodeCameraProps, CameraAccess, PermissionTexts };

// Every kind the camera knows. Slips are Interleaved 2 of 5, which "itf14" covers: one ITF format
// of any length on Android, and on iOS it brings the generic Interleaved 2 of 5 reader along.
const EVERY_KIND: BarcodeType[] = [
  'itf14',
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'qr',
  'pdf417',
  'aztec',
  'datamatrix',
];

/**
 * Asks for the camera once. Android's request carries no text of ours, so the reason comes first
 * in an alert; iOS shows it in its own request (the usage text of the app's configuration).
 */
export function useCameraAccess(texts: PermissionTexts): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const [refused, setRefused] = useState(false);
  const prompted = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || prompted.current) return;
    prompted.current = true;
    const ask = () => {
      requestPermission().then(
        (answer) => setRefused(!answer.granted),
        () => setRefused(true),
      );
    };
    if (Platform.OS === 'android') {
      showAlert(texts.title, texts.message, [{ text: texts.button, onPress: ask }]);
    } else {
      ask();
    }
  }, [permission, requestPermission, texts]);

  if (!permission) return 'waiting';
  if (permission.granted) return 'granted';
  return refused || !permission.canAskAgain ? 'refused' : 'waiting';
}

/** The back camera reading barcodes: flash automatic, no sound recorded. */
export function BarcodeCamera({ onRead, onUnavailable, style }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      flash="auto"
      mute
      barcodeScannerSettings={{ barcodeTypes: EVERY_KIND }}
      onBarcodeScanned={(result) => onRead(result.data)}
      onMountError={onUnavailable}
    />
  );
}
