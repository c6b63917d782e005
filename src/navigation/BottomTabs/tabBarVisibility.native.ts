import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** Devices keep the navigator's own tab bar animations: they run on the native driver. */
export const TAB_BAR_VISIBILITY: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = undefined;
