/*
 * Checks what the native layer hands to React Native's `Alert.alert`, with the platform call
 * replaced by a spy.
 */
import { Alert } from 'react-native';
import { systemAlert } from './systemAlert';

describe('the device alert', () => {
  it('shows the platform alert with the buttons, their styles and the dismissal', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onYes = jest.fn();
    const onDismiss = jest.fn();
    systemAlert.show(
      'Title',
      'Message',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: onYes },
      ],
      { cancelable: true, onDismiss },
    );
    // Cancel was given no action, and the layer copies that through as undefined; the dismissal
    // callback must arrive as the same function.
    expect(alert).toHaveBeenCalledWith(
      'Title',
      'Message',
      [
        { text: 'Cancel', style: 'cancel', onPress: undefined },
        { text: 'Yes', style: 'destructive', onPress: onYes },
      ],
      { cancelable: true, onDismiss },
    );
    // The spy sits on the shared `Alert` object, so it is taken off again.
    alert.mockRestore();
  });
});
