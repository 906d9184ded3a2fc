import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { appSettings } from './buildSettings';
import { withNotificationSounds } from './plugins/withNotificationSounds.js';
import SOUND_FILES from './resources/sounds/files.json';

// Build-time settings: the environment variable of the same name, else demo.env (buildSettings.js).
// A missing or malformed one stops the build with a message naming it.
const extra: Record<string, string> = appSettings();

const updatesUrl = process.env.EXPO_UPDATES_URL;

// Android 11 and later say that no app opens an address whose scheme the manifest doesn't
// query, so asking before dialling would always fail without this (https is queried already).
const withDiallerQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest as { queries?: { intent?: unknown[] }[] };
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    if (!JSON.stringify(intents).includes('"android:scheme":"tel"'))
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'tel' } }],
      });
    return mod;
  });

const config: ExpoConfig = {
  name: 'tarvo',
  slug: 'tarvo',
  scheme: 'tarvo',
  version: '2.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesUrl
    ? { enabled: true, url: updatesUrl, checkAutomatically: 'ON_LOAD' }
    : { enabled: false },
  android: { package: 'br.com.tarvo.app' },
  ios: {
    bundleIdentifier: 'br.com.tarvo.app',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: ['tel', 'telprompt'] },
  },
  web: { name: 'tarvo', shortName: 'tarvo', bundler: 'metro' },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-secure-store',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Permita que a Tarvo use o Face ID para desbloquear o app.' },
    ],
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
    '@sentry/react-native',
    'react-native-quick-crypto',
    [
      'expo-camera',
      {
        cameraPermission:
          'Permita que a Tarvo use sua câmera para ler o código de barras de boletos e fotografar seus documentos.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Permita que a Tarvo acesse suas fotos',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra,
};

// The files of the sound catalogue, packaged as native notification sounds.
const NOTIFICATION_SOUNDS = Object.values(SOUND_FILES).map((name) => `resources/sounds/${name}`);

export default withNotificationSounds(withDiallerQuery(config), { sounds: NOTIFICATION_SOUNDS });
