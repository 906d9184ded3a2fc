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

declare global {
  interface Window {
    /** Only in builds made for the browser tests (EXPO_PUBLIC_E2E=1): see testSettings. */
    __tarvoSettings?: Partial<Record<keyof AppConfig, unknown>>;
  }
}

/**
 * Browser-test builds only: every test file runs its own stand-in, whose address the test puts on
 * the page before the app loads, so one build serves them all. The build inlines the flag, so
 * every other build drops this code.
 */
function testSettings(): Partial<Record<keyof AppConfig, unknown>> {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return {};
  return window.__tarvoSettings ?? {};
}

const extra = {
  ...Constants.expoConfig?.extra,
  ...testSettings(),
} as Partial<Record<keyof AppConfig, unknown>>;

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
