import { playPackagedSound, setAudioCategory } from '../../platform/audio';
import { hasPreview } from './soundChoice';

// A preview that fails is the seller's loss of a moment, not an error to show: the debug log only.
const logFailure = (what: string) => (error: unknown) =>
  console.debug(`[sound] ${what}:`, error instanceof Error ? error.message : String(error));

/** Plays a catalogue file once, stopping the preview before it; "default" has none. */
export function previewSound(file: string): void {
  if (!hasPreview(file)) return;
  playPackagedSound(file, logFailure(`preview of ${file} failed`));
}

/** Previews sound even with the phone's ringer on silent. */
export function setPlaybackCategory(): void {
  setAudioCategory('Playback', logFailure('audio category not set'));
}
