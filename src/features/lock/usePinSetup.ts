/*
 * Holds the two entries of a new PIN and sends the PIN to the store once newPinProblem finds
 * nothing wrong.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector, useExclusive } from '../../app/hooks';
import { newPinProblem } from './pinRules';
import { lockEnableRequest, selectLockSaveError, selectLockSaving } from './slice';

export function usePinSetup() {
  const dispatch = useAppDispatch();
  const saving = useAppSelector(selectLockSaving);
  const saveError = useAppSelector(selectLockSaveError);
  const [pin, setPin] = useState('');
  const [repeated, setRepeated] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  // the save in the store as it is now: a second press in the same tick finds it running
  const [save] = useExclusive(
    () => {
      const found = newPinProblem(pin, repeated);
      setProblem(found);
      // The fields keep their text after this, so a failed save can be repeated.
      if (found === null) dispatch(lockEnableRequest(pin));
    },
    { busyWhile: selectLockSaving },
  );

  // Typing in either field clears the entry problem, though not a saveError from the store.
  const typed = (set: (text: string) => void) => (text: string) => {
    setProblem(null);
    set(text);
  };

  return {
    pin,
    repeated,
    setPin: typed(setPin),
    setRepeated: typed(setRepeated),
    saving,
    message: problem ?? saveError,
    save,
  };
}
