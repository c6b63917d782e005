/*
 * Draws the header of the article screen and owns one piece of state, whether the font-size panel
 * is open. The font-size button can only open the panel and the overlay is the one thing here that
 * closes it, so both work through the same flag that the panel receives as displaySlider. Branding
 * flows from the props into the bar, the divider, the logo and the two buttons, with theme colours
 * standing in for a missing divider or logo colour. A tap on the logo reports a click and an
 * article exit through the callback given to the home button.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { headerImageUri } from '@/components/Header/headerRules';
import {
  HeaderVariants,
  HeaderVariantsDynamicKeys,
  MainHeaderContentElementsAligment,
} from '@/components/Header/headerTypes';
import { MainHeaderContentWrapper } from '@/components/Header/MainHeaderContentWrapper';
import { MainHeaderWithContent } from '@/components/Header/orbel/MainHeaderWithContent';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { BackToHomeIconButton } from '../bottomBar/BackToHomeIconButton';
import { ExitEventMethod, logArticleExit } from '../tracking/exitEvents';
import { FontSizeButton } from './FontSizeButton';
import { FontSizeSliderModal } from './FontSizeSliderModal';
import {
  LogoBrandingType,
  MainHeaderArticleIds,
  type ArticleDetails,
  type ArticleHeaderBranding,
} from './mainHeaderArticleIds';
import { ShareButton } from './ShareButton';

export type MainHeaderArticleProps = {
  articleDetails: ArticleDetails;
  /**
   * May be absent altogether, which is why each read of it below is optional and the header then
   * falls back to theme colours or passes undefined on.
   */
  branding?: ArticleHeaderBranding;
  /**
   * Removes the font-size and share buttons but keeps their wrapper, so the right-hand part of the
   * header stays in place.
   */
  hideActionButtons?: boolean;
  /**
   * Reaches the font-size panel alone. The header's own background comes from
   * branding.colorBackground instead, so changing this prop doesn't recolour the bar.
   */
  brandedColor?: string;
};

const LOGO_SIZE = 24;

/** The logo's colour: white for the "secondary" logo type, else the theme's primary. */
export const logoColorOf = (
  logoType: string | null | undefined,
  colors: { defaultWhite: string; primary600: string },
) => (logoType === LogoBrandingType.SECONDARY ? colors.defaultWhite : colors.primary600);

/**
 * The Orbel article header: back, the logo home, font size and share, and the font-size panel
 * below it with a layer that closes it on a tap anywhere else.
 */
const MainHeaderArticleView = ({
  articleDetails,
  branding,
  hideActionButtons,
  brandedColor,
}: MainHeaderArticleProps) => {
  const { colors } = useThemeStyles();
  const trackClick = useTrackClickEvent();
  const [panelOpen, setPanelOpen] = useState(false);
  // Both callbacks set a fixed value rather than toggle, so a repeated tap on the font-size button
  // leaves an open panel open. The empty dependency lists keep their identity stable across
  // renders.
  const openPanel = useCallback(() => setPanelOpen(true), []);
  const closePanel = useCallback(() => setPanelOpen(false), []);
  const { id, title, articleUrl } = articleDetails;

  // Handed to the home button as its onBackToHome callback. It only reports: the click carries the
  // article title as its origin, and the exit is logged as a logo tap. It is rebuilt when the
  // title changes, otherwise a reused header would report the previous article.
  const onLogo = useCallback(() => {
    trackClick({ clickClass: 'home_page_click', from: title });
    logArticleExit(ExitEventMethod.LogoBackTap);
  }, [trackClick, title]);

  // A usable background image wins over the branded colour. With both an image address and a
  // colorBackground present, the header receives brandedColor undefined; with no usable address it
  // receives the colour.
  const hasImage = !!headerImageUri(branding?.backgroundImage);
  return (
    <>
      <MainHeaderWithContent
        dynamicKey={HeaderVariantsDynamicKeys.ARTICLE}
        variant={HeaderVariants.SECONDARY}
        backgroundImage={branding?.backgroundImage}
        brandedColor={hasImage ? undefined : branding?.colorBackground}
        titleColor={branding?.titleColor}
        isStatusBarColorLight={branding?.isStatusBarColorLight}
      >
        <View
          {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_LOGO_BUTTON_DIVIDER)}
          style={[styles.divider, { backgroundColor: branding?.logoDividerColor || colors.defaultGray300 }]}
        />
        <BackToHomeIconButton
          {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_LOGO_BUTTON)}
          icon={FontIcons.OrbelLogo}
          size={LOGO_SIZE}
          color={logoColorOf(branding?.logoType, colors)}
          onBackToHome={onLogo}
        />
        <MainHeaderContentWrapper
          {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_CONTENT_WRAPPER)}
          aligment={MainHeaderContentElementsAligment.RIGHT}
        >
          {hideActionButtons ? null : (
            <>
              <FontSizeButton displayFontSizeSliderModal={openPanel} buttonColor={branding?.titleColor} />
              <ShareButton
                articleUrl={articleUrl}
                articleId={id}
                articleTitle={title}
                buttonColor={branding?.titleColor}
                disabled={!articleUrl || id === undefined || id === ''}
              />
            </>
          )}
        </MainHeaderContentWrapper>
      </MainHeaderWithContent>
      {panelOpen ? (
        <Pressable
          {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL_OVERLAY)}
          style={styles.overlay}
          onPress={closePanel}
        />
      ) : null}
      <FontSizeSliderModal displaySlider={panelOpen} brandedColor={brandedColor} />
    </>
  );
};

/**
 * The comparison is shallow, so articleDetails and branding have to keep their identity between
 * renders of the parent for a re-render to be skipped.
 */
export const MainHeaderArticle = memo(MainHeaderArticleView);

const styles = StyleSheet.create({
  divider: { width: 1, height: SPACING.M16, marginLeft: SPACING.XS6, marginRight: SPACING.S10 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
