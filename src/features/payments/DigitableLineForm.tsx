/*
 * Shows an editable slip line with one button to paste it and one to hand it on. Typing and
 * pasting both end in the same `line` state, by different ways: typed text goes through
 * changedLine together with the text before it, while useLinePaste is given the setter itself.
 * Whether the line may be confirmed is worked out from that state on each render, so it can't lag
 * behind the field.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { TitledInput } from '../../ui/TitledInput';
import { useTheme } from '../../ui/theme';
import { changedLine, isAcceptableLine } from './digitableLine';
import { SlipButton } from './SlipButton';
import { CONTINUE_TO_REVIEW, FORM_TITLE, LINE_INPUT_LABEL, PASTE_LINE } from './strings';
import { useLinePaste } from './useLinePaste';

export interface DigitableLineFormProps {
  /**
   * Read only when the form mounts; a later change of this prop doesn't replace what the field
   * holds.
   */
  initialLine?: string;
  /**
   * Called only while isAcceptableLine holds for the line, since the button is disabled otherwise.
   */
  onConfirm(line: string): void;
}

/** The slip's line typed by hand, or the one read from its barcode to be checked. */
export function DigitableLineForm({ initialLine, onConfirm }: DigitableLineFormProps) {
  const { colors } = useTheme();
  const [line, setLine] = useState(initialLine ?? '');
  const acceptable = isAcceptableLine(line);
  const paste = useLinePaste(setLine);

  // changedLine needs the earlier text to tell a paste from typing: a 44-digit barcode put into an
  // empty field becomes its 47-digit line, but a 44th digit typed after 43 leaves them as typed.
  // "handled" lets a tap reach a button while the keyboard is open, instead of only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: colors.base }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="digitable-line-form"
    >
      <Text role="heading" aria-level={2} style={[styles.title, { color: colors.textSecondary }]}>
        {FORM_TITLE[0]}
        {'\n'}
        {FORM_TITLE[1]}
      </Text>
      <TitledInput
        multiline
        value={line}
        onChangeText={(text) => setLine((before) => changedLine(before, text))}
        keyboardType="numeric"
        inputMode="numeric"
        accessibilityLabel={LINE_INPUT_LABEL}
        inputStyle={styles.input}
      />
      <SlipButton label={PASTE_LINE} onPress={paste} outline />
      <Pressable
        role="button"
        accessibilityRole="button"
        aria-label={CONTINUE_TO_REVIEW}
        aria-disabled={!acceptable}
        disabled={!acceptable}
        onPress={() => onConfirm(line)}
        style={[
          styles.button,
          acceptable
            ? { backgroundColor: colors.primary, borderColor: colors.primaryEdge }
            : { backgroundColor: colors.disabled, borderColor: colors.disabled },
        ]}
      >
        <Text style={[styles.buttonText, { color: colors.textPrimary }]}>{CONTINUE_TO_REVIEW}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The column fills a narrow screen and stops at 560, centred, on a wider one.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 28,
  },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  input: {
    height: 200,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 20,
    letterSpacing: 1,
  },
  button: {
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
