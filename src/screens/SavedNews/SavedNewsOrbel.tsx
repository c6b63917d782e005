/*
 * Connects the shared saved-news body to its header, row renderer, empty placeholder and list
 * padding, and reports a page view. The row renderer turns a card into a small PostCard, after
 * interactionOf has tidied the card's interaction. An absent item draws nothing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { PostCard } from '@/postCard/PostCard';
import type { PostCardInteraction } from '@/postCard/postCardTypes';
import { PostCardVariants } from '@/postCard/postCardVariants';
import type { SavedNewsCard } from '@/store/savedNews/savedNewsSelectors';
import { SPACING } from '@/theme/scales';
import { MainHeaderSavedNews } from './MainHeaderSavedNews';
import { SavedNews } from './SavedNews';
import { SavedNewsEmptyListPlaceholder } from './SavedNewsEmptyListPlaceholder';
import { SAVED_NEWS_DOTMETRICS_PAGE_TYPE, SavedNewsIds } from './savedNewsIds';

/**
 * Built once at module level, so the hook gets the same object on every render; a literal inside
 * the component would be a new object each time.
 */
const DOTMETRICS_PAGE_VIEW = { pageType: SAVED_NEWS_DOTMETRICS_PAGE_TYPE };

/**
 * Leaves the categoryID key out unless it holds a number: { categoryID: undefined, x: 1 } becomes
 * { x: 1 }, while a categoryID of 0 is kept.
 */
const interactionOf = (card: SavedNewsCard): PostCardInteraction => {
  const { categoryID, ...rest } = card.interaction;
  return { ...rest, ...(typeof categoryID === 'number' ? { categoryID } : {}) };
};

/** One saved article as a small card; it opens the saved copy (or the live blog's page). */
export const renderSavedNewsOrbelRow = ({ item, index }: { item?: SavedNewsCard | null; index: number }) =>
  item ? (
    <PostCard
      key={`SavedPostCard-${index}`}
      testID={`${SavedNewsIds.SAVED_NEWS_POST_CARD_ITEM_WRAPPER}_${index}`}
      variant={PostCardVariants.SMALL}
      content={item.content}
      interaction={interactionOf(item)}
      index={index}
      dynamicChildKey={String(index)}
      wrapperStyles={styles.row}
    />
  ) : null;

/** The first family's saved-news root screen. */
const SavedNewsOrbelView = () => {
  useDotmetricsPageView(DOTMETRICS_PAGE_VIEW);
  return (
    <SavedNews
      header={<MainHeaderSavedNews />}
      renderItem={renderSavedNewsOrbelRow}
      emptyPlaceholder={<SavedNewsEmptyListPlaceholder />}
      listWrapperStyle={styles.list}
    />
  );
};

/**
 * Neither the view nor its wrapper takes props, so a parent's re-render alone does not redraw the
 * screen.
 */
export const SavedNewsOrbel = memo(SavedNewsOrbelView);

const styles = StyleSheet.create({
  row: { marginBottom: SPACING.M14 },
  list: { padding: SPACING.M14 },
});
