/*
 * Draws the top of the Lumo archive from a branding object whose fields may all be missing,
 * filling the gaps from the theme. The outer header picks the ground and hands the same branding
 * object to the memoised left side, which picks the logo or the title. Neither part keeps state:
 * the branding comes in as a prop and leaves again, converted, as the menu's route params.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { LumoBackButton } from '@/components/Header/lumo/BackButton';
import { LumoMainHeaderWithContent } from '@/components/Header/lumo/MainHeaderWithContent';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { getGradientProps } from '@/portals/lumo/topNavigation/brandingValues';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { ImageSizeEnum } from '@/store/enums';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { FontIcons, LumoFontIcons } from '@/theme/fontIcons';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import {
  archiveMenuBrandingParams,
  toHeaderGradient,
  type ArchiveNewsHeaderBranding,
} from './archiveHeaderRules';
import { ArchiveNewsHeaderIds, HeaderLeftSideContentIds } from './archiveScreenIds';

/**
 * One shared object serves as the default. A literal in the parameter list would be a new object
 * on each render without branding, so openMenu would change every time and the memo on the left
 * side would never hold.
 */
const NO_BRANDING: ArchiveNewsHeaderBranding = {};
const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 30;
/**
 * Kept outside the component so that the image gets the same object on each render.
 */
const LOGO_SIZE = { size: ImageSizeEnum.RENDITION, priority: 'high' } as const;
const BACK_GLYPH_SIZE = 14;
const MENU_GLYPH_SIZE = 20;

export type HeaderLeftSideContentProps = { title: string; branding?: ArchiveNewsHeaderBranding };

/** Back chevron, divider, and the archive's logo or, without one, its title. */
const HeaderLeftSideContentView = ({ title, branding = NO_BRANDING }: HeaderLeftSideContentProps) => {
  const { colors } = useThemeStyles();
  // Colours both the chevron and the title. The divider has a colour of its own, so a branding
  // that sets only titleColor leaves the divider white.
  const textColour = branding.titleColor ?? colors.defaultWhite;
  // A logo record without an address counts as no logo, and the title is drawn instead.
  const logoUrl = branding.logo?.download_url;
  return (
    <View style={styles.left}>
      <LumoBackButton
        testID={HeaderLeftSideContentIds.BACK_BUTTON}
        icon={LumoFontIcons.ChevronLeft}
        iconSize={BACK_GLYPH_SIZE}
        iconColor={textColour}
      />
      <View
        {...Accessibility(HeaderLeftSideContentIds.DIVIDER)}
        style={[styles.divider, { backgroundColor: branding.logoDividerColor ?? colors.defaultWhite }]}
      />
      {logoUrl ? (
        <ImageFormatResolver
          {...Accessibility(HeaderLeftSideContentIds.LOGO)}
          uri={logoUrl}
          width={LOGO_WIDTH}
          height={LOGO_HEIGHT}
          renderSizeType={LOGO_SIZE}
          imageStyles={styles.logo}
        />
      ) : (
        <CustomText
          {...Accessibility(HeaderLeftSideContentIds.TITLE)}
          text={title}
          variant={FontVariants.Text16FontMedium}
          color={textColour}
          numberOfLines={1}
        />
      )}
    </View>
  );
};

/**
 * Compares props by reference, so it skips a render only while the caller keeps passing the same
 * branding object.
 */
export const HeaderLeftSideContent = memo(HeaderLeftSideContentView);

export type ArchiveNewsHeaderProps = {
  title: string;
  branding?: ArchiveNewsHeaderBranding;
  /**
   * Becomes part of the test ids: with 'archive' the menu button is found as
   * header_menu_button_archive.
   */
  dynamicKey: string;
};

/**
 * The Lumo archive's header: its branding's picture or gradient (else the theme's), the left
 * side, and the round button that opens the menu in the archive's colours.
 */
const ArchiveNewsHeaderView = ({ title, branding = NO_BRANDING, dynamicKey }: ArchiveNewsHeaderProps) => {
  const { colors, gradients } = useThemeStyles();
  const { navigate } = useRootNavigation();
  // Depends on the two gradients alone, so a change in another branding field keeps the same
  // gradient object. getGradientProps chooses between branding and theme, then toHeaderGradient
  // gives the result the shape the header takes.
  const gradient = useMemo(
    () =>
      toHeaderGradient(
        getGradientProps({
          brandingGradient: branding.backgroundGradient,
          defaultGradient: gradients.gradientsLinear,
        }),
      ),
    [branding.backgroundGradient, gradients.gradientsLinear],
  );
  // The branding is converted when the button is pressed, not on render, so the menu opens with
  // the colours the header has at that moment. Before the branding has loaded, that is whatever
  // the caller passed until then.
  const openMenu = useCallback(
    () => navigate(RootNavigationScreens.MENU, { branding: archiveMenuBrandingParams(branding) }),
    [navigate, branding],
  );

  // The plain colour is held back when there is a picture, while the gradient is passed in either
  // case. The menu icon stays white whatever titleColor says, unlike the chevron and the title on
  // the left.
  return (
    <LumoMainHeaderWithContent
      dynamicKey={dynamicKey}
      brandedColor={branding.backgroundImage ? undefined : branding.colorBackground}
      backgroundImage={branding.backgroundImage}
      isStatusBarColorLight={branding.isStatusBarColorLight}
      gradientProps={gradient}
      headerWrapperStyles={styles.frame}
    >
      <HeaderLeftSideContent title={title} branding={branding} />
      <View style={styles.menuHolder}>
        <CustomButton
          onPress={openMenu}
          iconProps={{ name: FontIcons.Menu, size: MENU_GLYPH_SIZE, color: colors.defaultWhite }}
          {...AccessibilityWithDynamicKey(ArchiveNewsHeaderIds.HEADER_MENU_BUTTON, dynamicKey)}
        />
      </View>
    </LumoMainHeaderWithContent>
  );
};

export const ArchiveNewsHeader = memo(ArchiveNewsHeaderView);

const MENU_HOLDER_SIZE = 32;
/**
 * White with an alpha of 0x33, that is 51 of 255 or 20 percent, so the header's ground shows
 * through the button.
 */
const MENU_HOLDER_BACKGROUND = '#FFFFFF33';
const MENU_HOLDER_STACKING_ORDER = 999;

/**
 * flexShrink lets the left side give way to a long title, which is then cut to one line instead of
 * pushing the menu button off the edge.
 */
const styles = StyleSheet.create({
  frame: { padding: SPACING.M16, justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  divider: { width: 1, height: 14, marginHorizontal: SPACING.M16 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  menuHolder: {
    width: MENU_HOLDER_SIZE,
    height: MENU_HOLDER_SIZE,
    borderRadius: RADIUS.R100,
    backgroundColor: MENU_HOLDER_BACKGROUND,
    zIndex: MENU_HOLDER_STACKING_ORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
