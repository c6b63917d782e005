/*
 * Wraps a loading screen's placeholders in a view that fills its parent, with the background taken
 * from the theme and the identifiers from the caller.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { SkeletonScreenWrapperIds } from './skeletonIds';

export type SkeletonScreenWrapperProps = {
  children?: ReactNode;
  /**
   * Merged between the fill style and the background: a caller can change the flex or add padding,
   * but a backgroundColor given here is overridden.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Without one the view answers to 'skeleton_screenWrapper'.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** The container of a whole loading screen; always on white, whatever the caller's style says. */
export const SkeletonScreenWrapper = memo(
  ({ children, wrapperStyles, testID, accessibilityLabel }: SkeletonScreenWrapperProps) => {
    const colors = useThemeStyles(ThemeFields.COLORS);
    return (
      <View
        {...forwardAccessibilityProps(
          { testID, accessibilityLabel },
          SkeletonScreenWrapperIds.SKELETON_SCREEN_WRAPPER,
        )}
        style={[styles.fill, wrapperStyles, { backgroundColor: colors.defaultWhite }]}
      >
        {children}
      </View>
    );
  },
);
SkeletonScreenWrapper.displayName = 'SkeletonScreenWrapper';

const styles = StyleSheet.create({ fill: { flex: 1 } });
