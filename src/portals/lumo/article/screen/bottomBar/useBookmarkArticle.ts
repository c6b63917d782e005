import { useBookmarkArticleRecord } from '@/screens/Article/saveArticle/useBookmarkArticle';
import type { ArticleRecord } from '@/store/article/articleTypes';

/** A record that can be saved: the saved-news map keys it by its own id. */
export const hasSavableId = (article: ArticleRecord | null | undefined): article is ArticleRecord => {
  const id = article?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
};

/**
 * Saves the article record the Lumo screen holds, or removes it, in the active edition. Without
 * a record that has an id there is nothing to save: `canBookmark` is false.
 */
export const useBookmarkArticle = (article: ArticleRecord | null | undefined) => {
  const savable = hasSavableId(article);
  const { isBookmarked, handleBookmarkArticle, isSaving } = useBookmarkArticleRecord(
    savable ? (article.id as number | string) : '',
    savable ? article : undefined,
  );
  return { isBookmarked, handleBookmarkArticle, isSaving, canBookmark: savable };
};
