/*
 * Turns the `extra` section of the Expo config into one typed object of strings. Values are read
 * when the module loads, so importers share the same fixed settings.
 */
import Constants from 'expo-constants';

export interface AppConfig {
  BASE_URL_TARVO: string;
  JWT_REQUEST_SECRET: string;
  APP_ID_ONESIGNAL: string;
  SENTRY_DSN: string;
  PORTAL_URL: string;
  PUBLIC_WEB_DOMAIN: string;
  WHATSAPP_URL: string;
  GRAVATAR_URL: string;
}

/**
 * Without an Expo config or an `extra` section, this is an empty object and every setting reads as
 * ''.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppConfig, unknown>>;

/**
 * A missing or non-string value becomes '' instead of throwing, so the module still loads and
 * callers receive the empty string.
 */
function setting(name: keyof AppConfig): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

// Read once: the values are fixed when the app is built.
export const config: AppConfig = {
  BASE_URL_TARVO: setting('BASE_URL_TARVO'),
  JWT_REQUEST_SECRET: setting('JWT_REQUEST_SECRET'),
  APP_ID_ONESIGNAL: setting('APP_ID_ONESIGNAL'),
  SENTRY_DSN: setting('SENTRY_DSN'),
  PORTAL_URL: setting('PORTAL_URL'),
  PUBLIC_WEB_DOMAIN: setting('PUBLIC_WEB_DOMAIN'),
  WHATSAPP_URL: setting('WHATSAPP_URL'),
  GRAVATAR_URL: setting('GRAVATAR_URL'),
};
