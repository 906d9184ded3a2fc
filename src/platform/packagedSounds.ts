import arcade from '../../resources/sounds/mario_1_up.wav';
import coin from '../../resources/sounds/money_coin.wav';
import soft from '../../resources/sounds/donkey_kong.wav';
import purchase from '../../resources/sounds/app_store_purchase.wav';
import SOUND_FILES from '../../resources/sounds/files.json';

// The notification sounds packaged with the app, by file name. On the phone each is an asset of
// the bundle (a module number); in the browser build, the address the export serves it at.
const PACKAGED_SOUNDS: Readonly<Record<string, number | string>> = {
  [SOUND_FILES.arcade]: arcade,
  [SOUND_FILES.coin]: coin,
  [SOUND_FILES.soft]: soft,
  [SOUND_FILES.purchase]: purchase,
};

export function packagedSound(file: string): number | string | undefined {
  return Object.prototype.hasOwnProperty.call(PACKAGED_SOUNDS, file)
    ? PACKAGED_SOUNDS[file]
    : undefined;
}
