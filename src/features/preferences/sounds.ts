import { eventOfSoundKey, NOTIFICATION_EVENTS } from '../../app/notificationEvents';
import { isRecord } from '../../app/read';
import SOUND_FILES from '../../../resources/sounds/files.json';

/** One notification event's sound: the sound key and the catalogue entry chosen for it. */
export interface SoundEntry {
  key: string;
  id: number;
  title: string;
  file: string;
  /** Set by the sound choice screen while its choice isn't saved yet; never sent. */
  updated?: boolean;
}

export interface CatalogueSound {
  id: number;
  title: string;
  file: string;
}

/** "default" is the phone's own notification tone: no file, no preview. */
export const DEFAULT_SOUND_FILE = 'default';

/** The packaged sounds, in the order of the choice list. */
export const SOUND_CATALOGUE: readonly CatalogueSound[] = [
  { id: 0, title: 'Toque padrão', file: DEFAULT_SOUND_FILE },
  { id: 1, title: 'Arcade', file: SOUND_FILES.arcade },
  { id: 2, title: 'Registradora', file: SOUND_FILES.coin },
  { id: 3, title: 'Suave', file: SOUND_FILES.soft },
  { id: 4, title: 'Purchase', file: SOUND_FILES.purchase },
];

export const CUSTOM_NOTIFICATION_LABEL = 'Notificação Personalizada';

/** Event name of the list answer → sound key, for the five events the list names. */
export const SOUND_KEY_BY_EVENT_NAME: Readonly<Record<string, string>> = Object.fromEntries(
  NOTIFICATION_EVENTS.filter((event) => event.eventName !== null).map((event) => [
    event.eventName as string,
    event.soundKey,
  ]),
);

/** The catalogue entry of a file name; "Toque padrão" for any other text or none. */
export function getNotificationObject(file?: unknown): CatalogueSound {
  const found = SOUND_CATALOGUE.find((sound) => sound.file === file) ?? SOUND_CATALOGUE[0];
  return { ...found };
}

export function soundKeyOfEventName(eventName: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SOUND_KEY_BY_EVENT_NAME, eventName)
    ? SOUND_KEY_BY_EVENT_NAME[eventName]
    : undefined;
}

/** What the sounds screen calls the event of a sound key. */
export function soundLabel(soundKey: string): string {
  return eventOfSoundKey(soundKey)?.label ?? CUSTOM_NOTIFICATION_LABEL;
}

/** First install: every event on the phone's own tone. */
export function defaultSounds(): SoundEntry[] {
  return NOTIFICATION_EVENTS.map((event) => ({ key: event.soundKey, ...getNotificationObject() }));
}

/**
 * The sound list of a preference list answer: the five events the list names, in the answer's
 * order, each with the catalogue entry of its value; every other entry is skipped.
 */
export function soundsFromList(list: Record<string, unknown>): SoundEntry[] {
  const sounds: SoundEntry[] = [];
  for (const [name, entry] of Object.entries(list)) {
    const key = soundKeyOfEventName(name);
    if (key)
      sounds.push({ key, ...getNotificationObject(isRecord(entry) ? entry.valor : undefined) });
  }
  return sounds;
}
