/*
 * Draws a block's header row, which becomes pressable only when it has a link. PulseHeader decides
 * what goes into the row and hands spacing and the press handler to PulseHeaderWrapper, which lays
 * the children out and can also be used alone with other content. A press goes from the wrapper to
 * the in-app browser.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { SvgURIWithErrorHandling } from '@/components/SvgURIWithErrorHandling/SvgURIWithErrorHandling';
import { openLinkInAppBrowser } from '@/services/links/links';
import { ImageSizeEnum } from '@/store/enums';
import { SPACING } from '@/theme/scales';
import { FontVariants, type AppFontVariant } from '@/theme/typography';

export const PulseHeaderIds = { WRAPPER: 'pulse_header_wrapper' } as const;

/**
 * Shared by the SVG logo and the image logo style, so both kinds come out equally tall.
 */
const LOGO_HEIGHT = 32;
const LOGO_RENDER = { size: ImageSizeEnum.QUALITY, priority: 'low' } as const;

export type PulseHeaderWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  gap?: number;
  marginBottom?: number;
  onPress?: () => void;
};

/**
 * Defaults apply to undefined only, so PulseHeader can pass on its own unset gap and marginBottom.
 * The caller's style comes last and overrides both.
 */
export const PulseHeaderWrapper = memo(
  ({ children, style, gap = SPACING.S8, marginBottom = SPACING.M16, onPress }: PulseHeaderWrapperProps) => (
    <PressableOpacity
      {...Accessibility(PulseHeaderIds.WRAPPER)}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, { gap, marginBottom }, style]}
    >
      {children}
    </PressableOpacity>
  ),
);
// The memoised arrow function has no name of its own, so the component is named here for developer
// tools.
PulseHeaderWrapper.displayName = 'PulseHeaderWrapper';

export type PulseHeaderProps = {
  title?: string | null;
  titleColor?: string;
  titleVariant?: AppFontVariant;
  dotColor?: string | null;
  marginBottom?: number;
  gap?: number;
  link?: string | null;
  logo?: string | null;
};

/** A block's header row: a dot (titled, unlinked blocks), then the logo or the title. */
const PulseHeaderView = ({
  title,
  titleColor,
  titleVariant = FontVariants.Text24FontBlack,
  dotColor,
  marginBottom,
  gap,
  link,
  logo,
}: PulseHeaderProps) => {
  const onPress = useCallback(() => {
    if (link) void openLinkInAppBrowser(link);
  }, [link]);
  // An empty link counts as none: the row is disabled and a titled block gets its dot. An empty or
  // null dotColor falls back to titleColor.
  return (
    <PulseHeaderWrapper gap={gap} marginBottom={marginBottom} onPress={link ? onPress : undefined}>
      {title && !link ? <View style={[styles.dot, { backgroundColor: dotColor || titleColor }]} /> : null}
      {logo ? (
        logo.toLowerCase().endsWith('.svg') ? (
          <SvgURIWithErrorHandling uri={logo} height={LOGO_HEIGHT} />
        ) : (
          <ImageFormatResolver
            uri={logo}
            resizeMode="contain"
            imageStyles={styles.logo}
            renderSizeType={LOGO_RENDER}
          />
        )
      ) : (
        <CustomText text={title ?? ''} variant={titleVariant} color={titleColor} />
      )}
    </PulseHeaderWrapper>
  );
};

export const PulseHeader = memo(PulseHeaderView);

/**
 * A radius of 4 on an 8 × 8 box makes the dot a circle. The image logo is 32 × 1.5 = 48 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: SPACING.S8 },
  logo: { height: LOGO_HEIGHT, aspectRatio: 1.5 },
});
