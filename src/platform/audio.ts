import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { packagedSound } from './packagedSounds';

export type SoundFailure = (error: unknown) => void;

/** The audio session category; "Playback" sounds even with the ringer switch on silent. */
export type AudioCategory = 'Playback';

export function setAudioCategory(category: AudioCategory, onFailure: SoundFailure): void {
  // iOS takes the Playback category when playback may ignore the silent switch
  setAudioModeAsync({ playsInSilentMode: category === 'Playback' }).catch(onFailure);
}

let current: AudioPlayer | null = null;

/** Stops the sound that is playing, if any, and lets its player go. */
export function stopSound(): void {
  const player = current;
  current = null;
  if (!player) return;
  try {
    player.pause();
    player.remove();
  } catch {
    // already released by the system
  }
}

/**
 * Plays a packaged sound once, stopping the one before it; a file that can't be found, loaded
 * or played is reported to `onFailure`.
 */
export function playPackagedSound(file: string, onFailure: SoundFailure): void {
  stopSound();
  const source = packagedSound(file);
  if (source === undefined) {
    onFailure(new Error(`no packaged sound named ${file}`));
    return;
  }
  try {
    const player = createAudioPlayer(source);
    current = player;
    player.addListener('playbackStatusUpdate', (status) => {
      if (current !== player) return;
      if (status.error) {
        onFailure(new Error(status.error));
        stopSound();
      } else if (status.didJustFinish) {
        stopSound();
      }
    });
    player.play();
  } catch (error) {
    stopSound();
    onFailure(error);
  }
}
