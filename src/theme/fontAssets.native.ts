import exo2Black from '@/assets/fonts/Exo2-Black.ttf';
import exo2Bold from '@/assets/fonts/Exo2-Bold.ttf';
import exo2ExtraBold from '@/assets/fonts/Exo2-ExtraBold.ttf';
import exo2ExtraLight from '@/assets/fonts/Exo2-ExtraLight.ttf';
import exo2Italic from '@/assets/fonts/Exo2-Italic.ttf';
import exo2Light from '@/assets/fonts/Exo2-Light.ttf';
import exo2Medium from '@/assets/fonts/Exo2-Medium.ttf';
import exo2Regular from '@/assets/fonts/Exo2-Regular.ttf';
import exo2SemiBold from '@/assets/fonts/Exo2-SemiBold.ttf';
import exo2SemiBoldItalic from '@/assets/fonts/Exo2-SemiBoldItalic.ttf';
import exo2Thin from '@/assets/fonts/Exo2-Thin.ttf';
import fontIcons from '@/assets/fonts/font-icons.ttf';

import { FontFaces, ICON_FONT_FAMILY } from './typography';

export const ICON_FONT_ASSET = fontIcons;

/** Devices read their fonts from the app itself: the start waits for every face, as they come at once. */
export const WAITS_FOR_EVERY_FACE = true;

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
