import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useSelectNow } from '../../app/hooks';
import { signOut } from '../../app/session/authSlice';
import { showAlert } from '../../platform/alerts';
import { PIN_LENGTH, PIN_TEXTS } from './pinRules';
import {
  selectLockChecking,
  selectLockMessage,
  selectUseBiometrics,
  unlockBiometricsRequest,
  unlockRequest,
} from './slice';
import { LOCK } from './strings';

export function useLockScreen() {
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  const checking = useAppSelector(selectLockChecking);
  const stored = useAppSelector(selectLockMessage);
  const biometrics = useAppSelector(selectUseBiometrics);
  const [pin, setPin] = useState('');
  const [short, setShort] = useState(false);

  const unlock = () => {
    // the check in the store as it is now: a second press in the same tick finds it running
    if (selectNow(selectLockChecking)) return;
    if (pin.length !== PIN_LENGTH) {
      setShort(true);
      return;
    }
    setShort(false);
    setPin('');
    dispatch(unlockRequest(pin));
  };

  const unlockWithBiometrics = () => {
    if (!selectNow(selectLockChecking)) dispatch(unlockBiometricsRequest());
  };

  // the phone's prompt opens by itself once on arrival
  const prompted = useRef(false);
  useEffect(() => {
    if (!biometrics || prompted.current) return;
    prompted.current = true;
    if (!selectNow(selectLockChecking)) dispatch(unlockBiometricsRequest());
  }, [biometrics, dispatch, selectNow]);

  const forgot = () =>
    showAlert(
      LOCK.forgotTitle,
      LOCK.forgotMessage,
      [
        { text: LOCK.forgotCancel, style: 'cancel' },
        { text: LOCK.forgotConfirm, style: 'destructive', onPress: () => dispatch(signOut()) },
      ],
      { cancelable: true },
    );

  return {
    pin,
    setPin: (next: string) => {
      setShort(false);
      setPin(next);
    },
    checking,
    message: short ? PIN_TEXTS.length : stored,
    biometrics,
    unlock,
    unlockWithBiometrics,
    forgot,
  };
}
