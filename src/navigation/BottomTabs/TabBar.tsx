import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { TAB_BAR_APPEAR_MS, TAB_BAR_APPEAR_OFFSET, TAB_BAR_ELEVATION, TabBarIds } from './tabBarIds';

export { TabBarIds } from './tabBarIds';

/**
 * The standard tab bar, fading in upwards once when the tabs first show. On the web the fade is
 * the browser's own animation, run by the compositor as the native driver runs it on devices:
 * driven from script it would draw the bar again in every frame of the start, and each of those
 * drawings would set back the home being drawn out of sight meanwhile.
 */
const TabBarView = (props: BottomTabBarProps) => (
  <View style={styles.wrapper} {...Accessibility(TabBarIds.BOTTOM_NAVIGATION_TAB_BAR_WRAPPER)}>
    <BottomTabBar {...props} />
  </View>
);

export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  wrapper: {
    elevation: TAB_BAR_ELEVATION,
    animationKeyframes: [
      {
        from: { opacity: 0, transform: `translateY(${TAB_BAR_APPEAR_OFFSET}px)` },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${TAB_BAR_APPEAR_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
