import { StatusBarStyleOptions } from '../globalRefs/globalRefs';
import {
  HeaderVariants,
  MainHeaderWithContentDynamicKeyPrefixes,
  type HeaderImageRecord,
  type StatusBarStyle,
} from './headerTypes';

type OrbelColorInput = {
  brandedColor?: string | null;
  titleColor?: string | null;
  variant: HeaderVariants;
};

type PaletteColors = { primary600: string; defaultWhite: string };

/**
 * The Orbel box and icon colours: branding wins; a light header without branding is white
 * with `primary600` icons, so a light header with only a title colour keeps `primary600`.
 */
export const orbelHeaderColors = (
  { brandedColor, titleColor, variant }: OrbelColorInput,
  colors: PaletteColors,
): { backgroundColor: string; iconColor: string } => {
  if (variant === HeaderVariants.SECONDARY && !brandedColor && !titleColor) {
    return { backgroundColor: colors.defaultWhite, iconColor: colors.primary600 };
  }
  return { backgroundColor: brandedColor || colors.primary600, iconColor: titleColor || colors.defaultWhite };
};

/** Orbel: a forced choice wins; else the coloured header has light content, the light one dark. */
export const orbelStatusBarStyle = (
  variant: HeaderVariants,
  isStatusBarColorLight?: boolean | null,
): StatusBarStyle => {
  if (isStatusBarColorLight === true) return StatusBarStyleOptions.LIGHT_CONTENT;
  if (isStatusBarColorLight === false) return StatusBarStyleOptions.DARK_CONTENT;
  return variant === HeaderVariants.SECONDARY
    ? StatusBarStyleOptions.DARK_CONTENT
    : StatusBarStyleOptions.LIGHT_CONTENT;
};

/** Lumo: dark content only when asked for in so many words. */
export const lumoStatusBarStyle = (isStatusBarColorLight?: boolean | null): StatusBarStyle =>
  isStatusBarColorLight === false ? StatusBarStyleOptions.DARK_CONTENT : StatusBarStyleOptions.LIGHT_CONTENT;

/** A frame's key for its identifiers: "root" when the caller gives none or an empty one. */
export const headerDynamicKey = (key?: string | null): string =>
  key || MainHeaderWithContentDynamicKeyPrefixes.ROOT;

/** The picture's address, or nothing for a missing record or one without address. */
export const headerImageUri = (image?: HeaderImageRecord): string | undefined => {
  const uri = image?.download_url;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/** A record without fields counts as no record. */
export const isEmptyRecord = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);
