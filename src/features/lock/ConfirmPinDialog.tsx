/*
 * Asks for the PIN again on top of an open session before something goes on, and tells the waiting
 * flow when the seller dismisses it. A complete PIN goes through usePinEntry to confirmPinRequest,
 * while closing answers the request by its id with false. LockGate mounts it keyed by that id, so
 * a new request starts with a fresh entry instead of the last one's digits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useSelectNow } from '../../app/hooks';
import { lockConfirmAnswered } from '../../app/lockConfirm';
import { alertColours } from '../../ui/alertColours';
import { Dialog } from '../../ui/Dialog';
import { useTheme } from '../../ui/theme';
import { LockButton } from './LockButton';
import { PinEntryForm } from './PinEntryForm';
import { confirmPinRequest, selectLockChecking } from './slice';
import { CONFIRM } from './strings';
import { usePinEntry } from './usePinEntry';

/**
 * Asks for the PIN before a flow goes on (a withdrawal, a payment, turning the lock off), naming
 * what it confirms.
 */
export function ConfirmPinDialog({ id, what }: { id: number; what: string | null }) {
  const look = alertColours(useTheme());
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  const entry = usePinEntry((pin) => dispatch(confirmPinRequest(pin)));
  // Serves both the dialog's own close and the cancel button. The checking state is read at the
  // moment of the press, not taken from the last render, so a flow can't be answered false while
  // its PIN is still being checked.
  const cancel = () => {
    if (!selectNow(selectLockChecking)) dispatch(lockConfirmAnswered(id, false));
  };

  return (
    <Dialog label={CONFIRM.title} onClose={cancel} cardProps={{ style: styles.card }}>
      <Text role="heading" aria-level={2} style={[styles.title, { color: look.title }]}>
        {CONFIRM.title}
      </Text>
      {what ? <Text style={[styles.what, { color: look.message }]}>{what}</Text> : null}
      <PinEntryForm
        entry={entry}
        submitLabel={CONFIRM.confirm}
        messageColour={look.message}
        autoFocus
      />
      <View style={styles.buttons}>
        <LockButton label={CONFIRM.cancel} onPress={cancel} look="link" tone={look.button} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  what: { fontSize: 15, lineHeight: 21, marginBottom: 16 },
  buttons: { marginTop: 4 },
});
