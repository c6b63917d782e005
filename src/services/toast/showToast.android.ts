/*
 * Shows the message directly through `ToastAndroid`, turning an absent message into empty text and
 * defaulting to the bottom edge.
 */
import { ToastAndroid } from 'react-native';
import type { SystemToastPosition } from './systemToastTypes';

// Android's own toast, with the long duration.
export const showToast = (message?: string | null, position: SystemToastPosition = 'bottom'): void => {
  ToastAndroid.showWithGravity(
    message ?? '',
    ToastAndroid.LONG,
    position === 'top' ? ToastAndroid.TOP : ToastAndroid.BOTTOM,
  );
};
