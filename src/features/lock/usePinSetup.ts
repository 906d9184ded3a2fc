/*
 * Holds the two entries of a new PIN and asks the store to turn the lock on once they pass
 * newPinProblem. That check runs on save, and typing in either entry clears its text, which lets a
 * saveError from the store show again through message.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector, useSelectNow } from '../../app/hooks';
import { newPinProblem } from './pinRules';
import { lockEnableRequest, selectLockSaveError, selectLockSaving } from './slice';

export function usePinSetup() {
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  const saving = useAppSelector(selectLockSaving);
  const saveError = useAppSelector(selectLockSaveError);
  const [pin, setPin] = useState('');
  const [repeated, setRepeated] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  const save = () => {
    // the save in the store as it is now: a second press in the same tick finds it running
    if (selectNow(selectLockSaving)) return;
    const found = newPinProblem(pin, repeated);
    setProblem(found);
    // The PIN is sent after null, newPinProblem's sign of no problem.
    if (found === null) dispatch(lockEnableRequest(pin));
  };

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
