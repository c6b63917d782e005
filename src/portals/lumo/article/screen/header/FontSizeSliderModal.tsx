import type { TFunction } from 'i18next';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { AnimatableView, AnimationNames } from '@/components/animatable/AnimatableView';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontSizeSlider } from '@/components/FontSizeSlider/FontSizeSlider';
import { headerHeight } from '@/components/globalRefs/globalRefs';
import { LumoFontIcons } from '@/theme/fontIcons';
import type { Palette } from '@/theme/palettes/paletteTypes';
import { BORDER, ELEVATION, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ArticleHeaderIds, FontSizeModalIds } from './articleHeaderTypes';

export type FontSizeSliderModalProps = {
  displaySlider: boolean;
  brandedColor?: string;
  statusBarHeight: number;
  colors: Palette['colors'];
  shadows: Palette['shadows'];
  translation: TFunction;
};

const PANEL_HEIGHT = 90;
const ANIMATION_MS = 350;

/** The white font-size panel that drops down under the Lumo article header. */
const FontSizeSliderModalView = ({
  displaySlider,
  brandedColor,
  statusBarHeight,
  colors,
  shadows,
  translation,
}: FontSizeSliderModalProps) => (
  <View
    {...Accessibility(ArticleHeaderIds.ARTICLE_HEADER_FONT_SIZE_SLIDER_MODAL)}
    style={[styles.place, { top: statusBarHeight + headerHeight }]}
    pointerEvents="box-none"
  >
    <AnimatableView
      {...Accessibility(FontSizeModalIds.FONT_SIZE_MODAL_WRAPPER)}
      mounted={displaySlider}
      animation={AnimationNames.FADE_IN_DOWN}
      duration={ANIMATION_MS}
      unmountAnimation={AnimationNames.FADE_OUT_UP_BIG}
      unmountDuration={ANIMATION_MS}
      style={[
        styles.panel,
        shadows.shadowMd,
        { backgroundColor: colors.defaultWhite, borderBottomColor: colors.defaultGray100 },
      ]}
    >
      <CustomText
        {...Accessibility(FontSizeModalIds.FONT_SIZE_MODAL_TITLE)}
        variant={FontVariants.Text16FontNormal}
        text={translation('setFontSize')}
      />
      <FontSizeSlider brandedColor={brandedColor} icon={LumoFontIcons.AFontSizeBig} isOnArticlePage />
    </AnimatableView>
  </View>
);

export const FontSizeSliderModal = memo(FontSizeSliderModalView);

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, zIndex: 4, elevation: ELEVATION.E8 },
  panel: {
    height: PANEL_HEIGHT,
    paddingTop: SPACING.M12,
    paddingBottom: SPACING.M16,
    paddingHorizontal: SPACING.L18,
    borderBottomWidth: BORDER.B1,
    elevation: ELEVATION.E8,
  },
});
