import Toast from 'react-native-toast-message';

import type { ToastWidget } from './toast.web';
import { toastConfig } from './toastLook';

/** The toast library as the browser build's later bundle hands it to the toast host. */
export const toastWidget: ToastWidget = {
  Host: ({ colours }) => <Toast config={toastConfig(colours)} />,
  show: (params) => Toast.show(params),
  hide: () => Toast.hide(),
};
