/*
 * Lays out the search header as a row with the input and, during focus, a close button. It holds
 * no state: the term and the focus flag come from the parent, and events go back through the
 * callbacks. The same flag colours the box and shows the button, so the two cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchScreenIds } from '@/blocks/newsList/newsListIds';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { useGlobalRefs } from '@/components/globalRefs/useGlobalRefs';
import { ELEVATION, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { InputField } from './InputField';

export type MainHeaderSearchProps = {
  inputValue: string;
  isInputFocused: boolean;
  onFocus: () => void;
  /**
   * Serves both the input's own blur event and the close button's press. A handler that puts the
   * keyboard away can therefore be called a second time by the blur this causes, and must bear
   * that.
   */
  onBlur: () => void;
  onChangeText: (text: string) => void;
  onBackspacePress: () => void;
};

const ICON_SIZE = 24;
/**
 * Keeps the header and its shadow above sibling views that are drawn after it. On Android
 * elevation also affects that order, so the row sets both.
 */
const HEADER_Z_INDEX = 20;
const CLOSE_HIT_SLOP = { top: SPACING.S8, bottom: SPACING.S8, left: SPACING.S8, right: SPACING.S8 };

/**
 * The search tab's own header under the status bar: the input, and while it is focused a close
 * button that blurs it and puts the keyboard away (the term stays).
 */
const MainHeaderSearchView = ({
  inputValue,
  isInputFocused,
  onFocus,
  onBlur,
  onChangeText,
  onBackspacePress,
}: MainHeaderSearchProps) => {
  const { colors, shadows } = useThemeStyles();
  // Added to the top padding rather than to a margin, so the white background reaches up behind
  // the status bar while the input starts below it.
  const { statusBarHeight } = useGlobalRefs();
  return (
    <View
      {...Accessibility(SearchScreenIds.SEARCH_SCREEN_WRAPPER)}
      style={[
        styles.row,
        shadows.shadow3xl,
        { paddingTop: statusBarHeight + SPACING.M12, backgroundColor: colors.defaultWhite },
      ]}
    >
      <InputField
        inputValue={inputValue}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onBackspacePress={onBackspacePress}
        isInputFocused={isInputFocused}
        iconSize={ICON_SIZE}
      />
      {isInputFocused ? (
        <Pressable
          {...Accessibility(SearchScreenIds.SEARCH_SCREEN_CLOSE_BUTTON)}
          onPress={onBlur}
          hitSlop={CLOSE_HIT_SLOP}
        >
          <FontIcon name={FontIcons.Close} size={ICON_SIZE} color={colors.primary1000} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * Skips a redraw while the props are equal; theme and ref hooks inside can still cause one.
 */
export const MainHeaderSearch = memo(MainHeaderSearchView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.M12,
    paddingHorizontal: SPACING.M12,
    paddingBottom: SPACING.M12,
    zIndex: HEADER_Z_INDEX,
    elevation: ELEVATION.E8,
  },
});
