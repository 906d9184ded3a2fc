import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'back' | 'front';

/** starting: not drawing yet; denied: the seller refused it; absent: this device has none. */
export type CameraStatus = 'starting' | 'ready' | 'denied' | 'absent';

export interface CapturedPicture {
  /** Local address of the JPEG file. */
  uri: string;
  name: string;
}

export interface PhotoCameraHandle {
  /** A JPEG at quality 0.5; rejects when the camera could not take it. */
  takePicture(): Promise<CapturedPicture>;
}

export interface PhotoCameraProps {
  side: CameraSide;
  onStatus(status: CameraStatus): void;
  /** What the app says before the system asks for the camera (Android). */
  permissionRequest: { title: string; message: string; button: string };
  /** Names the live view for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PhotoCameraHandle>;
}
