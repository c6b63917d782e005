import type { HeaderGradientRecord, HeaderImageRecord } from '@/components/Header/headerTypes';
import type { MenuBrandingParams } from '@/portals/lumo/home/useLumoHomeHeaderBranding';
import { brandingRecord as record } from '@/portals/lumo/home/useAppBranding';
import { isValidBrandingValue, type BrandingGradient } from '@/portals/lumo/topNavigation/brandingValues';
import { ArchiveScreenType } from '@/store/enums';

// What the Lumo archive's header takes from a page's or a tag's branding. The platform types
// these fields loosely, so each one is checked as it is read.

/** The `menu_page` colours the menu is opened with. */
export type ArchiveMenuColours = {
  on_gradient_border?: string;
  on_gradient_icon?: string;
  on_gradient_text?: string;
  primary?: string;
};

export type ArchiveNewsHeaderBranding = {
  backgroundImage?: HeaderImageRecord;
  colorBackground?: string;
  titleColor?: string;
  logoDividerColor?: string;
  isStatusBarColorLight?: boolean;
  backgroundGradient?: BrandingGradient;
  logo?: HeaderImageRecord;
  menu?: ArchiveMenuColours;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && isValidBrandingValue(value) ? value : undefined;

/** An image record with an address to draw; anything else counts as none. */
const image = (value: unknown): HeaderImageRecord | undefined => {
  const candidate = record(value);
  return candidate && text(candidate.download_url) ? (candidate as HeaderImageRecord) : undefined;
};

/**
 * The header's title: a category's or tag's name with only its first letter in capitals; an
 * author's name as it is given.
 */
export const archiveHeaderTitle = (name: unknown, screenType: unknown): string => {
  if (typeof name !== 'string' || name === '') return '';
  if (screenType === ArchiveScreenType.AUTHOR) return name;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
};

/** The header's branding from a branding record ({sections, branding_json}); empty without one. */
export const archiveNewsHeaderBranding = (branding: unknown): ArchiveNewsHeaderBranding => {
  const page = record(branding);
  const sections = record(page?.sections);
  const json = record(page?.branding_json);
  const title = record(sections?.title);
  const header = record(json?.header);
  const menu = record(json?.menu_page);
  const gradient = record(record(json?.archive_page)?.header_background_gradient);
  const statusBar = header?.status_bar_color_light;
  return {
    backgroundImage: image(title?.image),
    colorBackground: text(title?.color),
    titleColor: text(header?.icon_and_text),
    logoDividerColor: text(header?.logo_divider_color),
    isStatusBarColorLight: typeof statusBar === 'boolean' ? statusBar : undefined,
    backgroundGradient: gradient,
    logo: image(record(sections?.header_logo)?.image),
    menu: menu
      ? {
          on_gradient_border: text(menu.on_gradient_border),
          on_gradient_icon: text(menu.on_gradient_icon),
          on_gradient_text: text(menu.on_gradient_text),
          primary: text(menu.primary),
        }
      : undefined,
  };
};

/** The `branding` route parameter of "MENU" when the archive header opens it. */
export const archiveMenuBrandingParams = (branding: ArchiveNewsHeaderBranding): MenuBrandingParams => ({
  headerLogoUrl: text(branding.logo?.download_url),
  headerBackgroundImage: branding.backgroundImage,
  gradientColor: branding.backgroundGradient,
  onGradientBorder: branding.menu?.on_gradient_border,
  onGradientIcon: branding.menu?.on_gradient_icon,
  onGradientText: branding.menu?.on_gradient_text,
  primary: branding.menu?.primary,
});

/** The gradient record the header frame draws (colours as text). */
export const toHeaderGradient = (gradient: {
  colors: readonly unknown[];
  locations: number[];
  angle: number;
}): HeaderGradientRecord => ({
  colors: gradient.colors.map(String),
  locations: gradient.locations,
  angle: gradient.angle,
});
