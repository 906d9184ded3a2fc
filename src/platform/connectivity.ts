import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityModule } from './connectivityTypes';

export type { ConnectivityModule };

// NetInfo answers null while it doesn't know yet: only a definite "not connected" is offline.
export const watchConnectivity: ConnectivityModule['watchConnectivity'] = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));
