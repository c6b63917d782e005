/*
 * Fills the shared panel frame with a translated title above the font-size slider. The parent
 * decides through `displaySlider` whether the panel is shown, and the frame animates it in and
 * out. The status bar's height, the colours and the shadows are read from hooks here and handed
 * down, since the frame takes them as props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontSizeSlider } from '@/components/FontSizeSlider/FontSizeSlider';
import { useGlobalRefs } from '@/components/globalRefs/useGlobalRefs';
import { isAndroid } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';
import { FontSizePanelFrame } from './FontSizePanelFrame';
import { MainHeaderArticleIds } from './mainHeaderArticleIds';

export type FontSizeSliderModalProps = { displaySlider: boolean; brandedColor?: string };

/**
 * The height is fixed and the content is pushed to the bottom, so space the title and slider do
 * not fill stays above them.
 */
const PANEL_HEIGHT = 78;

/** The Orbel font-size panel: a card inset from the screen's sides, its title in the brand's dark blue. */
const FontSizeSliderModalView = ({ displaySlider, brandedColor }: FontSizeSliderModalProps) => {
  const { t } = useTranslation('common');
  const colors = useThemeStyles(ThemeFields.COLORS);
  const shadows = useThemeStyles(ThemeFields.SHADOWS);
  const { statusBarHeight } = useGlobalRefs();
  // The branding colour reaches only the slider; the title keeps the theme's primary1000 whatever
  // the branding says.
  return (
    <FontSizePanelFrame
      displaySlider={displaySlider}
      statusBarHeight={statusBarHeight}
      colors={colors}
      shadows={shadows}
      placeTestID={MainHeaderArticleIds.MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL}
      panelTestID={MainHeaderArticleIds.MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL_WRAPPER}
      placeStyle={styles.place}
      panelStyle={styles.panel}
    >
      <CustomText
        {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL_TITLE)}
        variant={FontVariants.Text18FontNormal}
        color={colors.primary1000}
        text={t('setFontSize')}
        style={styles.title}
      />
      <FontSizeSlider brandedColor={brandedColor} isOnArticlePage />
    </FontSizePanelFrame>
  );
};

export const FontSizeSliderModal = memo(FontSizeSliderModalView);

/**
 * Left and right insets without a width stretch the absolutely placed frame between them. The
 * title's bottom margin is chosen once, when the table is built.
 */
const styles = StyleSheet.create({
  place: { left: SPACING.M12, right: SPACING.M12 },
  panel: {
    height: PANEL_HEIGHT,
    borderRadius: RADIUS.R4,
    paddingHorizontal: SPACING.M16,
    paddingBottom: SPACING.M16,
    justifyContent: 'flex-end',
  },
  title: { marginBottom: isAndroid ? SPACING.S10 : 0 },
});
