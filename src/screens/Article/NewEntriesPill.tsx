/*
 * Floats a button over the article while the store counts new live-blog entries, and on a press
 * starts their reload and scrolls to the live blog. The component never changes the count itself:
 * it disappears once the store's count is down to zero, so a failed reload can leave it standing
 * for another try.
 */
import { memo, useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { selectLiveBlogConfig } from '@/store/appEntry/appEntrySelectors';
import { selectLiveBlogNewEntryCount } from '@/store/article/articleSelectors';
import { useAppSelector } from '@/store/store';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { newEntriesPillText } from './articleScreenState';
import { useReloadLiveBlogEntries } from './liveBlog/useReloadLiveBlogEntries';
import { scrollToView, type ScrollableArticleList } from './scrollToView';

export const NEW_ENTRIES_PILL_TEST_ID = 'article_liveBlogNewEntriesPill';

/**
 * Both refs are filled by the article's content, not here, and are null until it has mounted.
 */
type NewEntriesPillProps = {
  articleId: number | string;
  liveBlogRef: RefObject<View | null>;
  listRef: RefObject<ScrollableArticleList | null>;
};

/**
 * Measured from the top of the parent, because the pill is positioned absolutely in it.
 */
const PILL_TOP = 85;

/** The floating pill of new live-blog entries: reloads them and scrolls to the live blog. */
const NewEntriesPillView = ({ articleId, liveBlogRef, listRef }: NewEntriesPillProps) => {
  const { t } = useTranslation('common');
  const { colors } = useThemeStyles();
  const reload = useReloadLiveBlogEntries(articleId);
  const count = useAppSelector(selectLiveBlogNewEntryCount);
  const configured = useAppSelector(selectLiveBlogConfig).sticky_button_label;
  // The configured value is checked at run time, and the translated text steps in when it is
  // unusable. The count is added later: "Nove objave" with 3 entries reads "Nove objave (3)", with
  // 1 just "Nove objave".
  const label = typeof configured === 'string' && configured !== '' ? configured : t('newNews');
  // The reload isn't awaited, so the scroll starts at once instead of after the network.
  const onPress = useCallback(() => {
    void reload();
    scrollToView(listRef, liveBlogRef);
  }, [reload, listRef, liveBlogRef]);
  // This exit has to stay below the hooks, which must run in the same order on each render.
  if (count <= 0) return null;
  // The wrapper spans the full width to centre the pill; "box-none" lets touches beside it through
  // to the article.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <PressableOpacity
        {...Accessibility(NEW_ENTRIES_PILL_TEST_ID)}
        activeOpacity={0.7}
        style={[styles.pill, { backgroundColor: colors.defaultRed600 }]}
        onPress={onPress}
      >
        <CustomText
          variant={FontVariants.Text20FontMedium}
          color={colors.defaultWhite}
          text={newEntriesPillText(label, count)}
        />
      </PressableOpacity>
    </View>
  );
};

export const NewEntriesPill = memo(NewEntriesPillView);

/**
 * zIndex orders the pill among its siblings, and elevation does so on Android, where raised views
 * would otherwise cover it.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: PILL_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: ELEVATION.E10,
  },
  pill: {
    paddingVertical: SPACING.M12,
    paddingHorizontal: SPACING.L24,
    borderRadius: RADIUS.R6,
  },
});
