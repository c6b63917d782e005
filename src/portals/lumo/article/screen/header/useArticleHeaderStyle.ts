import { useMemo } from 'react';
import { headerImageUri } from '@/components/Header/headerRules';
import type { StatusBarStyle } from '@/components/Header/headerTypes';
import { StatusBarStyleOptions, type ArticleHeaderBranding } from './articleHeaderTypes';

type HeaderStyleInput = Pick<
  ArticleHeaderBranding,
  'backgroundImage' | 'colorBackground' | 'titleColor' | 'isStatusBarColorLight'
> & { colors: { defaultWhite: string; primary900: string } };

/** Dark status-bar content only for a plain `false`; anything else the platform sends gives light. */
export const articleStatusBarStyle = (isStatusBarColorLight: unknown): StatusBarStyle =>
  isStatusBarColorLight === false ? StatusBarStyleOptions.DARK_CONTENT : StatusBarStyleOptions.LIGHT_CONTENT;

/** The colours of the header's content: glyphs in the title colour, the box behind a picture. */
export const articleHeaderContentColors = ({
  colors,
  backgroundImage,
  colorBackground,
  titleColor,
}: HeaderStyleInput) => ({
  // The plain colour counts only without a picture, so behind a picture the box is primary900.
  background: (!headerImageUri(backgroundImage) && colorBackground) || colors.primary900,
  icon: titleColor || colors.defaultWhite,
});

export const useArticleHeaderStyle = (input: HeaderStyleInput) => {
  const { colors, backgroundImage, colorBackground, titleColor, isStatusBarColorLight } = input;
  const statusBarStyle = useMemo(() => articleStatusBarStyle(isStatusBarColorLight), [isStatusBarColorLight]);
  const contentColors = useMemo(
    () => articleHeaderContentColors({ colors, backgroundImage, colorBackground, titleColor }),
    [colors, backgroundImage, colorBackground, titleColor],
  );
  return { statusBarStyle, contentColors };
};
