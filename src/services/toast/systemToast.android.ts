/*
 * Implements the toast layer by handing message and position straight to `ToastAndroid`, without
 * going through the toast store.
 */
import { ToastAndroid } from 'react-native';
import type { SystemToastLayer } from './systemToastTypes';

// Android's own toast, with the long duration.
export const systemToast: SystemToastLayer = {
  show: (message, position) => {
    ToastAndroid.showWithGravity(
      message,
      ToastAndroid.LONG,
      position === 'top' ? ToastAndroid.TOP : ToastAndroid.BOTTOM,
    );
  },
};
