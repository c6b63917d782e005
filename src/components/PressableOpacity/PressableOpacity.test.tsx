/*
 * Checks the opacity PressableOpacity draws when pressed and at rest, that a caller's style wins
 * over it, and that presses reach the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PressableOpacity, PressableOpacityValues } from './PressableOpacity';

/**
 * Flattening merges a style array into one object in which later entries win, giving the opacity
 * really shown.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('pressable').props.style).opacity;

describe('PressableOpacity', () => {
  // testOnly_pressed is the platform pressable's own switch for its pressed state.
  it.each([
    [undefined, true, 0.5],
    [undefined, false, 1],
    [PressableOpacityValues.LOW, true, 0.3],
  ])('with activeOpacity %p and pressed %p shows opacity %p', async (activeOpacity, pressed, expected) => {
    await render(
      <PressableOpacity testID="pressable" activeOpacity={activeOpacity} testOnly_pressed={pressed} />,
    );
    expect(opacity()).toBe(expected);
  });

  it("applies the caller's style after the opacity and passes presses on", async () => {
    const onPress = jest.fn();
    // 0.8 differs from the resting opacity of 1, so seeing it proves that the caller's style was
    // applied last.
    await render(<PressableOpacity testID="pressable" onPress={onPress} style={{ opacity: 0.8 }} />);
    expect(opacity()).toBe(0.8);
    await fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
