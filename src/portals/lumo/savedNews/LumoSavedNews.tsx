/*
 * Fits the shared `SavedNews` screen with its Lumo parts: header, row renderer, empty placeholder
 * and list style. Each row receives a card already split into display content and interaction
 * data, and turns it into a `SmallPostCard` whose presses go through `useOpenPost`. Rows are drawn
 * in the order they are handed over; no sorting happens here.
 */
import { memo, useCallback } from 'react';
import { basicFormatDate } from '@/services/date/formatDate';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { PostCardTypeVariants } from '@/postCard/postCardTypes';
import { LumoSavedNewsEmptyListPlaceholder } from '@/screens/SavedNews/LumoSavedNewsEmptyListPlaceholder';
import { lumoSavedNewsListStyle } from '@/screens/SavedNews/lumoSavedNewsStyles';
import { SavedNews } from '@/screens/SavedNews/SavedNews';
import type { SavedNewsCard } from '@/store/savedNews/savedNewsSelectors';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { SmallPostCard } from '../cards/SmallPostCard';
import { useOpenPost } from '../cards/useOpenPost';
import { SavedNewsHeader } from './SavedNewsHeader';

/** One saved article as the small Lumo card; it opens the saved copy, or a live blog's page. */
const SavedNewsRow = memo(({ card, index }: { card: SavedNewsCard; index: number }) => {
  const { colors } = useThemeStyles();
  const { handleOpenPost, handleOpenCategory } = useOpenPost();
  const { content, interaction } = card;
  // The uppercase form is both the label and the name passed on when the category is opened.
  const categoryName = content.categoryName.toUpperCase();
  // The type is INTERNAL for live blogs too; `isLiveBlog` and `articleUrl` travel along so that
  // `handleOpenPost` can pick the page over the saved copy.
  const openPost = useCallback(
    () =>
      handleOpenPost({
        isLiveBlog: interaction.isLiveBlog,
        articleUrl: interaction.articleUrl,
        postId: interaction.postID,
        navigationExtraParams: interaction.navigationExtraParams,
        type: PostCardTypeVariants.INTERNAL,
      }),
    [handleOpenPost, interaction],
  );
  // A save without a category has an empty label, and no archive to open.
  const openCategory = useCallback(
    () =>
      handleOpenCategory({
        categoryId: interaction.categoryID as number | string | null | undefined,
        categoryName,
        categorySlug: content.categorySlug,
      }),
    [handleOpenCategory, interaction.categoryID, categoryName, content.categorySlug],
  );
  // A missing date becomes an empty text and a missing comment count becomes '0'. `dynamicKey` is
  // the row's position, not the article's id, so it shifts when the list changes.
  return (
    <SmallPostCard
      title={content.title}
      formattedCategoryName={categoryName}
      formattedModifiedDate={content.date.modifiedAt ? basicFormatDate(content.date.modifiedAt) : ''}
      colors={colors}
      thumbnailData={content.thumbnailData}
      dynamicKey={index}
      numberOfComments={String(content.numberOfComments ?? 0)}
      handleOpenPost={openPost}
      handleOpenCategory={openCategory}
    />
  );
});
SavedNewsRow.displayName = 'SavedNewsRow';

/**
 * Defined at module level to keep one identity across renders; an absent item draws nothing.
 */
const renderSavedNewsRow = ({ item, index }: { item?: SavedNewsCard | null; index: number }) =>
  item ? <SavedNewsRow card={item} index={index} /> : null;

/** The Lumo "SavedNews" screen: the edition's saved articles, newest first, or the empty state. */
const LumoSavedNewsView = () => (
  <SavedNews
    header={<SavedNewsHeader dynamicKey={HeaderVariantsDynamicKeys.SAVED_NEWS} />}
    renderItem={renderSavedNewsRow}
    emptyPlaceholder={<LumoSavedNewsEmptyListPlaceholder />}
    listWrapperStyle={lumoSavedNewsListStyle}
  />
);

/**
 * The view takes no props, so a parent's re-render does not reach it.
 */
export const LumoSavedNews = memo(LumoSavedNewsView);
