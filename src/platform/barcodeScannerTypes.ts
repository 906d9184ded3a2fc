import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the back camera can be used: still asking, allowed, or refused (or absent). */
export type CameraAccess = 'waiting' | 'granted' | 'refused';

/** What the seller reads before the system asks for the camera. */
export interface PermissionTexts {
  title: string;
  message: string;
  button: string;
}

export interface BarcodeCameraProps {
  /** Every barcode the camera reads, as its text. */
  onRead(text: string): void;
  /** The camera could not start after all. */
  onUnavailable(): void;
  style?: StyleProp<ViewStyle>;
}
