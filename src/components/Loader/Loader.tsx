/*
 * Draws the platform's ActivityIndicator either in place, with the caller's style applied after
 * the default margin, or centred in an absolutely positioned dimming view as large as the window.
 * Both branches share the size, the colour and the forwarded ids, so the test ID sits on the
 * spinner and not on the dimming view. The dimming is black at 60 % on Android and 20 % elsewhere
 * (alpha 99 and 33 of ff).
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid, screenHeight, screenWidth } from '@/services/device/device';
import { SPACING } from '@/theme/scales';

import { forwardAccessibilityProps } from '../accessibility/Accessibility';

export enum LoaderVariants {
  IN = 'in',
  OUT = 'out',
}

export enum ActivityIndicatorSize {
  SMALL = 'small',
  LARGE = 'large',
}

export type LoaderProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  size?: ActivityIndicatorSize;
  fullscreen?: boolean;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

export const LOADER_DEFAULT_TEST_ID = 'loader';

/** A spinner, inline or over the whole window (the overlay ignores the caller's style). */
export const Loader = ({
  color,
  style,
  size = ActivityIndicatorSize.LARGE,
  fullscreen = false,
  testID = LOADER_DEFAULT_TEST_ID,
  accessibilityLabel,
}: LoaderProps) => {
  const ids = forwardAccessibilityProps({ accessibilityLabel }, testID);
  // The overlay is placed from its parent's top left corner, so it covers the window exactly when
  // that parent starts there.
  if (fullscreen) {
    return (
      <View style={styles.overlay}>
        <ActivityIndicator {...ids} size={size} color={color} style={styles.spinner} />
      </View>
    );
  }
  return <ActivityIndicator {...ids} size={size} color={color} style={[styles.spinner, style]} />;
};

// The overlay's size is the window's at start; it does not follow a rotation.
const styles = StyleSheet.create({
  spinner: { marginVertical: SPACING.M16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    backgroundColor: isAndroid ? '#00000099' : '#00000033',
  },
});
