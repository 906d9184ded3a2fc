import { config } from '../../app/config';

export const REGISTER_PATH = '/register';
export const PASSWORD_RESET_PATH = '/password/reset';

/** An address of the web portal. */
export function portalAddress(path: string): string {
  return config.PORTAL_URL.replace(/\/+$/, '') + path;
}
