import { useState } from 'react';

import { useAppSelector, useExclusive } from '../../app/hooks';
import { PIN_LENGTH, PIN_TEXTS } from './pinRules';
import { selectLockChecking, selectLockMessage } from './slice';

/**
 * A PIN typed to be checked (the lock screen, a confirmation): six digits before it goes, one
 * check at a time, the field emptied for the next try.
 */
export function usePinEntry(check: (pin: string) => void) {
  const checking = useAppSelector(selectLockChecking);
  const stored = useAppSelector(selectLockMessage);
  const [pin, setPin] = useState('');
  const [short, setShort] = useState(false);

  // the check in the store as it is now: a second press in the same tick finds it running
  const [submit] = useExclusive(
    () => {
      if (pin.length !== PIN_LENGTH) {
        setShort(true);
        return;
      }
      setShort(false);
      setPin('');
      check(pin);
    },
    { busyWhile: selectLockChecking },
  );

  return {
    pin,
    setPin: (next: string) => {
      setShort(false);
      setPin(next);
    },
    checking,
    message: short ? PIN_TEXTS.length : stored,
    submit,
  };
}
