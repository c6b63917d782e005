// Compiled-in design values. The theme provider picks one token half and one palette
// together; components read palette entries by key through useThemeStyles. The dark half is
// the light one less the styles and colours it never got, with its own values where it differs.

import { lightSemanticColors } from './semanticColors';
import { shadow, type ShadowRecord } from './shadow';
import { lightTextStyles } from './textStyles';

const omit = <T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> => {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
};

const tokenShadows = {
  shadowModal: shadow('#000000', 0.12, 4, 10),
  shadowHeaderDefault: shadow('#000000', 0.05, 4, 4),
  bottomNavShadow: shadow('#000000', 0.08, -4, 10),
} satisfies Record<string, ShadowRecord>;

/** Styles the dark half never got: the content headings and the gallery texts. */
const LIGHT_ONLY_TEXT_STYLES = [
  'titleContentH1',
  'titleContentH2',
  'titleContentH3',
  'titleContentH4',
  'titleContentH5',
  'titleContentH6',
  'metaAuthorsGallery',
  'galleryNumber',
] as const;

const LIGHT_ONLY_COLORS = [
  'backgroundHeaderSecondary',
  'metaPhotoAuthorGallery',
  'tagRemoveBorder',
  'galleryIconBackground',
  'galleryBackground',
  'galleryNumber',
] as const;

/** The only values in which the dark half differs from the light one. */
const darkColorOverrides = {
  backgroundHeaderCategoryShow: '#a12c95',
  backgroundHeaderPrimaryShow: '#72166b',
  backgroundHeaderCategorySport: '#3963c9',
  backgroundHeaderPrimarySport: '#2146a1',
  backgroundHeaderPrimary: '#64223f',
  backgroundButtonPrimaryShow: '#72166b',
  backgroundButtonPrimarySport: '#2146a1',
  backgroundButtonPrimary: '#64223f',
  backgroundSectionPrimaryShow: '#72166b',
  backgroundSectionPrimarySport: '#2146a1',
  stateCategoryVaradeviActive: '#a12c95',
  stateCategoryVarezozezActive: '#3963c9',
  iconRegular: '#64223f',
  navigationPrimaryVarezozez: '#3963c9',
  navigationPrimaryVaradevi: '#a12c95',
  tagAddBorder: '#64223f',
  tagRemoveLabel: '#ffffff',
  tagRemoveIcon: '#ffffff',
  tagRemoveBackground: '#64223f',
} satisfies Partial<Record<keyof typeof lightSemanticColors, string>>;

const lightTokens = {
  textStyles: lightTextStyles,
  colors: lightSemanticColors,
  shadows: tokenShadows,
};

const darkTokens = {
  textStyles: omit(lightTextStyles, LIGHT_ONLY_TEXT_STYLES),
  colors: { ...omit(lightSemanticColors, LIGHT_ONLY_COLORS), ...darkColorOverrides },
  shadows: { ...tokenShadows },
};

export type LightTokenSet = typeof lightTokens;
export type DarkTokenSet = typeof darkTokens;
/** One half of the token set, as the theme context hands it out in `styles`. */
export type DesignTokenSet = LightTokenSet | DarkTokenSet;

export const designTokens = {
  version: '1.0.1',
  time: '2022-09-28 12-01-52',
  platform: 'ReactNative',
  fonts: ['FiraSans', 'Raleway'],
  identifier: 'LumoS',
  light: lightTokens as LightTokenSet,
  dark: darkTokens as DarkTokenSet,
} as const;
