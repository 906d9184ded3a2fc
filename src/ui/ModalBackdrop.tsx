import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * What lies around a menu or dialog: a touch on it closes. It takes touches through the
 * responder rather than as a control, so it is no stop for Tab and no element a reader meets.
 */
export function ModalBackdrop({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      aria-hidden
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
