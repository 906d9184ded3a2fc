import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import type { MaterialIconName } from '../../ui/TitledInput';
import { useTheme } from '../../ui/theme';

export interface IconInputProps extends TextInputProps {
  /** The leading glyph; "lock-outline" also gets the eye button. */
  icon?: MaterialIconName;
  style?: StyleProp<ViewStyle>;
  /** The eye button's action. */
  showSecretEntry?: () => void;
  ref?: Ref<TextInput>;
}

/** One line of the sign-in form: an icon, the input and, for the password, the eye button. */
export function IconInput({
  icon,
  style,
  secureTextEntry,
  showSecretEntry,
  ref,
  ...inputProps
}: IconInputProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.input }, style]}>
      {icon ? (
        <MaterialIcons name={icon} size={20} color={colors.inputText} style={styles.icon} />
      ) : null}
      <TextInput
        ref={ref}
        testID="input-test"
        accessibilityLabel={inputProps.placeholder}
        placeholderTextColor={colors.inputText}
        {...inputProps}
        secureTextEntry={secureTextEntry}
        style={[styles.input, { color: colors.inputText }]}
      />
      {icon === 'lock-outline' ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? 'Mostrar senha' : 'Esconder senha'}
          hitSlop={8}
          onPress={showSecretEntry}
          style={styles.eye}
        >
          <MaterialIcons
            name={secureTextEntry ? 'visibility' : 'visibility-off'}
            size={20}
            color={colors.inputText}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 4,
    paddingHorizontal: 14,
    marginBottom: 10,
    alignSelf: 'stretch',
  },
  icon: { marginRight: 10 },
  input: { flex: 1, fontSize: 15, paddingVertical: 0, height: '100%' },
  eye: { marginLeft: 8, padding: 2 },
});
