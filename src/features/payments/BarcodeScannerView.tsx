/*
 * Shows the camera for reading a slip's barcode and gives way to typing when the camera can't
 * serve. The outer component waits for the camera module, then mounts an inner stage that asks for
 * access and draws the picture. A refusal, an unavailable camera and the button all end in the
 * same onType, so the parent has one way out to handle.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { type CameraModule, useCameraModule } from './useCameraModule';
import { CAMERA_PERMISSION, TYPE_BARCODE, WAITING_FOR_CAMERA } from './strings';

/** The clear strip, where the slip's barcode is held lengthwise. */
const STRIP_WIDTH = 150;

export interface BarcodeScannerViewProps {
  onRead(text: string): void;
  onType(): void;
}

/** The back camera behind two veils, with the way to type the line instead. */
export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  const camera = useCameraModule(props.onType);
  if (!camera) return <BusyIndicator label={WAITING_FOR_CAMERA} onPanel={{ fill: true }} />;
  return <CameraStage camera={camera} {...props} />;
}

/**
 * Kept apart because useCameraAccess comes out of the loaded module: called in the parent, the
 * hook would be missing from the first renders and break the order of hooks.
 */
function CameraStage({
  camera: { BarcodeCamera, useCameraAccess },
  onRead,
  onType,
}: BarcodeScannerViewProps & { camera: CameraModule }) {
  const { colors } = useTheme();
  const access = useCameraAccess(CAMERA_PERMISSION);

  // Done in an effect because onType changes the parent, which must not happen during render. It
  // runs again if onType changes identity while access is still refused, so onType must bear
  // repeated calls.
  useEffect(() => {
    if (access === 'refused') onType();
  }, [access, onType]);

  // A refused access waits here too, until the parent swaps the view.
  if (access !== 'granted')
    return <BusyIndicator label={WAITING_FOR_CAMERA} onPanel={{ fill: true }} />;

  return (
    <View style={styles.page} testID="barcode-scanner">
      <BarcodeCamera onRead={onRead} onUnavailable={onType} style={StyleSheet.absoluteFill} />
      <View style={styles.veils}>
        <View style={styles.veil}>
          <Pressable
            role="button"
            accessibilityRole="button"
            aria-label={TYPE_BARCODE}
            onPress={onType}
            style={[
              styles.typeButton,
              { backgroundColor: colors.primary, borderColor: colors.textPrimary },
            ]}
          >
            <Text style={[styles.typeText, { color: colors.textPrimary }]}>{TYPE_BARCODE}</Text>
          </Pressable>
        </View>
        <View style={styles.strip} />
        <View style={styles.veil} />
      </View>
    </View>
  );
}

/**
 * On a page 390 wide each veil gets (390 - 150) / 2 = 120, less than the pill's 230, so only the
 * turned pill fits inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  veils: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { width: STRIP_WIDTH },
  // Laid out flat, then turned: the pill reads along the veil's height.
  typeButton: {
    width: 230,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 10,
    alignItems: 'center',
    transform: [{ rotate: '90deg' }],
  },
  typeText: { fontSize: 15, fontWeight: 'bold' },
});
