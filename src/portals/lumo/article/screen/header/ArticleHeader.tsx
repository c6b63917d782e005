/*
 * Renders the article header bar and owns the open state of the font-size panel. Branding and
 * theme are first reduced to plain values: status-bar style, content colours, picture addresses
 * and a complete gradient. One block of buttons is then placed over either the branded picture or
 * the gradient, depending on whether the picture has an address. Button behaviour, the share lock
 * and the status-bar height come from `useArticleHeaderButtons`, while the panel and its mask are
 * drawn beside the bar and follow the local state.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { LumoCustomStatusBar } from '@/components/Header/lumo/CustomStatusBar';
import { headerImageUri } from '@/components/Header/headerRules';
import { lumoHeaderAndroidShadow } from '@/components/Header/lumo/MainHeaderWrapper';
import { PressableOpacity, PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { isAndroid, screenHeight } from '@/services/device/device';
import { FontIcons, LumoFontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  ArticleHeaderContentElementsAligment,
  ArticleHeaderIds,
  HeaderVariantsDynamicKeys,
  type ArticleHeaderBranding,
  type ArticleHeaderDetails,
  type ArticleHeaderGradient,
} from './articleHeaderTypes';
import { FontSizeSliderModal } from './FontSizeSliderModal';
import { useArticleHeaderButtons } from './useArticleHeaderButtons';
import { useArticleHeaderStyle } from './useArticleHeaderStyle';

/**
 * `brandedColor` reaches only the font-size panel, where a missing or empty value becomes
 * `primary800`. `hideActionButtons` removes font size and share but leaves back and the logo.
 */
export type ArticleHeaderProps = {
  articleDetails: ArticleHeaderDetails;
  brandedColor?: string;
  hideActionButtons?: boolean;
  branding?: ArticleHeaderBranding;
};

/**
 * Widens the touch area beyond the narrow back button without moving the divider and logo next to
 * it.
 */
const BACK_TOUCH_MARGIN = 15;
/**
 * A fixed box, because a remote image has no size of its own before it loads; `contain` fits logos
 * of other proportions inside it.
 */
const LOGO_IMAGE = { width: 120, height: 26 };
/**
 * Well above the mask's `zIndex` of 2. The mask starts at the top of the screen, so with a lower
 * value here it would cover the header's buttons while the panel is open.
 */
const HEADER_STACKING_ORDER = 999;

/**
 * Every part may be absent, and so may the whole gradient; `headerGradientOf` then ends with an
 * empty colour list and undefined locations and angle.
 */
type ThemeGradient =
  { colors?: readonly string[]; locations?: readonly number[]; angle?: number } | undefined;

/** The branding gradient, each part it lacks taken from the theme's. */
export const headerGradientOf = (branded: ArticleHeaderGradient | undefined, theme: ThemeGradient) => ({
  colors: branded?.colors?.length ? branded.colors : (theme?.colors ?? []),
  locations: branded?.locations?.length ? branded.locations : theme?.locations,
  angle: typeof branded?.angle === 'number' ? branded.angle : theme?.angle,
});

/**
 * The Lumo article header: back, the logo home, font size and share over the article's branded
 * picture or gradient, and the font-size panel under it, closed by a tap anywhere else.
 */
const ArticleHeaderView = ({
  articleDetails,
  brandedColor,
  hideActionButtons,
  branding,
}: ArticleHeaderProps) => {
  const { t } = useTranslation('common');
  const { colors, shadows, gradients } = useThemeStyles();
  // Controls the mask and the panel together, so the two cannot disagree.
  const [displaySlider, setDisplaySlider] = useState(false);
  // Sets true and does not toggle, so pressing the font-size button again leaves the panel open.
  // Closing goes through the mask.
  const openSlider = useCallback(() => setDisplaySlider(true), []);
  const closeSlider = useCallback(() => setDisplaySlider(false), []);
  // The branding fields are passed one by one because the hook memoises on each of them; a new
  // branding object with equal colours and the same picture record does not recompute the result.
  const { statusBarStyle, contentColors } = useArticleHeaderStyle({
    colors,
    backgroundImage: branding?.backgroundImage,
    colorBackground: branding?.colorBackground,
    titleColor: branding?.titleColor,
    isStatusBarColorLight: branding?.isStatusBarColorLight,
  });
  const { onBack, onLogoButtonPress, statusBarHeight, onShare, isSharing } = useArticleHeaderButtons({
    articleUrl: articleDetails.articleUrl,
    articleId: articleDetails.id,
    articleTitle: articleDetails.title,
  });
  // The content colours test the same picture with the same function, so the layout chosen here
  // and the background colour behind the picture agree.
  const imageUri = headerImageUri(branding?.backgroundImage);
  const logoUri = headerImageUri(branding?.logoBrandingIcon);
  // Rebuilt when either gradient object changes. An angle of 0 from the branding is kept because
  // the test is for a number, whereas an empty colour or location list gives way to the theme's.
  const gradient = useMemo(
    () => headerGradientOf(branding?.backgroundGradient, gradients.gradientsLinear),
    [branding?.backgroundGradient, gradients.gradientsLinear],
  );
  // The title colour reaches only the glyph; a branded logo picture keeps its own colours.
  const logo = useMemo(
    () =>
      logoUri ? (
        <Image source={{ uri: logoUri }} style={LOGO_IMAGE} resizeMode="contain" />
      ) : (
        <FontIcon name={LumoFontIcons.LumoLogo} size={20} color={contentColors.icon} />
      ),
    [logoUri, contentColors.icon],
  );
  // Used twice: on the bar, and on the right-hand group. That group is absolutely positioned and
  // so ignores the bar's padding; without its own copy its buttons would slide up under the status
  // bar.
  const paddingTop = statusBarHeight + SPACING.S8;

  // Shared by both layouts below, so a button changed here changes in each. The right-hand group
  // stretches over the entire bar and is drawn last; its `box-none` lets touches on its empty area
  // through to back and the logo, which would otherwise be unreachable.
  const content = (
    <>
      <PressableOpacity
        {...AccessibilityWithDynamicKey(
          ArticleHeaderIds.ARTICLE_HEADER_BACK_BUTTON,
          HeaderVariantsDynamicKeys.ARTICLE,
        )}
        activeOpacity={PressableOpacityValues.MEDIUM}
        hitSlop={BACK_TOUCH_MARGIN}
        style={styles.back}
        onPress={onBack}
      >
        <FontIcon name={FontIcons.ArrowLeftBig} size={25} color={contentColors.icon} />
      </PressableOpacity>
      <View
        {...Accessibility(ArticleHeaderIds.ARTICLE_HEADER_LOGO_DIVIDER)}
        style={[styles.divider, { backgroundColor: branding?.logoDividerColor || colors.defaultWhite }]}
      />
      <PressableOpacity
        {...Accessibility(ArticleHeaderIds.ARTICLE_HEADER_LOGO_BUTTON)}
        onPress={onLogoButtonPress}
      >
        {logo}
      </PressableOpacity>
      <View
        {...Accessibility(ArticleHeaderIds.ARTICLE_HEADER_RIGHT_CONTENT_WRAPPER)}
        style={[styles.right, { paddingTop, justifyContent: ArticleHeaderContentElementsAligment.RIGHT }]}
        pointerEvents="box-none"
      >
        {hideActionButtons ? null : (
          <>
            <CustomButton
              {...Accessibility(ArticleHeaderIds.ARTICLE_HEADER_FONT_SIZE_BUTTON)}
              iconProps={{ name: LumoFontIcons.AaFontSize, size: 17, color: contentColors.icon }}
              style={styles.fontSize}
              onPress={openSlider}
            />
            <CustomButton
              {...Accessibility(ArticleHeaderIds.ARTICLE_HEADER_SHARE_BUTTON)}
              iconProps={{ name: LumoFontIcons.ShareLumo, size: 20, color: contentColors.icon }}
              disabled={isSharing || !articleDetails.articleUrl}
              onPress={onShare}
            />
          </>
        )}
      </View>
    </>
  );

  // Within each layout the picture or gradient comes before the content, because later siblings
  // are painted on top. The shadow strip precedes the gradient for the same reason. The mask is
  // mounted only while the panel is open, so it blocks no touches otherwise; the panel stays
  // mounted and is told through `displaySlider`.
  return (
    <>
      <LumoCustomStatusBar barStyle={statusBarStyle} />
      <View {...Accessibility(ArticleHeaderIds.ARTICLE_HEADER_WRAPPER)} style={styles.stacking}>
        {imageUri ? (
          <View
            {...AccessibilityWithDynamicKey(
              ArticleHeaderIds.ARTICLE_HEADER_CONTENT_WRAPPER,
              HeaderVariantsDynamicKeys.ARTICLE,
            )}
            style={[styles.bar, { paddingTop, backgroundColor: contentColors.background }]}
          >
            <Image source={{ uri: imageUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            {content}
          </View>
        ) : (
          <View style={[styles.bar, { paddingTop }]}>
            <View style={[styles.shadowStrip, shadows.shadowHeader, lumoHeaderAndroidShadow(isAndroid)]} />
            <AngledGradient
              colors={gradient.colors}
              locations={gradient.locations}
              angle={gradient.angle}
              style={StyleSheet.absoluteFill}
            />
            {content}
          </View>
        )}
      </View>
      {displaySlider ? (
        <Pressable
          {...Accessibility(ArticleHeaderIds.ARTICLE_HEADER_FONT_SIZE_SLIDER_MODAL_OVERLAY)}
          style={styles.mask}
          onPress={closeSlider}
        />
      ) : null}
      <FontSizeSliderModal
        displaySlider={displaySlider}
        brandedColor={brandedColor || colors.primary800}
        statusBarHeight={statusBarHeight}
        colors={colors}
        shadows={shadows}
        translation={t}
      />
    </>
  );
};

/**
 * `articleDetails` and `branding` are objects, so a parent that builds them anew on each render
 * defeats this memo.
 */
export const ArticleHeader = memo(ArticleHeaderView);

/**
 * The mask takes its height from the screen, not from its parent, so it reaches the bottom
 * wherever the header is mounted.
 */
const styles = StyleSheet.create({
  stacking: { zIndex: HEADER_STACKING_ORDER },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: SPACING.M12,
    paddingLeft: SPACING.L20,
    paddingRight: SPACING.M14,
  },
  shadowStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SPACING.L20 },
  back: { maxWidth: SPACING.L20, marginRight: SPACING.S8 },
  divider: { width: 1, height: SPACING.M16, marginLeft: SPACING.XS6, marginRight: SPACING.M14 },
  right: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: SPACING.L20,
    paddingRight: SPACING.M14,
  },
  fontSize: { marginHorizontal: SPACING.L20 },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, height: screenHeight, zIndex: 2 },
});
