/*
 * Draws the search page's message panel, with one prompt or a title and description for no
 * results, above a large search icon. It does not judge the search itself: the caller chooses the
 * text through isSearchEmpty. Tapping anywhere on the panel closes the keyboard.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { SearchScreenIds } from './newsListIds';

const SEARCH_ICON_SIZE = 136;

/**
 * Left out, it means the prompt; the no-results texts have to be asked for explicitly.
 */
type Props = { isSearchEmpty?: boolean };

/** The search list's panel: the prompt, or the no-results texts after a completed search. */
const SearchStatusView = ({ isSearchEmpty = false }: Props) => {
  const { t } = useTranslation();
  const colors = useThemeStyles(ThemeFields.COLORS);
  // A Pressable is by default a single element for screen readers. Switching that off lets the
  // texts inside be reached one by one, while touches on the panel still dismiss the keyboard.
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[searchStatusStyles.panel, { backgroundColor: colors.defaultWhite }]}
    >
      {isSearchEmpty ? (
        <View>
          <CustomText
            {...Accessibility(SearchScreenIds.SEARCH_SCREEN_NO_RESULTS_TITLE)}
            text={t('search:noSearchResults.title')}
            variant={FontVariants.Text18FontNormal}
            color={colors.primary800}
            style={searchStatusStyles.text}
          />
          <CustomText
            {...Accessibility(SearchScreenIds.SEARCH_SCREEN_NO_RESULTS_DESCRIPTION)}
            text={t('search:noSearchResults.description')}
            variant={FontVariants.Text18FontNormal}
            color={colors.primary800}
            style={searchStatusStyles.text}
          />
        </View>
      ) : (
        <CustomText
          {...Accessibility(SearchScreenIds.SEARCH_SCREEN_DESCRIPTION_TEXT)}
          text={t('search:title')}
          variant={FontVariants.Text18FontNormal}
          color={colors.primary800}
          style={searchStatusStyles.text}
        />
      )}
      <FontIcon
        {...Accessibility(SearchScreenIds.SEARCH_SCREEN_SEARCH_ICON)}
        name={FontIcons.Search}
        size={SEARCH_ICON_SIZE}
        color={colors.defaultGray200}
        style={searchStatusStyles.icon}
      />
    </Pressable>
  );
};

/**
 * The only prop is a boolean, so renders of the parent with the same value stop here; changes of
 * theme or language still arrive through the hooks.
 */
export const SearchStatus = memo(SearchStatusView);

/** Also the search screen's keyboard-avoiding frame (`keyboardAvoiding`), which fills the screen. */
export const searchStatusStyles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: SPACING.L20 },
  text: { textAlign: 'center' },
  icon: { marginTop: SPACING.L24 },
  keyboardAvoiding: { flex: 1 },
});
