/*
 * Mounts the host, raises an alert through `systemAlert.show` and acts on the drawn dialog, so
 * each case runs the whole loop: request, store, view, press, callback and closing. The store is
 * module state that outlives a test, so each case has to end with no alert current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlert } from './systemAlert';
import { SystemAlertHost } from './SystemAlertHost';

/**
 * The buttons and the dismissal push into one array, which therefore shows which callback ran, how
 * often and in what order.
 */
const show = async (cancelable: boolean) => {
  const answers: string[] = [];
  await act(async () =>
    systemAlert.show(
      'Clear',
      'Sure?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => answers.push('cancel') },
        { text: 'Yes', style: 'destructive', onPress: () => answers.push('yes') },
      ],
      { cancelable, onDismiss: () => answers.push('dismissed') },
    ),
  );
  return answers;
};

describe('the browser alert', () => {
  it('draws the alert, runs the pressed button once and closes', async () => {
    await render(<SystemAlertHost />);
    const answers = await show(false);
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('systemAlert_button_1'));
    expect(answers).toEqual(['yes']);
    expect(screen.queryByTestId('systemAlert_dialog')).toBeNull();
  });

  it.each([
    [true, ['dismissed'], null],
    [false, [], 'systemAlert_dialog'],
  ])('a tap beside it (dismissable %s) reports %j', async (cancelable, expected, left) => {
    await render(<SystemAlertHost />);
    const answers = await show(cancelable);
    await fireEvent.press(screen.getByTestId('systemAlert_backdrop'));
    expect(answers).toEqual(expected);
    expect(screen.queryByTestId('systemAlert_dialog')?.props.testID ?? null).toBe(left);
    // The alert that refused the tap is still current and would be the next host's initial state;
    // Cancel clears it.
    if (left) await fireEvent.press(screen.getByTestId('systemAlert_button_0'));
  });
});
