/*
 * Draws the header's font-size icon button and passes its press to the callback it is given. It
 * keeps no state, so showing the panel is left to the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { MainHeaderArticleIds } from './mainHeaderArticleIds';

export type FontSizeButtonProps = { displayFontSizeSliderModal: () => void; buttonColor?: string | null };

/** Opens the font-size panel under the header. */
const FontSizeButtonView = ({ displayFontSizeSliderModal, buttonColor }: FontSizeButtonProps) => {
  const { colors } = useThemeStyles();
  // The icon's colour falls through with `||`: a null or empty branding colour gives way to the
  // theme's primary600, and black is the last resort.
  return (
    <CustomButton
      {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_FONT_SIZE_BUTTON)}
      iconProps={{ name: FontIcons.FontSize, size: 20, color: buttonColor || colors.primary600 || '#000' }}
      style={styles.button}
      onPress={displayFontSizeSliderModal}
    />
  );
};

export const FontSizeButton = memo(FontSizeButtonView);

const styles = StyleSheet.create({ button: { marginHorizontal: SPACING.M16 } });
