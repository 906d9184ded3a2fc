/*
 * Maps the preference screens to their components and URL paths, and types the params each one
 * takes.
 */
import type { RouteTable } from '../../ui/navigation';
import Settings from './Settings';
import SoundSelect from './SoundSelect';
import type { SoundEntry } from './sounds';
import Sounds from './Sounds';
import WhatsappMessageConfig from './WhatsappMessageConfig';

/**
 * `undefined` marks a screen opened without params; `SoundSelect` needs both of its own.
 */
export type PreferencesParamList = {
  Settings: undefined;
  Sounds: undefined;
  /** `type`: the event's sound key; `data`: its current sound. */
  SoundSelect: { type: string; data: SoundEntry };
  WhatsappMessageConfig: undefined;
};

/**
 * Typed by the param list, so the two have to be kept in step.
 */
export const preferencesRoutes: RouteTable<PreferencesParamList> = {
  Settings: { screen: Settings, path: 'configuracoes' },
  Sounds: { screen: Sounds, fade: true, path: 'sons' },
  SoundSelect: { screen: SoundSelect, fade: true, path: 'sons/escolha', transient: true },
  WhatsappMessageConfig: { screen: WhatsappMessageConfig, path: 'mensagem-whatsapp' },
};
