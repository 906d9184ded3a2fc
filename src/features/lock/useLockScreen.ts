/*
 * Gives the lock screen its PIN field, its biometric unlock and its way out for a forgotten PIN.
 * Both kinds of unlock are dispatched to the store, and both wait on selectLockChecking, so one
 * doesn't start while the other is being checked.
 */
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useExclusive } from '../../app/hooks';
import { signOut } from '../../app/session/authSlice';
import { showAlert } from '../../platform/alerts';
import {
  selectLockChecking,
  selectUseBiometrics,
  unlockBiometricsRequest,
  unlockRequest,
} from './slice';
import { LOCK } from './strings';
import { usePinEntry } from './usePinEntry';

export function useLockScreen() {
  const dispatch = useAppDispatch();
  const biometrics = useAppSelector(selectUseBiometrics);
  const entry = usePinEntry((pin) => dispatch(unlockRequest(pin)));

  const [unlockWithBiometrics] = useExclusive(
    () => {
      dispatch(unlockBiometricsRequest());
    },
    { busyWhile: selectLockChecking },
  );

  // the phone's prompt opens by itself once on arrival
  const prompted = useRef(false);
  // The ref keeps a cancelled prompt from reopening when biometrics or the callback changes.
  useEffect(() => {
    if (!biometrics || prompted.current) return;
    prompted.current = true;
    unlockWithBiometrics();
  }, [biometrics, unlockWithBiometrics]);

  // Only the confirm button signs out; cancelling leaves the app locked.
  const forgot = () =>
    showAlert(
      LOCK.forgotTitle,
      LOCK.forgotMessage,
      [
        { text: LOCK.forgotCancel, style: 'cancel' },
        { text: LOCK.forgotConfirm, style: 'destructive', onPress: () => dispatch(signOut()) },
      ],
      { cancelable: true, overLock: true },
    );

  return { ...entry, unlock: entry.submit, biometrics, unlockWithBiometrics, forgot };
}
