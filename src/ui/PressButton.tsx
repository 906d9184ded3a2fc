import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/**
 * A pressable drawn by its caller and announced as a button: named by `label` (else by its
 * texts), disabled while `disabled` or `busy`, and busy while its work runs.
 */
export function PressButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  style,
  ref,
  children,
}: {
  label?: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: Ref<View>;
  children: ReactNode;
}) {
  const off = disabled || busy;
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      aria-busy={busy || undefined}
      aria-disabled={off || undefined}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
