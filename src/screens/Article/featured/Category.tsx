/*
 * Turns a category title into a run of word buttons followed by a divider, where every button
 * opens the same archive screen. Pressing a word sets one shared flag, which feeds back into the
 * memoised word list and rebuilds it with a new opacity. Colours come from the branding first and
 * from the theme otherwise.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { joinDeburredStringsWithMiddleLine } from '@/services/text/stringHelpers';
import { ArchiveScreenType, RootNavigationScreens } from '@/store/enums';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleFeaturedZoneCategoryIds, ArticleFeaturedZoneIds } from './featuredZoneIds';
import { categoryWords } from './featuredZoneRules';

export type CategoryProps = {
  text?: string;
  id?: number | string;
  slug?: string;
  branding?: { category?: string | null; divider?: string | null };
};

const PRESSED_OPACITY = 0.25;

/** The pressed flag shared by all words of the category. */
export const usePressedButtonColor = () => {
  // One flag is enough because the words never dim separately; a flag per word would dim only the
  // one being held.
  const [displayPressedColor, setPressed] = useState(false);
  // The empty dependency list keeps this callback's identity, so it never causes the memoised
  // words to be rebuilt.
  const changeColor = useCallback((pressed: boolean) => setPressed(pressed), []);
  return { displayPressedColor, changeColor };
};

/** The category's words, each its own pressable, all dimmed together while one is held. */
const CategoryView = ({ text, id, slug, branding }: CategoryProps) => {
  const { colors } = useThemeStyles();
  const trackClick = useTrackClickEvent();
  const { push } = useRootNavigation();
  const { displayPressedColor, changeColor } = usePressedButtonColor();

  // Reports the click before navigating. Whichever word was pressed, the archive receives the id
  // and the whole title, not the single word.
  const openArchive = useCallback(() => {
    trackClick({ clickClass: 'click_category', from: 'featured zone' });
    push(RootNavigationScreens.ARCHIVE_NEWS, {
      id,
      screenType: ArchiveScreenType.CATEGORY,
      name: text,
      targeting: { category: [joinDeburredStringsWithMiddleLine(slug)] },
    });
  }, [trackClick, push, id, text, slug]);

  // `||` rather than `??`, so an empty brand colour also falls back to the theme colour.
  const color = branding?.category || colors.primary300;
  // Hooks must run on each render, so this memo stands above the early return and checks for
  // missing text itself.
  const words = useMemo(() => {
    if (!text) return null;
    const opacity = displayPressedColor ? PRESSED_OPACITY : 1;
    // The index in the key keeps repeated words apart: two words "Sport" at positions 0 and 2 get
    // the keys 0_Sport and 2_Sport.
    return categoryWords(text).map((word, index) => (
      <CustomButton
        key={`${index}_${word}`}
        {...AccessibilityWithDynamicKey(ArticleFeaturedZoneCategoryIds.FEATURED_ZONE_CATEGORY, index)}
        dynamicChildKey={`${index}_${text}`}
        activeOpacity={1}
        style={[styles.word, { opacity }]}
        onPressIn={() => changeColor(true)}
        onPressOut={() => changeColor(false)}
        onPress={openArchive}
        labelProps={{
          text: word.toUpperCase(),
          variant: FontVariants.Text14FontSemibold,
          color,
          style: styles.label,
        }}
      />
    ));
  }, [text, displayPressedColor, changeColor, openArchive, color]);

  // Without a title the divider goes too, so no stray " | " is left in the row.
  if (!text) return null;
  return (
    <>
      {words}
      <CustomText
        {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_CATEGORY_DIVIDER)}
        variant={FontVariants.Text14FontNormal}
        color={branding?.divider || colors.defaultGray400}
        text=" | "
      />
    </>
  );
};

export const Category = memo(CategoryView);

const styles = StyleSheet.create({
  word: { backgroundColor: 'transparent', height: 31, justifyContent: 'center' },
  label: { textAlign: 'left' },
});
