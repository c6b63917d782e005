import type { GradientProps } from '@/components/AngledGradient/AngledGradient';
import type { MenuBrandingParams } from '../home/useLumoHomeHeaderBranding';
import { getGradientProps, isValidBrandingValue } from '../topNavigation/brandingValues';

/** The branding the menu was opened with; any field may be missing. */
export type LumoMenuBranding = MenuBrandingParams | undefined;

/** A branding colour when it is a usable text, else the fallback. */
export const brandColor = (value: unknown, fallback?: string): string | undefined =>
  typeof value === 'string' && isValidBrandingValue(value) ? value : fallback;

/** The branding's gradient when it has colours, else the theme's. */
export const menuGradient = (branding: LumoMenuBranding, themeGradient?: GradientProps): GradientProps => {
  const { colors, locations, angle } = getGradientProps({
    brandingGradient: branding?.gradientColor ?? null,
    defaultGradient: themeGradient,
  });
  return { colors: colors.map(String), locations, angle };
};
