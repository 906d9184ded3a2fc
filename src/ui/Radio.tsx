import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { arrowKeysAmong, pressOnSpace } from './keyboard';

/**
 * A group of radio choices. On the web the arrow keys (and Home, End) move the focus from one
 * choice to the next; `cycle` keeps Tab inside too, for a dialog that holds only the choices.
 */
export function RadioGroup({
  label,
  cycle,
  style,
  children,
}: {
  label: string;
  cycle?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View
      role="radiogroup"
      aria-label={label}
      {...arrowKeysAmong('radio', cycle ? { mode: 'cycle' } : undefined)}
      style={style}
    >
      {children}
    </View>
  );
}

/**
 * One choice of a `RadioGroup`, announced with its checked state; Space chooses it on the web as
 * a tap does. Without `onPress` it can't be chosen. The look is the caller's: `children` draws
 * the mark (`RadioMark` or its own) and the texts, which name the choice unless `label` does.
 */
export function Radio({
  checked,
  onPress,
  label,
  style,
  ref,
  children,
}: {
  checked: boolean;
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: Ref<View>;
  children: ReactNode;
}) {
  return (
    <Pressable
      ref={ref}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      disabled={!onPress}
      onPress={onPress}
      {...(onPress ? pressOnSpace(onPress) : {})}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The round mark of a radio: a ring, with a dot inside when the choice is taken. */
export function RadioMark({
  checked,
  ring,
  dot,
  size = 22,
  borderWidth = 2,
  style,
}: {
  checked: boolean;
  ring: string;
  dot: string;
  size?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const inner = size - 10;
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderWidth, borderColor: ring },
        style,
      ]}
    >
      {checked ? (
        <View
          style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: dot }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
