import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, useSelectNow } from '../../app/hooks';
import { lockConfirmAnswered } from '../../app/lockConfirm';
import { alertColours } from '../../ui/alertColours';
import { useTheme } from '../../ui/theme';
import { LockButton } from './LockButton';
import { PinField } from './PinField';
import { PIN_LENGTH, PIN_TEXTS } from './pinRules';
import { confirmPinRequest, selectLockChecking, selectLockMessage } from './slice';
import { CONFIRM, LOCK } from './strings';

/** Asks for the PIN before a flow goes on (turning the lock off, for one). */
export function ConfirmPinDialog({ id }: { id: number }) {
  const look = alertColours(useTheme());
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  const checking = useAppSelector(selectLockChecking);
  const stored = useAppSelector(selectLockMessage);
  const [pin, setPin] = useState('');
  const [short, setShort] = useState(false);

  const confirm = () => {
    if (selectNow(selectLockChecking)) return;
    if (pin.length !== PIN_LENGTH) {
      setShort(true);
      return;
    }
    setShort(false);
    setPin('');
    dispatch(confirmPinRequest(pin));
  };
  const cancel = () => {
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
            value={pin}
            onChange={(next) => {
              setShort(false);
              setPin(next);
            }}
            onSubmit={confirm}
            editable={!checking}
            autoFocus
          />
          <Text role="alert" style={[styles.message, { color: look.message }]}>
            {short ? PIN_TEXTS.length : (stored ?? '')}
          </Text>
          <View style={styles.buttons}>
            <LockButton label={CONFIRM.confirm} onPress={confirm} busy={checking} />
            <LockButton label={CONFIRM.cancel} onPress={cancel} look="link" tone={look.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 380, borderRadius: 8, padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  message: { minHeight: 20, marginBottom: 8, fontSize: 14 },
  buttons: { marginTop: 4 },
});
