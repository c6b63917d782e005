import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { AnimatableView, AnimationNames } from '@/components/animatable/AnimatableView';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontSizeSlider } from '@/components/FontSizeSlider/FontSizeSlider';
import { headerHeight } from '@/components/globalRefs/globalRefs';
import { useGlobalRefs } from '@/components/globalRefs/useGlobalRefs';
import { isAndroid } from '@/services/device/device';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';
import { MainHeaderArticleIds } from './mainHeaderArticleIds';

export type FontSizeSliderModalProps = { displaySlider: boolean; brandedColor?: string };

const PANEL_HEIGHT = 78;
const ANIMATION_MS = 350;

/** The font-size panel just below the header; fades in downwards and leaves upwards. */
const FontSizeSliderModalView = ({ displaySlider, brandedColor }: FontSizeSliderModalProps) => {
  const { t } = useTranslation('common');
  const colors = useThemeStyles(ThemeFields.COLORS);
  const shadows = useThemeStyles(ThemeFields.SHADOWS);
  const { statusBarHeight } = useGlobalRefs();
  return (
    <View
      {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL)}
      style={[styles.place, { top: statusBarHeight + headerHeight }]}
      pointerEvents="box-none"
    >
      <AnimatableView
        {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL_WRAPPER)}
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
          {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL_TITLE)}
          variant={FontVariants.Text18FontNormal}
          color={colors.primary1000}
          text={t('setFontSize')}
          style={styles.title}
        />
        <FontSizeSlider brandedColor={brandedColor} isOnArticlePage />
      </AnimatableView>
    </View>
  );
};

export const FontSizeSliderModal = memo(FontSizeSliderModalView);

const styles = StyleSheet.create({
  place: { position: 'absolute', left: SPACING.M12, right: SPACING.M12, zIndex: 4, elevation: ELEVATION.E8 },
  panel: {
    height: PANEL_HEIGHT,
    borderRadius: RADIUS.R4,
    paddingHorizontal: SPACING.M16,
    paddingBottom: SPACING.M16,
    borderBottomWidth: BORDER.B1,
    elevation: ELEVATION.E8,
    justifyContent: 'flex-end',
  },
  title: { marginBottom: isAndroid ? SPACING.S10 : 0 },
});
