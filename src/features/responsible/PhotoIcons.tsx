/*
 * Draws the round icon buttons of the photo pages on top of `SendingButton`, so a busy one ignores
 * presses and swaps its picture for a spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '../../ui/theme';
import { SendingButton } from './WizardPage';

/**
 * `as const` keeps the glyph names as literals and makes the keys the `PhotoIcon` union: a new
 * icon needs only an entry here.
 */
const ICONS = {
  PhotoCameraIcon: 'photo-camera',
  FlipCameraIcon: 'flip-camera-android',
  FolderIcon: 'folder',
  DiscardPhotoIcon: 'close',
} as const;

export type PhotoIcon = keyof typeof ICONS;

const INK = '#000000';

/** A round white button with a black picture, over the camera or under a photo. */
export function PhotoButton({
  icon,
  label,
  onPress,
  busy = false,
}: {
  icon: PhotoIcon;
  label: string;
  onPress: () => void;
  busy?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <SendingButton
      label={label}
      onPress={onPress}
      busy={busy}
      look={[styles.button, { backgroundColor: colors.textPrimary }]}
      spinner={<ActivityIndicator color={INK} accessibilityLabel={label} />}
    >
      <MaterialIcons name={ICONS[icon]} size={28} color={INK} />
    </SendingButton>
  );
}

/**
 * The radius is half the 56 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
  },
});
