import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import type { MaterialIconName } from '../../ui/TitledInput';
import { useTheme } from '../../ui/theme';
import { useGlyphs } from './glyphs';
import { PressButton } from '../../ui/PressButton';

const ICON_SIZE = 20;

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
  const { title, colors } = useTheme();
  const glyph = useGlyphs();
  // The dark palette's input text is the titled inputs' dark box colour: over the form's
  // translucent box on the dark background it would not show, so the form writes in white.
  const ink = title === 'dark' ? colors.textPrimary : colors.inputText;
  return (
    <View style={[styles.box, { backgroundColor: colors.input }, style]}>
      {icon ? (
        <View style={[styles.glyph, styles.icon]}>{glyph?.(icon, ICON_SIZE, ink)}</View>
      ) : null}
      <TextInput
        ref={ref}
        testID="input-test"
        accessibilityLabel={inputProps.placeholder}
        placeholderTextColor={ink}
        {...inputProps}
        secureTextEntry={secureTextEntry}
        style={[styles.input, { color: ink }]}
      />
      {icon === 'lock-outline' ? (
        <PressButton
          label={secureTextEntry ? 'Mostrar senha' : 'Esconder senha'}
          hitSlop={8}
          onPress={() => showSecretEntry?.()}
          style={styles.eye}
        >
          <View style={styles.glyph}>
            {glyph?.(secureTextEntry ? 'visibility' : 'visibility-off', ICON_SIZE, ink)}
          </View>
        </PressButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The glyph's place is kept while its font loads, so the text beside it never moves.
  glyph: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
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
