/*
 * Gives the lock screen its PIN entry, the biometric unlock and the way out for a forgotten PIN.
 * Each of them dispatches an action, and the results come back through the lock state.
 */
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useSelectNow } from '../../app/hooks';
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
  const selectNow = useSelectNow();
  const biometrics = useAppSelector(selectUseBiometrics);
  const entry = usePinEntry((pin) => dispatch(unlockRequest(pin)));

  const unlockWithBiometrics = () => {
    if (!selectNow(selectLockChecking)) dispatch(unlockBiometricsRequest());
  };

  // the phone's prompt opens by itself once on arrival
  const prompted = useRef(false);
  // biometrics may turn true only after the screen is up, when the phone's reply arrives, so the
  // effect waits for it; the ref then keeps later changes from prompting again.
  useEffect(() => {
    if (!biometrics || prompted.current) return;
    prompted.current = true;
    if (!selectNow(selectLockChecking)) dispatch(unlockBiometricsRequest());
  }, [biometrics, dispatch, selectNow]);

  // Signing out removes the lock item, so the next sign-in starts without the old PIN.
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

  return { ...entry, unlock: entry.submit, biometrics, unlockWithBiometrics, forgot };
}
