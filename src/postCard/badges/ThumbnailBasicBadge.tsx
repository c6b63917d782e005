/*
 * Draws the small icon badge laid over a card's thumbnail, and exports the box around it for other
 * content. The card variant decides the look: video-block variants get a white circle with a
 * shadow and a coloured glyph, the rest a dark translucent box with a white glyph. The box and the
 * glyph ask the same isVideoBlockVariant, so their colours switch together.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import type { AppFontIcon } from '@/theme/fontIcons';
import { lightSemanticColors } from '@/theme/tokens/semanticColors';
import { shadow } from '@/theme/tokens/shadow';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { PostCardVariants } from '../postCardVariants';
import { DynamicKeyROOT } from '../postCardTypes';
import { withAlpha } from './badgeStyles';

export enum ThumbnailBasicBadgeIds {
  THUMBNAIL_BASIC_BADGE_WRAPPER = 'thumbnail_basicBadge_wrapper',
  THUMBNAIL_BASIC_BADGE_ICON = 'thumbnail_basicBadge_icon',
}

/**
 * Taken from the light tokens whatever theme is active, so the shadow and the dark box colour can
 * be computed once, when the module loads.
 */
const SHADE = lightSemanticColors.overlayPrimary;
const circleShadow = shadow(SHADE, 0.15, 1, 2);
/**
 * withAlpha turns a six-digit hex into rgba, for example '#000000' at 0.45 into 'rgba(0, 0, 0,
 * 0.45)'. A colour in another form comes back unchanged, without the alpha.
 */
const darkBoxColor = withAlpha(SHADE, 0.45);

/**
 * Widened to string so that includes accepts a variant typed as a plain string.
 */
const VIDEO_BLOCK_VARIANTS: readonly string[] = [
  PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK,
  PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER,
];

export const isVideoBlockVariant = (variant: string | undefined): boolean =>
  !!variant && VIDEO_BLOCK_VARIANTS.includes(variant);

/**
 * These come after the caller's box in the style array, so a big card's padding overrides the
 * padding of darkBox while the box's other styles stay.
 */
const boxStylesPerVariant: Readonly<Partial<Record<string, ViewStyle>>> = {
  [PostCardVariants.BIG]: { padding: SPACING.XS4 },
  [PostCardVariants.BREAKING_NEWS]: { margin: SPACING.XS4 },
};

type Identifier = { testID?: string; accessibilityLabel?: string };

export type CustomThumbnailBadgeDisplayProps = Identifier & {
  children?: ReactNode;
  variant?: string;
  styles?: StyleProp<ViewStyle>;
};

/** The box of an icon badge: a white circle on video-block cards, else the caller's box. */
export const CustomThumbnailBadgeDisplay = ({
  children,
  variant,
  styles: boxStyles,
  ...identifier
}: CustomThumbnailBadgeDisplayProps) => {
  const { colors } = useThemeStyles();
  const { styles: variantStyles } = useInheritOrDefaultStyles(variant, boxStylesPerVariant);
  const ids = forwardAccessibilityProps(identifier, ThumbnailBasicBadgeIds.THUMBNAIL_BASIC_BADGE_WRAPPER);
  // The circle takes neither the caller's styles nor the per-variant ones, so the dark background
  // that ThumbnailBasicBadge passes in has no effect here.
  if (isVideoBlockVariant(variant)) {
    return (
      <View {...ids} style={[styles.circle, { backgroundColor: colors.defaultWhite }, circleShadow]}>
        {children}
      </View>
    );
  }
  return (
    <View {...ids} style={[boxStyles, variantStyles]}>
      {children}
    </View>
  );
};

export type ThumbnailBasicBadgeProps = Identifier & {
  icon: AppFontIcon;
  dynamicChildKey?: string;
  variant?: string;
};

const ICON_SIZE = 16;

/** A video or gallery glyph over a thumbnail corner. */
const ThumbnailBasicBadgeView = ({
  icon,
  dynamicChildKey = DynamicKeyROOT,
  variant = PostCardVariants.SMALL,
  ...identifier
}: ThumbnailBasicBadgeProps) => {
  const { colors } = useThemeStyles();
  return (
    <CustomThumbnailBadgeDisplay
      {...identifier}
      variant={variant}
      styles={[styles.darkBox, { backgroundColor: darkBoxColor }]}
    >
      <FontIcon
        {...AccessibilityWithDynamicKey(ThumbnailBasicBadgeIds.THUMBNAIL_BASIC_BADGE_ICON, dynamicChildKey)}
        name={icon}
        size={ICON_SIZE}
        color={isVideoBlockVariant(variant) ? colors.primary600 : colors.defaultWhite}
      />
    </CustomThumbnailBadgeDisplay>
  );
};

export const ThumbnailBasicBadge = memo(ThumbnailBasicBadgeView);

/**
 * The circle is 26 wide and high with a radius of 13, half its side. A change of size needs a
 * matching change of radius to stay round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 26,
    height: 26,
    borderRadius: RADIUS.R13,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: ELEVATION.E3,
  },
  darkBox: { padding: SPACING.XS2, borderRadius: RADIUS.R4, marginRight: SPACING.XS4 },
});
