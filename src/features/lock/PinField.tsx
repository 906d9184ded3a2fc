/*
 * Draws a labelled PIN input whose text belongs to the caller. Each edit is passed through
 * `pinDigits` before `onChange`, and the cleaned text comes back as `value`, so typing `12a3`
 * leaves `123` in the field.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../ui/theme';
import { PIN_LENGTH, pinDigits } from './pinRules';

/** A masked six-digit field with its label above; it keeps digits only. */
export function PinField({
  label,
  value,
  onChange,
  onSubmit,
  editable = true,
  autoFocus,
  onDark,
  ref,
}: {
  label: string;
  value: string;
  /**
   * Receives digits only, at most `PIN_LENGTH` of them, but possibly fewer: a full length is for
   * the caller to check.
   */
  onChange: (pin: string) => void;
  /**
   * Runs on the keyboard's done key. `submitBehavior="submit"` keeps the focus here, so the caller
   * decides whether it moves on.
   */
  onSubmit?: () => void;
  editable?: boolean;
  autoFocus?: boolean;
  /** On the app's coloured background rather than a card. */
  onDark?: boolean;
  /**
   * Reaches the inner TextInput, which lets PinSetup move the focus to its second field.
   */
  ref?: Ref<TextInput>;
}) {
  const { colors } = useTheme();
  // Used for the label and the digits alike, so both suit the background they stand on.
  const labelColour = onDark ? colors.textPrimary : colors.textThird;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: labelColour }]}>{label}</Text>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={(text) => onChange(pinDigits(text))}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        aria-label={label}
        secureTextEntry
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={PIN_LENGTH}
        autoComplete="off"
        autoCorrect={false}
        editable={editable}
        autoFocus={autoFocus}
        returnKeyType="done"
        style={[
          styles.input,
          { backgroundColor: onDark ? colors.input : colors.baseContrast, color: labelColour },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 16 },
  label: { fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  input: {
    fontSize: 22,
    letterSpacing: 8,
    textAlign: 'center',
    borderRadius: 6,
    minHeight: 48,
    paddingHorizontal: 12,
  },
});
