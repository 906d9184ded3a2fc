import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, useSelectNow } from '../../app/hooks';
import { setPlaybackCategory } from './preview';
import { selectLoadingRequestSound, setNotification } from './slice';
import type { CatalogueSound, SoundEntry } from './sounds';

/**
 * The choice of one event's sound. `updated` marks a choice not yet saved; the save takes it off
 * this very record when it starts, so SALVAR stays off until the seller picks again.
 */
export function useSoundSelect(type: string, data: SoundEntry) {
  const dispatch = useAppDispatch();
  const readNow = useSelectNow();
  const loading = useAppSelector(selectLoadingRequestSound);
  const [choice, setChoice] = useState<SoundEntry>(() => ({ ...data, updated: false }));

  useEffect(() => setPlaybackCategory(), []);

  const pick = (sound: CatalogueSound) =>
    setChoice({ key: data.key, id: sound.id, title: sound.title, file: sound.file, updated: true });

  const canSave = choice.updated === true && !loading;
  const save = () => {
    if (choice.updated !== true || readNow(selectLoadingRequestSound)) return;
    dispatch(setNotification(type, choice));
  };

  return { choice, pick, canSave, saving: loading, save };
}
