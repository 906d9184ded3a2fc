/*
 * Passes the window's online and offline events to the listener as true and false.
 */
import type { ConnectivityModule } from './connectivityTypes';

export type { ConnectivityModule };

export const watchConnectivity: ConnectivityModule['watchConnectivity'] = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  // Those events fire only on a change, so the starting state is reported here.
  listener(navigator.onLine !== false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
