/*
 * Frames a video player in two nested views: the outer one centres the content and takes the
 * caller's styles, the inner one rounds the corners.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityWithDynamicKey, type DynamicKey } from '@/components/accessibility/Accessibility';
import { RADIUS } from '@/theme/scales';
import { PlayerWrapperPlaceholderIds } from './videoConstants';

type PlayerWrapperProps = {
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Goes into the ids of both views, so several players on one page can be told apart.
   */
  dynamicTestKey?: DynamicKey;
};

/** The player's frame: it centres and clips its content, inside corners of radius 4. */
const PlayerWrapperView = ({ children, wrapperStyles, dynamicTestKey }: PlayerWrapperProps) => (
  <View
    {...AccessibilityWithDynamicKey(
      PlayerWrapperPlaceholderIds.VIDEO_WRAPPER_ELEMENT_WRAPPER,
      dynamicTestKey,
    )}
    style={[styles.outer, wrapperStyles]}
  >
    <View
      {...AccessibilityWithDynamicKey(
        PlayerWrapperPlaceholderIds.PLAYER_WRAPPER_WRAPPER_BORDER_RADIUS,
        dynamicTestKey,
      )}
      style={styles.inner}
    >
      {children}
    </View>
  </View>
);

export const PlayerWrapper = memo(PlayerWrapperView);

/**
 * The inner overflow makes the radius cut the player's corners; without it, square content would
 * show past them. Caller styles reach only the outer view, so the radius stays.
 */
const styles = StyleSheet.create({
  outer: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  inner: { overflow: 'hidden', borderRadius: RADIUS.R4 },
});
