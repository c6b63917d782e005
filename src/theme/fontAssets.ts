// The web build's fonts, as WOFF2 (a third of the TTFs devices carry; scripts/buildWebFonts.mjs).
import exo2Black from '@/assets/fonts/web/Exo2-Black.woff2';
import exo2Bold from '@/assets/fonts/web/Exo2-Bold.woff2';
import exo2ExtraBold from '@/assets/fonts/web/Exo2-ExtraBold.woff2';
import exo2ExtraLight from '@/assets/fonts/web/Exo2-ExtraLight.woff2';
import exo2Italic from '@/assets/fonts/web/Exo2-Italic.woff2';
import exo2Light from '@/assets/fonts/web/Exo2-Light.woff2';
import exo2Medium from '@/assets/fonts/web/Exo2-Medium.woff2';
import exo2Regular from '@/assets/fonts/web/Exo2-Regular.woff2';
import exo2SemiBold from '@/assets/fonts/web/Exo2-SemiBold.woff2';
import exo2SemiBoldItalic from '@/assets/fonts/web/Exo2-SemiBoldItalic.woff2';
import exo2Thin from '@/assets/fonts/web/Exo2-Thin.woff2';
import fontIcons from '@/assets/fonts/web/font-icons.woff2';

import { FontFaces, ICON_FONT_FAMILY } from './typography';

export const ICON_FONT_ASSET = fontIcons;

/**
 * The web fetches each face: the start waits only for the faces its first screen draws, and the
 * browser fetches any other when text first uses it.
 */
export const WAITS_FOR_EVERY_FACE = false;

/** Every font the app carries, by the family name it is registered under. */
export const APP_FONT_ASSETS: Readonly<Record<string, number>> = {
  [FontFaces.THIN]: exo2Thin,
  [FontFaces.EXTRA_LIGHT]: exo2ExtraLight,
  [FontFaces.LIGHT]: exo2Light,
  [FontFaces.REGULAR]: exo2Regular,
  [FontFaces.ITALIC]: exo2Italic,
  [FontFaces.MEDIUM]: exo2Medium,
  [FontFaces.SEMI_BOLD]: exo2SemiBold,
  [FontFaces.SEMI_BOLD_ITALIC]: exo2SemiBoldItalic,
  [FontFaces.BOLD]: exo2Bold,
  [FontFaces.EXTRA_BOLD]: exo2ExtraBold,
  [FontFaces.BLACK]: exo2Black,
  [ICON_FONT_FAMILY]: fontIcons,
};
