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
import { mask as maskText } from 'react-native-mask-text';

import { InputBox, InputTitle, inputStyles, type MaterialIconName } from './TitledInput';
import { useTheme } from './theme';

export type MaskKind = 'money' | 'custom' | 'cpf' | 'zip-code' | 'datetime';

export interface MaskOptions {
  /** money: decimals (2 unless given) */
  precision?: number;
  /** money: the decimal separator ("," unless given) */
  separator?: string;
  /** money: the thousands delimiter ("." unless given) */
  delimiter?: string;
  /** money: written in front ("R$ " unless given) */
  unit?: string;
  /** money: written behind (nothing unless given) */
  suffixUnit?: string;
  /** custom: each 9 is a digit place, every other character is put in by the mask */
  mask?: string;
  /** datetime: only "DD/MM/YYYY" is used */
  format?: string;
}

const CPF_MASK = '999.999.999-99';
const ZIP_CODE_MASK = '99999-999';
// Beyond this many digits the money mask's arithmetic loses centavos.
const MONEY_MAX_DIGITS = 15;

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function digitMaskFor(kind: Exclude<MaskKind, 'money'>, options: MaskOptions): string {
  switch (kind) {
    case 'cpf':
      return CPF_MASK;
    case 'zip-code':
      return ZIP_CODE_MASK;
    case 'datetime':
      return (options.format ?? 'DD/MM/YYYY').replace(/[DMYHhms]/g, '9');
    case 'custom':
      return options.mask ?? '';
  }
}

/** The digits of a text laid into the kind's mask, as the field shows them. */
export function applyMask(kind: MaskKind, text: string, options: MaskOptions = {}): string {
  const digits = digitsOf(text ?? '');
  if (kind === 'money') {
    // Nothing typed leaves the field empty, so its placeholder shows.
    if (!digits) return '';
    const cents = digits.replace(/^0+(?=\d)/, '').slice(0, MONEY_MAX_DIGITS);
    return maskText(cents, '', 'currency', {
      precision: options.precision ?? 2,
      decimalSeparator: options.separator ?? ',',
      groupSeparator: options.delimiter ?? '.',
      prefix: options.unit ?? 'R$ ',
      suffix: options.suffixUnit ?? '',
    });
  }
  const pattern = digitMaskFor(kind, options);
  if (!pattern) return digits;
  const places = pattern.split('9').length - 1;
  return maskText(digits.slice(0, places), pattern);
}

/** A CPF whose two check digits agree with the modulo-11 rule. Marks are ignored. */
export function isValidCpf(text: string | null | undefined): boolean {
  const digits = digitsOf(text ?? '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    return ((sum * 10) % 11) % 10;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

/** A real calendar date written in the format (DD/MM/YYYY unless given). */
export function isValidDate(text: string | null | undefined, format = 'DD/MM/YYYY'): boolean {
  const value = (text ?? '').trim();
  if (value.length !== format.length) return false;
  const field = (letters: string) => {
    const at = format.indexOf(letters);
    if (at < 0) return NaN;
    const part = value.slice(at, at + letters.length);
    return /^\d+$/.test(part) ? Number(part) : NaN;
  };
  for (let i = 0; i < format.length; i++) {
    if (!/[DMY]/.test(format[i]) && value[i] !== format[i]) return false;
  }
  const day = field('DD');
  const month = field('MM');
  const year = field('YYYY');
  if (![day, month, year].every(Number.isInteger) || year < 1) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

export interface TitledMaskedInputProps extends Omit<TextInputProps, 'onChangeText'> {
  title?: string;
  icon?: MaterialIconName;
  type: MaskKind;
  options?: MaskOptions;
  /** Receives the text as shown (marks included) and its bare digits. */
  onChangeText?: (text: string, digits: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

export function TitledMaskedInput({
  title,
  icon,
  type,
  options = {},
  value,
  defaultValue,
  onChangeText,
  style,
  inputStyle,
  ref,
  ...inputProps
}: TitledMaskedInputProps) {
  const { colors } = useTheme();
  const [ownText, setOwnText] = useState(() => applyMask(type, defaultValue ?? '', options));
  // A caller that passes `value` holds the text; the mask is laid over it on every render.
  const shown = value !== undefined ? applyMask(type, value, options) : ownText;
  const pattern = type === 'money' ? '' : digitMaskFor(type, options);

  const handleChange = (typed: string) => {
    const next = applyMask(type, typed, options);
    if (value === undefined) setOwnText(next);
    onChangeText?.(next, digitsOf(next));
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
          maxLength={pattern ? pattern.length : undefined}
          {...inputProps}
          value={shown}
          onChangeText={handleChange}
          style={[inputStyles.input, { color: colors.textThird }, inputStyle]}
        />
      </InputBox>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 14 },
});
