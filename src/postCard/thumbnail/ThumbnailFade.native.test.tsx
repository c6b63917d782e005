import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ThumbnailFade } from './ThumbnailFade';

// On devices the picture fades in on the native driver each time it is shown, and drops to
// transparent at once when it is not.
it('fades in on the native driver on every showing and drops to 0 at once when hidden', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = await render(<ThumbnailFade testID="fade" shown={false} durationMs={300} />);
  const opacity = () => StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity;
  expect(opacity()).toBe(0);
  for (let round = 1; round <= 2; round += 1) {
    await act(async () => view.rerender(<ThumbnailFade testID="fade" shown durationMs={300} />));
    expect(timing).toHaveBeenCalledTimes(round);
    expect(timing.mock.calls[round - 1]?.[1]).toEqual({ toValue: 1, duration: 300, useNativeDriver: true });
    await act(async () => view.rerender(<ThumbnailFade testID="fade" shown={false} durationMs={300} />));
    expect(opacity()).toBe(0);
  }
});
