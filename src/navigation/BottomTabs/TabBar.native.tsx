/*
 * Wraps the navigator's own tab bar in an animated view for devices. One animated value, run from
 * 0 to 1 after mounting, drives both the opacity and the upward shift.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { TAB_BAR_APPEAR_MS, TAB_BAR_APPEAR_OFFSET, TAB_BAR_ELEVATION, TabBarIds } from './tabBarIds';

export { TabBarIds } from './tabBarIds';

/** The standard tab bar, fading in upwards once when the tabs first show. */
const TabBarView = (props: BottomTabBarProps) => {
  // The ref keeps one value across renders; a new one each time would put the bar back to
  // invisible.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: TAB_BAR_APPEAR_MS, useNativeDriver: true }).start();
  }, [appear]);
  // Halfway, at 0.5, the bar is half opaque and 10 below its place.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [TAB_BAR_APPEAR_OFFSET, 0] });
  return (
    <Animated.View
      style={[styles.wrapper, { opacity: appear, transform: [{ translateY }] }]}
      {...Accessibility(TabBarIds.BOTTOM_NAVIGATION_TAB_BAR_WRAPPER)}
    >
      <BottomTabBar {...props} />
    </Animated.View>
  );
};

export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  wrapper: { elevation: TAB_BAR_ELEVATION },
});
