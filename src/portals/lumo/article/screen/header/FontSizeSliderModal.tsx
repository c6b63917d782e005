/*
 * Fills the shared panel frame with a translated title and the font-size slider, adding this
 * portal's measurements and glyph. It keeps no state: the header decides whether the panel is
 * open, and the frame receives that flag with the status-bar height, colours and shadows. The mask
 * that closes the panel belongs to the header, so nothing in here reports a close.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontSizeSlider } from '@/components/FontSizeSlider/FontSizeSlider';
import { FontSizePanelFrame } from '@/screens/Article/header/FontSizePanelFrame';
import { LumoFontIcons } from '@/theme/fontIcons';
import type { Palette } from '@/theme/palettes/paletteTypes';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ArticleHeaderIds, FontSizeModalIds } from './articleHeaderTypes';

/**
 * `translation` must resolve the key `setFontSize`. `brandedColor` goes to the slider alone; the
 * frame takes its look from `colors` and `shadows`.
 */
export type FontSizeSliderModalProps = {
  displaySlider: boolean;
  brandedColor?: string;
  statusBarHeight: number;
  colors: Palette['colors'];
  shadows: Palette['shadows'];
  translation: TFunction;
};

/**
 * Includes the vertical padding below, so the title and slider share what remains; larger padding
 * shrinks their room, not the panel's surroundings.
 */
const PANEL_HEIGHT = 90;

/** The Lumo font-size panel: white across the whole width under the header, with the big-A glyph. */
const FontSizeSliderModalView = ({
  displaySlider,
  brandedColor,
  statusBarHeight,
  colors,
  shadows,
  translation,
}: FontSizeSliderModalProps) => (
  <FontSizePanelFrame
    displaySlider={displaySlider}
    statusBarHeight={statusBarHeight}
    colors={colors}
    shadows={shadows}
    placeTestID={ArticleHeaderIds.ARTICLE_HEADER_FONT_SIZE_SLIDER_MODAL}
    panelTestID={FontSizeModalIds.FONT_SIZE_MODAL_WRAPPER}
    placeStyle={styles.place}
    panelStyle={styles.panel}
  >
    <CustomText
      {...Accessibility(FontSizeModalIds.FONT_SIZE_MODAL_TITLE)}
      variant={FontVariants.Text16FontNormal}
      text={translation('setFontSize')}
    />
    <FontSizeSlider brandedColor={brandedColor} icon={LumoFontIcons.AFontSizeBig} isOnArticlePage />
  </FontSizePanelFrame>
);

export const FontSizeSliderModal = memo(FontSizeSliderModalView);

/**
 * `place` positions the frame's outer box from edge to edge, and `panel` sizes the surface inside
 * it.
 */
const styles = StyleSheet.create({
  place: { left: 0, right: 0 },
  panel: {
    height: PANEL_HEIGHT,
    paddingTop: SPACING.M12,
    paddingBottom: SPACING.M16,
    paddingHorizontal: SPACING.L18,
  },
});
