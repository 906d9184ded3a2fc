import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode, Ref } from 'react';
import {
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

export function InputBox({
  color,
  style,
  children,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.box, { backgroundColor: color }, style]}>{children}</View>;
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
  input: { fontSize: 15, fontWeight: '500', paddingVertical: 10, minHeight: 44 },
});

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 6 },
  title: { fontSize: 14, fontWeight: 'bold' },
  box: { width: '100%', borderRadius: 6, paddingHorizontal: 12 },
  input: inputStyles.input,
  multiline: { minHeight: 96, textAlignVertical: 'top' },
});
