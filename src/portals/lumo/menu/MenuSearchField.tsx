/*
 * Draws the search box as a controlled field that keeps no state of its own. It shows the term and
 * the focus flag it is given and reports typing, focus, blur, clearing and submitting through
 * callbacks. The owner has to feed typed text back in as inputValue, or the field returns to the
 * old term.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { SearchScreenIds } from '@/blocks/newsList/newsListIds';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { FontIcons } from '@/theme/fontIcons';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { fontStyleFor, FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export type MenuSearchFieldProps = {
  /**
   * Whitespace counts as a term: a single space has length 1 and brings up the clear button, while
   * length 0 removes it.
   */
  inputValue: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Called by the clear button, not by the keyboard's backspace key. The field does not empty
   * itself, so the owner must reset inputValue.
   */
  onBackspacePress: () => void;
  /**
   * Declared without the term, since the owner already holds it as inputValue.
   */
  onSubmitEditing: () => void;
  /**
   * The border follows this flag and not the native focus, so the owner must keep it in step with
   * onFocus and onBlur.
   */
  isInputFocused: boolean;
  iconSize: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * True becomes 'blurAndSubmit', which gives up the focus on submit; false or undefined becomes
   * 'submit', which keeps it.
   */
  blurOnSubmit?: boolean;
  enablesReturnKeyAutomatically?: boolean;
  /**
   * Used only while the field is focused, with primary800 when absent; without focus the border is
   * defaultGray200 either way.
   */
  focusedBorderColor?: string;
  /**
   * Colours the term and the placeholder alike. When it is absent the two differ: defaultGray900
   * for the term and defaultGray400 for the placeholder.
   */
  textColor?: string;
};

/**
 * Both the input's height and the box's maxHeight, so the two should change together.
 */
const FIELD_HEIGHT = 48;
const CLEAR_TOUCH_MARGIN = SPACING.S8;

/**
 * The Lumo search box on the menu: a rounded field with the search glyph, the one-line term,
 * and while there is a term its clear button. Submitting hands the term on.
 */
const MenuSearchFieldView = ({
  inputValue,
  onChangeText,
  onFocus,
  onBlur,
  onBackspacePress,
  onSubmitEditing,
  isInputFocused,
  iconSize,
  returnKeyType,
  blurOnSubmit,
  enablesReturnKeyAutomatically,
  focusedBorderColor,
  textColor,
}: MenuSearchFieldProps) => {
  const { t } = useTranslation('search');
  const { colors } = useThemeStyles();
  // The variant is a constant, so one lookup per mount is enough.
  const textStyle = useMemo(() => fontStyleFor(FontVariants.Text18FontNormal), []);
  return (
    <View
      {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT_WRAPPER)}
      style={[
        styles.box,
        {
          backgroundColor: colors.defaultWhite,
          borderColor: isInputFocused ? (focusedBorderColor ?? colors.primary800) : colors.defaultGray200,
        },
      ]}
    >
      <FontIcon
        {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT_ICON)}
        name={FontIcons.Search}
        size={iconSize}
        color={colors.defaultBlack}
        style={styles.glyph}
      />
      <TextInput
        {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT)}
        value={inputValue}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
        placeholder={t('search:inputPlaceholderLumo')}
        placeholderTextColor={textColor ?? colors.defaultGray400}
        autoCorrect={false}
        allowFontScaling={false}
        numberOfLines={1}
        style={[textStyle, styles.input, { color: textColor ?? colors.defaultGray900 }]}
      />
      {inputValue.length > 0 ? (
        <Pressable
          {...Accessibility(SearchScreenIds.SEARCH_SCREEN_BACKSPACE_BUTTON)}
          onPress={onBackspacePress}
          hitSlop={CLEAR_TOUCH_MARGIN}
          style={styles.clear}
        >
          <FontIcon name={FontIcons.Close} size={iconSize} color={colors.defaultBlack} />
        </Pressable>
      ) : null}
    </View>
  );
};

export const MenuSearchField = memo(MenuSearchFieldView);

/**
 * In `box` the more specific paddingHorizontal wins over padding, so M12 applies only above and
 * below.
 */
const styles = StyleSheet.create({
  box: {
    flexBasis: 250,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER.B2,
    borderRadius: RADIUS.R50,
    padding: SPACING.M12,
    paddingHorizontal: SPACING.M16,
    maxHeight: FIELD_HEIGHT,
    marginBottom: SPACING.M16,
  },
  glyph: { marginRight: SPACING.S10 },
  // The box's own border shows the focus: the field draws no outline of its own.
  input: { flex: 1, height: FIELD_HEIGHT, padding: 0, outlineWidth: 0 },
  clear: { marginLeft: SPACING.S10 },
});
