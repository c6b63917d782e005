/*
 * Draws a controlled search box: text, focus and result count come in as props, edits go out
 * through callbacks, and no state is kept here. The owner has to feed typed text back through
 * `inputValue`, or the field falls back to the old text. The length of that value also decides
 * whether the count and the clear button are drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { SEARCH_MIN_TERM_LENGTH } from '@/store/lumoSearch/lumoSearchApi';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { SearchScreenIds } from './searchScreenIds';

export type InputFieldProps = {
  inputValue: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Called by the clear button, not by the keyboard's backspace, which arrives through
   * `onKeyPress`. The box does not empty itself; the owner does, as `useSearchInput` does with
   * `clear`.
   */
  onBackspacePress?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /**
   * Affects the border colour only; setting it does not focus the field.
   */
  isInputFocused: boolean;
  iconSize: number;
  /**
   * Left out, it counts as 0, so 'abc' without a number reads '0 rezultata'.
   */
  resultsNumber?: number;
  /**
   * False hides the count at every length; the clear button is unaffected.
   */
  showResultsNumber?: boolean;
  focusedBorderColor?: string;
  /**
   * Colours the term and the placeholder alike; without it they are `defaultGray900` and
   * `defaultGray400`.
   */
  textColor?: string;
};

/**
 * Serves as the input's height and as the cap on the box, so the box's padding and border do not
 * add to 48.
 */
const INPUT_HEIGHT = 48;
const CLEAR_HIT_SLOP = { top: SPACING.S8, bottom: SPACING.S8, left: SPACING.S8, right: SPACING.S8 };

/**
 * The Lumo search box: the glyph, the one-line term, the result count from the third
 * character on, and the clear button while there is a term. Used by the search tab and the menu.
 */
const InputFieldView = ({
  inputValue,
  onChangeText,
  onFocus,
  onBlur,
  onBackspacePress,
  onSubmitEditing,
  onKeyPress,
  isInputFocused,
  iconSize,
  resultsNumber = 0,
  showResultsNumber = true,
  focusedBorderColor,
  textColor,
}: InputFieldProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // `focusedBorderColor` matters only during focus; without focus the border is gray whatever the
  // caller passes.
  const borderColor = isInputFocused ? (focusedBorderColor ?? colors.primary800) : colors.defaultGray200;
  // Both conditions below measure the untrimmed text, so three spaces already bring up the count
  // and the clear button. They compare lengths and end in null, because a bare `length &&` would
  // yield 0 for an empty term, and React Native cannot render a number outside a text element.
  return (
    <View
      {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT_WRAPPER)}
      style={[styles.box, { borderColor, backgroundColor: colors.defaultWhite }]}
    >
      <FontIcon
        {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT_ICON)}
        name={FontIcons.Search}
        size={iconSize}
        color={colors.defaultBlack}
        style={styles.icon}
      />
      <TextInput
        {...Accessibility(SearchScreenIds.SEARCH_SCREEN_INPUT)}
        value={inputValue}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        onKeyPress={onKeyPress}
        placeholder={t('search:inputPlaceholderLumo')}
        placeholderTextColor={textColor ?? colors.defaultGray400}
        autoCorrect={false}
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.input, { color: textColor ?? colors.defaultGray900 }]}
      />
      {inputValue.length >= SEARCH_MIN_TERM_LENGTH && showResultsNumber ? (
        <CustomText
          {...Accessibility(SearchScreenIds.SEARCH_SCREEN_SEARCH_RESULTS_COUNT)}
          text={t('search:searchResultCount', { count: resultsNumber })}
          variant={FontVariants.Text16FontNormal}
          color={colors.defaultGray400}
        />
      ) : null}
      {inputValue.length > 0 ? (
        <Pressable
          {...Accessibility(SearchScreenIds.SEARCH_SCREEN_BACKSPACE_BUTTON)}
          onPress={onBackspacePress}
          hitSlop={CLEAR_HIT_SLOP}
          style={styles.clear}
        >
          <FontIcon name={FontIcons.Close} size={iconSize} color={colors.defaultBlack} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * Props are compared shallowly, so the memo helps only callers that pass stable callbacks.
 */
export const InputField = memo(InputFieldView);

/**
 * Declared after the component, which works because `styles` is read at render time, once the
 * module has run.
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
    maxHeight: INPUT_HEIGHT,
    marginBottom: SPACING.M16,
  },
  icon: { marginRight: SPACING.S10 },
  // The box's border shows the focus: the field draws no outline of its own.
  input: { flex: 1, height: INPUT_HEIGHT, padding: 0, outlineWidth: 0 },
  clear: { marginLeft: SPACING.S10 },
});
