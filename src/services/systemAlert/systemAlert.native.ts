/*
 * Passes an alert request on to React Native's `Alert.alert`, which draws the dialog and calls the
 * callbacks itself.
 */
import { Alert } from 'react-native';
import type { SystemAlertLayer } from './systemAlertTypes';

// The platform's own alert dialog.
export const systemAlert: SystemAlertLayer = {
  // Mapping also turns the readonly button list into a new array.
  show: (title, message, buttons, options) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: options?.cancelable, onDismiss: options?.onDismiss },
    ),
};
