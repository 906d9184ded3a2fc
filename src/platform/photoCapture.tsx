/*
 * Shows the device camera once access is granted and lets the parent take a picture through `ref`.
 * The effect turns a waiting or refused access into `onStatus` calls; after the grant it stays
 * silent, and the mounted view itself reports ready, or denied when it fails to mount.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { useCameraAccess } from './barcodeScanner';
import type { PhotoCameraProps } from './photoCaptureTypes';

const lastSegment = (uri: string) => uri.split(/[/\\]/).pop() || 'foto.jpg';

/** The live camera with capture; the permission is asked as for the barcode camera. */
export default function PhotoCamera({
  side,
  onStatus,
  permissionRequest,
  label,
  style,
  ref,
}: PhotoCameraProps) {
  const access = useCameraAccess(permissionRequest);
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    if (access === 'waiting') onStatus('starting');
    if (access === 'refused') onStatus('denied');
  }, [access, onStatus]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      // With no view mounted the ref is null, so this gives undefined and the check below rejects.
      const picture = await camera.current?.takePictureAsync({ quality: 0.5 });
      if (!picture?.uri) throw new Error('the camera gave no picture');
      return { uri: picture.uri, name: lastSegment(picture.uri) };
    },
  }));

  if (access !== 'granted') return null;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={side}
      flash="auto"
      mute
      accessibilityLabel={label}
      onCameraReady={() => onStatus('ready')}
      onMountError={() => onStatus('denied')}
    />
  );
}
