/*
 * Fills the results area when there is no list to show. The variant picks an entry from a fixed
 * table of glyph, translation keys and test ids, and the typed term is passed to the translations.
 * One layout serves both panels: the description is drawn only where the table has one, and the
 * home button is drawn for either.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { useNavigateToFirstTabAndScrollToTop } from '@/components/backNavigation/useNavigateToFirstTabAndScrollToTop';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons, LumoFontIcons } from '@/components/FontIcon/FontIcon';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { SearchScreenIds, SearchStatusVariant } from './searchScreenIds';

const GLYPH_SIZE = 140;
const HOME_ICON_SIZE = 25;

/**
 * The query is the text as typed, offered to the translations as a value to insert; it plays no
 * part in choosing the panel.
 */
type Props = { variant: SearchStatusVariant; query: string };

/**
 * Keyed by variant, so the component needs no branches of its own, and a new variant needs an
 * entry here before it can be looked up. The titles and descriptions are translation keys, not
 * display text, and as const keeps them as exact literals. An undefined description leaves out the
 * second text.
 */
const PANELS = {
  [SearchStatusVariant.Default]: {
    glyph: LumoFontIcons.SearchLumoIcon,
    title: 'search:defaultTitleLumo',
    titleId: SearchScreenIds.SEARCH_SCREEN_STATUS_DEFAULT_TITLE,
    description: undefined,
    descriptionId: SearchScreenIds.SEARCH_SCREEN_STATUS_DEFAULT_DESCRIPTION,
  },
  [SearchStatusVariant.NoResults]: {
    glyph: LumoFontIcons.EmptySearchLumoIcon,
    title: 'search:noSearchResults.titleLumo',
    titleId: SearchScreenIds.SEARCH_SCREEN_STATUS_NO_RESULTS_TITLE,
    description: 'search:noSearchResults.descriptionLumo',
    descriptionId: SearchScreenIds.SEARCH_SCREEN_STATUS_NO_RESULTS_DESCRIPTION,
  },
} as const;

/** The panel in place of the results: the prompt, or "no results" with the way home. */
const SearchStatusView = ({ variant, query }: Props) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // Called on each render whatever the variant, as hooks must be; only a press on the button runs
  // the function it returns.
  const goHome = useNavigateToFirstTabAndScrollToTop();
  const panel = PANELS[variant];
  // A tap on the free area closes the keyboard, which is usually open while the prompt shows. The
  // wrapper is not accessible itself, so screen readers find the texts and the button separately.
  return (
    <Pressable
      {...Accessibility(SearchScreenIds.SEARCH_SCREEN_STATUS_WRAPPER)}
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.panel, { backgroundColor: colors.defaultWhite }]}
    >
      <FontIcon name={panel.glyph} size={GLYPH_SIZE} color={colors.defaultGray400} />
      <View>
        <CustomText
          {...Accessibility(panel.titleId)}
          text={t(panel.title, { query })}
          variant={FontVariants.HeadingsMobileH3}
          color={colors.defaultBlack}
          style={styles.text}
        />
        {panel.description ? (
          <CustomText
            {...Accessibility(panel.descriptionId)}
            text={t(panel.description, { query })}
            variant={FontVariants.Text16FontNormal}
            color={colors.defaultBlack}
            style={styles.text}
          />
        ) : null}
      </View>
      <CustomButton
        onPress={goHome}
        backgroundColor={colors.primary700}
        style={styles.button}
        iconProps={{ name: FontIcons.ArrowLeftBig, size: HOME_ICON_SIZE, color: colors.defaultWhite }}
        labelProps={{
          text: t('search:SearchStatusHomeCta'),
          variant: FontVariants.Text20FontMedium,
          color: colors.defaultWhite,
        }}
      />
    </Pressable>
  );
};

/**
 * The query is a prop, so the panel still renders again with each letter typed while the prompt is
 * up; memo spares it the screen's other updates, such as a change of focus.
 */
export const SearchStatus = memo(SearchStatusView);

const styles = StyleSheet.create({
  panel: { flex: 1, gap: SPACING.L24, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: SPACING.M16, marginBottom: SPACING.S8 },
  button: {
    height: 52,
    borderRadius: RADIUS.R50,
    gap: SPACING.S8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.L24,
  },
});
