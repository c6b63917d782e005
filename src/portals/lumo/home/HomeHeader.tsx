/*
 * Draws the header's logo and its one round button, and decides from the route's name which of its
 * forms applies. The same route goes to the branding hook, which supplies the background, the
 * gradient, the status bar style, the logo address and the parameters passed on to the menu. On
 * the menu screen the button goes back; on other routes it opens the menu with the current
 * branding. The form also gives the key that is added to the test identifiers, so the menu's
 * header can be told from the one on the tabs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { LumoMainHeaderWithContent } from '@/components/Header/lumo/MainHeaderWithContent';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { isAndroid } from '@/services/device/device';
import { ImageSizeEnum } from '@/store/enums';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { FontIcons, LumoFontIcons } from '@/theme/fontIcons';
import { RADIUS } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useLumoHomeHeaderBranding } from './useLumoHomeHeaderBranding';

export const HomeHeaderIds = {
  HOME_HEADER_LOGO_DEFAULT: 'homeHeader_logoDefault',
  HOME_HEADER_LOGO_DYNAMIC: 'homeHeader_logoDynamic',
  HOME_HEADER_CLOSE_BUTTON: 'homeHeader_close_button',
  HOME_HEADER_MENU_BUTTON: 'homeHeader_menu_button',
} as const;

/**
 * Used both for the image request and for its style, so the branded logo is asked for at the size
 * it is drawn.
 */
const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 30;
const LOGO_GLYPH_SIZE = 22;
const BUTTON_GLYPH_SIZE = 20;
/**
 * Kept outside the component so the image gets the same object on each render and not a new one
 * that would look like a changed prop.
 */
const LOGO_SIZE = { size: ImageSizeEnum.RENDITION, priority: 'high' } as const;

export type HomeHeaderProps = { route: { name: string; params?: object } };

/**
 * The Lumo header over every bottom tab and the menu screen: the branded logo (or the portal's
 * glyph) and the menu button, or on the menu screen the button that closes it. On the Home tab
 * it runs into the top navigation's gradient without a shadow.
 */
const HomeHeaderView = ({ route }: HomeHeaderProps) => {
  // Typed with the general parameter list, so the compiler does not check the parameters sent to
  // the menu screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useThemeStyles();
  const {
    homeHeaderBrandingImage,
    headerGradientProps,
    menuBrandingParams,
    headerLogoUrl,
    homeHeaderStatusBarStyle,
  } = useLumoHomeHeaderBranding({ route });
  const onMenu = route.name === RootNavigationScreens.MENU;
  // Two keys cover all routes: the menu screen has its own, and the tabs share ROOT.
  const key = onMenu ? HeaderVariantsDynamicKeys.MENU : HeaderVariantsDynamicKeys.ROOT;
  const onHome = route.name === BottomNavigationRoutes.HOME;

  // The branding travels in the navigation parameters, so the menu receives the one shown when the
  // button was pressed. It is a dependency of the callback for that reason: without it a press
  // after a branding change would send the old one.
  const openMenu = useCallback(
    () => navigation.navigate(RootNavigationScreens.MENU, { branding: menuBrandingParams }),
    [navigation, menuBrandingParams],
  );
  // Going back returns to the screen the menu was opened from, without this header having to know
  // which tab that was.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // A missing or empty logo address falls through to the glyph, so the logo's place is filled
  // while there is no branding. The row spreads its two children to opposite edges, and the button
  // sits in a holder of fixed size, so swapping close for menu does not move anything.
  return (
    <LumoMainHeaderWithContent
      dynamicKey={key}
      isStatusBarColorLight={homeHeaderStatusBarStyle}
      backgroundImage={homeHeaderBrandingImage}
      gradientProps={headerGradientProps}
      headerWrapperStyles={onHome ? styles.homeFrame : undefined}
    >
      <View style={styles.row}>
        {headerLogoUrl ? (
          <ImageFormatResolver
            uri={headerLogoUrl}
            width={LOGO_WIDTH}
            height={LOGO_HEIGHT}
            renderSizeType={LOGO_SIZE}
            imageStyles={styles.logo}
            {...AccessibilityWithDynamicKey(HomeHeaderIds.HOME_HEADER_LOGO_DYNAMIC, key)}
          />
        ) : (
          <FontIcon
            name={LumoFontIcons.LumoLogo}
            size={LOGO_GLYPH_SIZE}
            color={colors.defaultWhite}
            {...AccessibilityWithDynamicKey(HomeHeaderIds.HOME_HEADER_LOGO_DEFAULT, key)}
          />
        )}
        <View style={styles.buttonHolder}>
          {onMenu ? (
            <CustomButton
              onPress={close}
              iconProps={{ name: FontIcons.Close, size: BUTTON_GLYPH_SIZE, color: colors.defaultWhite }}
              {...AccessibilityWithDynamicKey(HomeHeaderIds.HOME_HEADER_CLOSE_BUTTON, key)}
            />
          ) : (
            <CustomButton
              onPress={openMenu}
              iconProps={{ name: FontIcons.Menu, size: BUTTON_GLYPH_SIZE, color: colors.defaultWhite }}
              {...AccessibilityWithDynamicKey(HomeHeaderIds.HOME_HEADER_MENU_BUTTON, key)}
            />
          )}
        </View>
      </View>
    </LumoMainHeaderWithContent>
  );
};

export const HomeHeader = memo(HomeHeaderView);

const BUTTON_SIZE = 32;
/**
 * White with the alpha byte 33, which is 51 of 255 or 20 percent, so the header's background shows
 * through the button.
 */
const BUTTON_BACKGROUND = '#FFFFFF33';
const BUTTON_STACKING_ORDER = 999;

/**
 * Declared below the component that uses it, which works because the styles are read only during
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  homeFrame: {
    paddingBottom: 0,
    shadowColor: 'transparent',
    shadowOpacity: 0,
    ...(isAndroid ? { boxShadow: '' } : {}),
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  buttonHolder: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: RADIUS.R100,
    backgroundColor: BUTTON_BACKGROUND,
    zIndex: BUTTON_STACKING_ORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
