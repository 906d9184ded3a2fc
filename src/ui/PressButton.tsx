import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

const ignore = () => undefined;

/**
 * A pressable drawn by its caller and announced as a button: named by `label` (else by its
 * texts), disabled while `disabled` or `busy`, and busy while its work runs. With
 * `whileBusy="ignored"` a busy button stays enabled and keeps the focus, but a press does nothing.
 */
export function PressButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  whileBusy = 'disabled',
  hitSlop,
  style,
  ref,
  children,
}: {
  label?: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  whileBusy?: 'disabled' | 'ignored';
  hitSlop?: PressableProps['hitSlop'];
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: Ref<View>;
  children: ReactNode;
}) {
  const off = disabled || (busy && whileBusy === 'disabled');
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      aria-busy={busy || undefined}
      aria-disabled={off || undefined}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={busy ? ignore : onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
