import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import { showAlert } from './alerts';
import type { PhotoCameraProps } from './photoCaptureTypes';

export type { CameraSide, CameraStatus, PhotoCameraHandle } from './photoCaptureTypes';

const lastSegment = (uri: string) => uri.split(/[/\\]/).pop() || 'foto.jpg';

/** The live camera with capture, asking for the permission when it has none yet. */
export default function PhotoCamera({
  side,
  onStatus,
  permissionRequest,
  label,
  style,
  ref,
}: PhotoCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (!permission) {
      onStatus('starting');
      return;
    }
    if (permission.granted) return;
    if (!permission.canAskAgain || asked.current) {
      onStatus('denied');
      return;
    }
    asked.current = true;
    onStatus('starting');
    const ask = () => void requestPermission();
    // Android's own dialog can't carry the app's words, so they come just before it.
    if (Platform.OS === 'android')
      showAlert(permissionRequest.title, permissionRequest.message, [
        { text: permissionRequest.button, onPress: ask },
      ]);
    else ask();
  }, [permission, requestPermission, onStatus, permissionRequest]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 0.5 });
      if (!picture?.uri) throw new Error('the camera gave no picture');
      return { uri: picture.uri, name: lastSegment(picture.uri) };
    },
  }));

  if (!permission?.granted) return null;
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
