import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/**
 * The navigator's own tab bar plays its "show" animation once as it mounts, from shown to
 * shown. On the web that animation is driven from script and draws the bar again in every frame
 * for a quarter of a second of the start, for nothing to see: there it takes no time.
 */
export const TAB_BAR_VISIBILITY: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { duration: 0 } },
};
