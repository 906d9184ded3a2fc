import { type Ref, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { applyMask, bareText, hasMarkup, type MaskKind, type MaskOptions } from './masks';
import { InputBox, InputTitle, inputStyles, type MaterialIconName } from './TitledInput';
import { useTheme } from './theme';

export interface TitledMaskedInputProps extends Omit<TextInputProps, 'onChangeText'> {
  title?: string;
  icon?: MaterialIconName;
  type: MaskKind;
  options?: MaskOptions;
  /** Receives the text as shown (marks included) and without the marks. */
  onChangeText?: (text: string, digits: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A titled input that lays a mask over what is typed: money, a custom mask, CPF, CEP or a date. */
export function TitledMaskedInput({
  title,
  icon,
  type,
  options = {},
  value,
  defaultValue,
  onChangeText,
  onSelectionChange,
  style,
  inputStyle,
  ref,
  ...inputProps
}: TitledMaskedInputProps) {
  const { colors } = useTheme();
  const [ownText, setOwnText] = useState(() => applyMask(type, defaultValue ?? '', options));
  // Money only: every move of the caret renders again, and puts the caret back.
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  // A caller that passes `value` holds the text; the mask is laid over it on every render.
  const shown = value !== undefined ? applyMask(type, value, options) : ownText;
  const money = type === 'money';

  const handleChange = (typed: string) => {
    if (hasMarkup(typed)) return;
    const next = applyMask(type, typed, options);
    if (value === undefined) setOwnText(next);
    onChangeText?.(next, bareText(type, next, options));
  };

  return (
    <View style={[styles.field, style]}>
      <InputTitle title={title} icon={icon} />
      <InputBox color={colors.base}>
        <TextInput
          ref={ref}
          testID="input-test"
          accessibilityLabel={title ?? inputProps.placeholder}
          keyboardType="number-pad"
          placeholderTextColor={colors.textThird}
          // No maxLength: the mask drops what goes beyond its places, and a pasted text with
          // other marks ("90.010-100" for a CEP) is longer than the mask yet keeps every digit.
          {...inputProps}
          value={shown}
          onChangeText={handleChange}
          // Money digits enter from the right, as centavos: a caret put anywhere goes back to the
          // end. A selected range is left alone, so the amount can be selected and replaced.
          selection={money ? caretAtEnd(selection, shown) : inputProps.selection}
          onSelectionChange={(event) => {
            if (money) setSelection({ ...event.nativeEvent.selection });
            onSelectionChange?.(event);
          }}
          style={[inputStyles.input, { color: colors.textThird }, inputStyle]}
        />
      </InputBox>
    </View>
  );
}

type Selection = { start: number; end: number };

/**
 * The end of the text unless a range is selected, which is left to the person. A new record each
 * time: the web input applies a selection only when it is given another record.
 */
function caretAtEnd(selection: Selection, shown: string): Selection | undefined {
  if (selection.start !== selection.end) return undefined;
  return { start: shown.length, end: shown.length };
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 14 },
});
