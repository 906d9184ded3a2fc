import { packagedSound } from './packagedSounds';

export type SoundFailure = (error: unknown) => void;

export type AudioCategory = 'Playback';

/** Browsers have no audio session to set. */
export function setAudioCategory(_category: AudioCategory, _onFailure: SoundFailure): void {}

let current: HTMLAudioElement | null = null;

export function stopSound(): void {
  const audio = current;
  current = null;
  audio?.pause();
}

/** Plays a packaged sound once through an <audio> element, stopping the one before it. */
export function playPackagedSound(file: string, onFailure: SoundFailure): void {
  stopSound();
  const source = packagedSound(file);
  if (typeof source !== 'string') {
    onFailure(new Error(`no packaged sound named ${file}`));
    return;
  }
  const audio = new Audio(source);
  current = audio;
  // a sound stopped by the next one is no failure
  const fail = (error: unknown) => {
    if (current !== audio) return;
    current = null;
    onFailure(error);
  };
  audio.addEventListener('error', () => fail(audio.error ?? new Error(`cannot load ${source}`)));
  audio.addEventListener('ended', () => {
    if (current === audio) current = null;
  });
  audio.play().catch(fail);
}
