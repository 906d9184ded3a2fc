import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactNode, type Ref, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './theme';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TitledInputProps extends TextInputProps {
  title?: string;
  /** Shown before the title, and only with one. */
  icon?: MaterialIconName;
  /** The box in `base` instead of the default `inputText`. */
  isBackground?: boolean;
  /** Style of the whole field (title row and box). */
  style?: StyleProp<ViewStyle>;
  /** Style of the text input itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** Style of the box around the input (a multi-line field that fills its place grows it). */
  boxStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** The title row shared by the titled inputs. */
export function InputTitle({ title, icon }: { title?: string; icon?: MaterialIconName }) {
  const { colors } = useTheme();
  if (!title) return null;
  return (
    <View style={styles.titleRow}>
      {icon ? (
        <MaterialIcons name={icon} size={20} color={colors.textThird} style={styles.icon} />
      ) : null}
      <Text style={[styles.title, { color: colors.textThird }]}>{title}</Text>
    </View>
  );
}

/**
 * The box around an input. In the browser it draws the focus ring while its input has the
 * focus, around the whole box rather than on the inner input where it touches the text.
 */
export function InputBox({
  color,
  style,
  children,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const web = Platform.OS === 'web';
  return (
    <View
      onFocus={web ? () => setFocused(true) : undefined}
      onBlur={web ? () => setFocused(false) : undefined}
      style={[
        styles.box,
        { backgroundColor: color },
        focused && { ...styles.ring, outlineColor: colors.textSecondary },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function TitledInput({
  title,
  icon,
  isBackground,
  style,
  inputStyle,
  boxStyle,
  ref,
  ...inputProps
}: TitledInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.field, style]}>
      <InputTitle title={title} icon={icon} />
      <InputBox color={isBackground ? colors.base : colors.inputText} style={boxStyle}>
        <TextInput
          ref={ref}
          testID="input-test"
          accessibilityLabel={title ?? inputProps.placeholder}
          placeholderTextColor={colors.textThird}
          {...inputProps}
          style={[
            styles.input,
            inputProps.multiline && styles.multiline,
            { color: colors.textThird },
            inputStyle,
          ]}
        />
      </InputBox>
    </View>
  );
}

export const inputStyles = StyleSheet.create({
  // The box draws the focus ring (InputBox).
  input: {
    fontSize: 15,
    fontWeight: '500',
    paddingVertical: 10,
    minHeight: 44,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : {}),
  },
});

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 6 },
  title: { fontSize: 14, fontWeight: 'bold' },
  box: { width: '100%', borderRadius: 6, paddingHorizontal: 12 },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  input: inputStyles.input,
  multiline: { minHeight: 96, textAlignVertical: 'top' },
});
