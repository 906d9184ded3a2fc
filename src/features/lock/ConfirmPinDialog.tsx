/*
 * Draws a modal that takes a PIN and sends it on as `confirmPinRequest`, or answers the waiting
 * question with `false` when the seller backs out. `usePinEntry` holds the typed digits, the
 * message and the checking flag, and both the keyboard's submit key and the confirm button run its
 * `submit`. LockGate mounts this while a confirm id is set and the lock is open, and keys it by
 * that id, so a second question gets a fresh dialog with state of its own.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useSelectNow } from '../../app/hooks';
import { lockConfirmAnswered } from '../../app/lockConfirm';
import { alertColours } from '../../ui/alertColours';
import { useTheme } from '../../ui/theme';
import { LockButton } from './LockButton';
import { PinField } from './PinField';
import { confirmPinRequest, selectLockChecking } from './slice';
import { CONFIRM, LOCK } from './strings';
import { usePinEntry } from './usePinEntry';

/** Asks for the PIN before a flow goes on (turning the lock off, for one). */
export function ConfirmPinDialog({ id }: { id: number }) {
  const look = alertColours(useTheme());
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  // Only the PIN goes with this request; the `id` is used solely by `cancel`, to say which
  // question was turned down.
  const entry = usePinEntry((pin) => dispatch(confirmPinRequest(pin)));
  const cancel = () => {
    // A cancel during a check is dropped, so a refusal can't overtake a PIN that is still being
    // checked. The flag is asked for at the press itself, because a value captured at render may
    // be stale by then. Android's back button takes the same path through `onRequestClose`.
    if (!selectNow(selectLockChecking)) dispatch(lockConfirmAnswered(id, false));
  };

  return (
    <Modal
      transparent
      visible
      // at once, so the focus goes back to the switch before the seller moves on
      animationType="none"
      onRequestClose={cancel}
      aria-label={CONFIRM.title}
    >
      <View style={[styles.backdrop, { backgroundColor: look.backdrop }]}>
        <View style={[styles.card, { backgroundColor: look.surface }]}>
          <Text role="heading" aria-level={2} style={[styles.title, { color: look.title }]}>
            {CONFIRM.title}
          </Text>
          <PinField
            label={LOCK.pinLabel}
            value={entry.pin}
            onChange={entry.setPin}
            onSubmit={entry.submit}
            editable={!entry.checking}
            autoFocus
          />
          <Text role="alert" style={[styles.message, { color: look.message }]}>
            {entry.message ?? ''}
          </Text>
          <View style={styles.buttons}>
            <LockButton label={CONFIRM.confirm} onPress={entry.submit} busy={entry.checking} />
            <LockButton label={CONFIRM.cancel} onPress={cancel} look="link" tone={look.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The message keeps a minimum height even when empty, so the buttons don't jump when a one-line
 * text appears.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 380, borderRadius: 8, padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  message: { minHeight: 20, marginBottom: 8, fontSize: 14 },
  buttons: { marginTop: 4 },
});
