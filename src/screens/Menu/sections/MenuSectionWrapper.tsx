/*
 * Puts an optional header above a shadowed outer view, and the children in an inner view that is
 * either plain or a gradient. The outer view carries the caller's identifiers and the shadow, the
 * inner one the content style and an id built from the child key. The gradient properties and the
 * platform together decide which background the content gets.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { AngledGradient, type GradientProps } from '@/components/AngledGradient/AngledGradient';
import { isAndroid } from '@/services/device/device';
import { ELEVATION } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  MenuSectionWrapperDynamicKeyPrefixes,
  MenuSectionWrapperIds,
  type SectionIdentifierProps,
} from './menuSectionIds';

export type MenuSectionWrapperProps = SectionIdentifierProps & {
  children?: ReactNode;
  headerComponent?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  contentWrapperStyles?: StyleProp<ViewStyle>;
  gradientProps?: GradientProps & { style?: StyleProp<ViewStyle> };
  /**
   * Leaves the background on Android to `contentWrapperStyles`. It changes nothing on other
   * platforms or when gradient properties are given.
   */
  disableWhiteBackgroundForAndroid?: boolean;
  dynamicChildKey?: string;
};

/** One vertical section of a menu: its title above, then a card with the theme's large shadow. */
const MenuSectionWrapperView = ({
  children,
  headerComponent,
  wrapperStyles,
  contentWrapperStyles,
  gradientProps,
  disableWhiteBackgroundForAndroid = false,
  dynamicChildKey,
  ...identifier
}: MenuSectionWrapperProps) => {
  const { colors, shadows } = useThemeStyles();
  // `||` rather than `??` makes an empty child key fall back to `root` as well.
  const contentIds = AccessibilityWithDynamicKey(
    MenuSectionWrapperIds.MENU_SECTION_CONTENT_WRAPPER,
    dynamicChildKey || MenuSectionWrapperDynamicKeyPrefixes.ROOT,
  );
  // A gradient needs at least one colour; with none the children go into a plain view.
  const hasGradient = Boolean(gradientProps?.colors?.length);
  // Android draws the elevation shadow only under an opaque content.
  const androidWhite =
    isAndroid && !disableWhiteBackgroundForAndroid && !gradientProps
      ? { backgroundColor: colors.defaultWhite }
      : undefined;
  // Later entries win, so the Android white replaces a background from `contentWrapperStyles`. In
  // the gradient branch the gradient's own style comes after both.
  const contentStyle = [contentWrapperStyles, androidWhite];
  return (
    <>
      {headerComponent ?? null}
      <View
        {...forwardAccessibilityProps(identifier, MenuSectionWrapperIds.MENU_SECTION_WRAPPER)}
        style={[wrapperStyles, shadows.shadow3xl, { elevation: ELEVATION.E8 }]}
      >
        {hasGradient && gradientProps ? (
          <AngledGradient
            {...contentIds}
            colors={gradientProps.colors}
            locations={gradientProps.locations}
            angle={gradientProps.angle}
            style={[contentStyle, gradientProps.style]}
          >
            {children}
          </AngledGradient>
        ) : (
          <View {...contentIds} style={contentStyle}>
            {children}
          </View>
        )}
      </View>
    </>
  );
};

export const MenuSectionWrapper = memo(MenuSectionWrapperView);
