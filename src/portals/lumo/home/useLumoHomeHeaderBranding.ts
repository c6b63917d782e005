/*
 * Merges the stored branding of a page with the branding in the route's params into the values a
 * header draws. The page's branding is cut into sections and zones, and unusable values become
 * undefined so that `??` falls through to the next source. Derived objects are memoised and keep
 * their identity while their inputs do. The result holds the header's own values and a ready set
 * of params for the menu screen.
 */
import { useMemo } from 'react';
import type { HeaderGradientRecord, HeaderImageRecord } from '@/components/Header/headerTypes';
import { ArchiveScreenType } from '@/store/enums';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  getGradientProps,
  isValidBrandingValue,
  type BrandingGradient,
} from '../topNavigation/brandingValues';
import { brandingRecord, brandingSection, brandingZone, useAppBranding } from './useAppBranding';

/** The route parameter `branding` of "MENU": what the menu screen draws its header and rows in. */
export type MenuBrandingParams = {
  headerLogoUrl?: string;
  headerBackgroundImage?: HeaderImageRecord;
  gradientColor?: BrandingGradient;
  onGradientBorder?: string;
  onGradientIcon?: string;
  onGradientText?: string;
  primary?: string;
};

export type LumoHomeHeaderBranding = {
  homeHeaderBrandingImage?: HeaderImageRecord;
  headerGradientProps: HeaderGradientRecord;
  menuBrandingParams: MenuBrandingParams;
  headerLogoUrl?: string;
  homeHeaderStatusBarStyle?: boolean;
};

type HeaderRoute = { name: string; params?: object };

/**
 * Needed because `??` skips only null and undefined: without it an empty record or a blank string
 * would count as found and block the next source.
 */
const valid = <T>(value: T): T | undefined => (isValidBrandingValue(value) ? value : undefined);
const validText = (value: unknown): string | undefined =>
  typeof value === 'string' && isValidBrandingValue(value) ? value : undefined;

/**
 * The home header's branding: the page in front on the Home tab, the `branding` the "MENU"
 * route was opened with there, and the theme's look elsewhere. The page's logo and gradient
 * win over the route's; the route's background picture wins over the page's.
 */
export const useLumoHomeHeaderBranding = ({ route }: { route: HeaderRoute }): LumoHomeHeaderBranding => {
  const { gradients } = useThemeStyles();
  const page = useAppBranding({ id: '', screenType: ArchiveScreenType.CATEGORY })?.branding;
  // `params` is typed as a bare object, so the cast is unchecked. A route without params gives
  // undefined here and leaves the page to decide.
  const routeBranding = (route.params as { branding?: MenuBrandingParams } | undefined)?.branding;

  const title = brandingSection(page, 'title');
  const titleImage = title?.image as HeaderImageRecord | undefined;
  const titleColor = validText(title?.color);
  const logoImage = brandingRecord(brandingSection(page, 'header_logo')?.image);
  const homePage = brandingZone(page, 'home_page');
  const pageGradient = brandingRecord(homePage?.header_background_gradient) as BrandingGradient | undefined;
  const statusBarLight = brandingZone(page, 'header')?.status_bar_color_light;
  const menuPage = brandingZone(page, 'menu_page');

  const routeImage = routeBranding?.headerBackgroundImage;
  const routeLogo = routeBranding?.headerLogoUrl;
  const routeGradient = routeBranding?.gradientColor;

  const homeHeaderBrandingImage = useMemo(
    () => valid(routeImage) ?? valid(titleImage) ?? undefined,
    [routeImage, titleImage],
  );
  // Two checks in turn: an empty logo record is dropped whole, and a record whose address is blank
  // is dropped by its text. Either way the route's logo can step in.
  const pageLogoUrl = validText(valid(logoImage)?.download_url);
  const headerLogoUrl = pageLogoUrl ?? validText(routeLogo);

  // With no gradient from page or route, the title colour '#0a0' gives the colours ['#0a0',
  // '#0a0']; the theme's gradient is handed over as the default.
  const headerGradientProps = useMemo<HeaderGradientRecord>(() => {
    const { colors, locations, angle } = getGradientProps({
      brandingGradient: pageGradient ?? routeGradient ?? null,
      brandingColor: titleColor,
      defaultGradient: gradients.gradientsLinear,
    });
    return { colors: colors.map(String), locations, angle };
  }, [pageGradient, routeGradient, titleColor, gradients.gradientsLinear]);

  // Logo and gradient come from the page alone here, unlike the header's own values, which fall
  // back to the route's. The picture is the resolved one, so a route's picture is passed on.
  const menuBrandingParams = useMemo<MenuBrandingParams>(
    () => ({
      headerLogoUrl: pageLogoUrl,
      headerBackgroundImage: homeHeaderBrandingImage,
      gradientColor: pageGradient,
      onGradientBorder: validText(menuPage?.on_gradient_border),
      onGradientIcon: validText(menuPage?.on_gradient_icon),
      onGradientText: validText(menuPage?.on_gradient_text),
      primary: validText(menuPage?.primary),
    }),
    [pageLogoUrl, homeHeaderBrandingImage, pageGradient, menuPage],
  );

  // The `typeof` test keeps a stored false as a value; a truthiness test would lose it.
  return {
    homeHeaderBrandingImage,
    headerGradientProps,
    menuBrandingParams,
    headerLogoUrl,
    homeHeaderStatusBarStyle: typeof statusBarLight === 'boolean' ? statusBarLight : undefined,
  };
};
