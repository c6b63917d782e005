/*
 * Draws the search box from its props and passes typing, focus and clearing back to the parent. It
 * keeps no state: the parent owns both the term and the focus flag. The flag picks the border and
 * background colours, and the length of the term decides whether the clear button is there.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SearchScreenIds } from '@/blocks/newsList/newsListIds';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { fontStyleFor, FontVariants } from '@/theme/typography';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { searchInputLineHeight } from './searchInputPlatform';

export type InputFieldProps = {
  /**
   * The input is controlled, so the parent must feed the text from onChangeText back in here, or
   * the typed characters do not stay.
   */
  inputValue: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Called by a press on the clear button, not by the keyboard's backspace key, whose edits arrive
   * through onChangeText.
   */
  onBackspacePress: () => void;
  isInputFocused: boolean;
  iconSize: number;
};

/**
 * The height is fixed, so the input drops its vertical padding and turns font scaling off; larger
 * system text could otherwise be cut off.
 */
const INPUT_HEIGHT = 28;
/**
 * Widens the touch area around the clear glyph without taking up room in the row.
 */
const CLEAR_HIT_SLOP = { top: SPACING.S8, bottom: SPACING.S8, left: SPACING.S8, right: SPACING.S8 };

/** The search box: a search glyph, the one-line term and, while there is a term, its clear button. */
const InputFieldView = ({
  inputValue,
  onChangeText,
  onFocus,
  onBlur,
  onBackspacePress,
  isInputFocused,
  iconSize,
}: InputFieldProps) => {
  const { t } = useTranslation();
  const colors = useThemeStyles(ThemeFields.COLORS);
  // An undefined line height means the variant is used as it is. Otherwise it is spread into a new
  // object, which leaves the object from fontStyleFor unchanged. Nothing here depends on props,
  // hence the empty dependency list.
  const textStyle = useMemo(() => {
    const variant = fontStyleFor(FontVariants.Text18FontNormal);
    return searchInputLineHeight === undefined ? variant : { ...variant, lineHeight: searchInputLineHeight };
  }, []);
  return (
    <View
      {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT_WRAPPER)}
      style={[
        styles.box,
        isInputFocused
          ? { borderColor: colors.defaultBlue500, backgroundColor: colors.defaultWhite }
          : { borderColor: 'transparent', backgroundColor: colors.defaultGray100 },
      ]}
    >
      <FontIcon
        {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT_ICON)}
        name={FontIcons.Search}
        size={iconSize}
        color={colors.defaultGray400}
      />
      <TextInput
        {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT)}
        value={inputValue}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={t('search:inputPlaceholder')}
        placeholderTextColor={colors.defaultGray500}
        autoCorrect={false}
        allowFontScaling={false}
        numberOfLines={1}
        style={[textStyle, styles.input, { color: colors.defaultGray900 }]}
      />
      {inputValue.length > 0 ? (
        <Pressable
          {...Accessibility(SearchScreenIds.SEARCH_SCREEN_BACKSPACE_BUTTON)}
          onPress={onBackspacePress}
          hitSlop={CLEAR_HIT_SLOP}
        >
          <FontIcon name={FontIcons.Backspace} size={iconSize} color={colors.primary1000} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The memo helps just while the parent passes the same callbacks; a new function on each render
 * makes the box draw again.
 */
export const InputField = memo(InputFieldView);

/**
 * The border keeps its width in both focus states and merely turns transparent, so the text does
 * not shift when focus changes. flexGrow lets the box take the width that the close button leaves
 * free.
 */
const styles = StyleSheet.create({
  box: {
    flexBasis: 250,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.R8,
    borderWidth: BORDER.B2,
    paddingHorizontal: SPACING.S8,
    paddingVertical: SPACING.XS6,
    gap: SPACING.S8,
  },
  // The box's own border shows the focus: the field draws no outline of its own.
  input: { flex: 1, height: INPUT_HEIGHT, paddingVertical: 0, outlineWidth: 0 },
});
