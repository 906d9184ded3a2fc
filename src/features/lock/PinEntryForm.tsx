import { useEffect, useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { LockButton } from './LockButton';
import { PinField } from './PinField';
import { LOCK } from './strings';
import type { usePinEntry } from './usePinEntry';

/** A PIN to check, what the last try said, and the button that checks it. */
export function PinEntryForm({
  entry,
  submitLabel,
  messageColour,
  onDark,
  autoFocus,
}: {
  entry: ReturnType<typeof usePinEntry>;
  submitLabel: string;
  messageColour: string;
  onDark?: boolean;
  autoFocus?: boolean;
}) {
  // A try that did not open comes back to the field, emptied for the next one.
  const field = useRef<TextInput>(null);
  const wasChecking = useRef(entry.checking);
  useEffect(() => {
    if (wasChecking.current && !entry.checking) field.current?.focus();
    wasChecking.current = entry.checking;
  }, [entry.checking]);
  return (
    <>
      <PinField
        ref={field}
        label={LOCK.pinLabel}
        value={entry.pin}
        onChange={entry.setPin}
        onSubmit={entry.submit}
        editable={!entry.checking}
        autoFocus={autoFocus}
        onDark={onDark}
      />
      <Text
        role="alert"
        aria-live="assertive"
        style={[styles.message, onDark && styles.onDark, { color: messageColour }]}
      >
        {entry.message ?? ''}
      </Text>
      <LockButton label={submitLabel} onPress={entry.submit} busy={entry.checking} />
    </>
  );
}

const styles = StyleSheet.create({
  message: { minHeight: 20, marginBottom: 8, fontSize: 14 },
  onDark: { minHeight: 22, marginBottom: 12, fontSize: 15, textAlign: 'center' },
});
