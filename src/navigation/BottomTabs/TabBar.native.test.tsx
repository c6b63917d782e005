import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TabBar } from './TabBar';
import { TAB_BAR_APPEAR_MS, TabBarIds } from './tabBarIds';

// The navigator's own bar needs a whole navigation state; the wrapper is what this file adds.
jest.mock('@react-navigation/bottom-tabs', () => ({
  BottomTabBar: () => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>tabs</Label>;
  },
}));

// Android names the wrapper by its label, iOS by its test id.
const wrapper = () =>
  screen.queryByTestId(TabBarIds.BOTTOM_NAVIGATION_TAB_BAR_WRAPPER) ??
  screen.getByLabelText(TabBarIds.BOTTOM_NAVIGATION_TAB_BAR_WRAPPER);

// On devices the bar's one appearance is the platform's timed animation on the native driver
// (the web's is a stylesheet animation, in `BottomTabs.test.tsx`).
it('on devices the tab bar fades in upwards on the native driver around the navigator’s bar', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    await render(<TabBar {...({} as BottomTabBarProps)} />);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      duration: TAB_BAR_APPEAR_MS,
      useNativeDriver: true,
    });
    const style = StyleSheet.flatten(wrapper().props.style);
    expect(style).not.toHaveProperty('animationKeyframes');
    expect(style.transform).toHaveLength(1);
  } finally {
    timing.mockRestore();
  }
});
