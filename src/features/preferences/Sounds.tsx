/*
 * Lists the sounds held in the store and opens `SoundSelect` for the one to edit, handing over the
 * entry and its key. It dispatches no load of the list itself, and the same loading flag goes to
 * every card.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useAppNavigation } from '../../ui/navigation';
import { PageHeader } from '../../ui/PageHeader';
import { Column } from './layout';
import { setPlaybackCategory } from './preview';
import { selectLoadingRequestSound, selectSounds } from './slice';
import { SoundCard } from './SoundCard';
import { SOUNDS } from './strings';

export default function Sounds() {
  const navigation = useAppNavigation();
  const sounds = useAppSelector(selectSounds);
  const loading = useAppSelector(selectLoadingRequestSound);

  // Runs on mount and returns no cleanup, so the category is still set when `SoundSelect` plays
  // previews; `previewSound` doesn't set it.
  useEffect(() => setPlaybackCategory(), []);

  return (
    <PageHeader pageName={SOUNDS.title} pageDescription={SOUNDS.description}>
      <Column>
        <View role="list" aria-label={SOUNDS.list}>
          {sounds.map((sound) => (
            <SoundCard
              key={sound.key}
              sound={sound}
              loading={loading}
              onEdit={(entry) =>
                navigation.navigate('SoundSelect', { type: entry.key, data: entry })
              }
            />
          ))}
        </View>
      </Column>
    </PageHeader>
  );
}
