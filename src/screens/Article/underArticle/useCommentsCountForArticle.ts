import { selectCommentsCountById } from '@/store/article/articleSelectors';
import { useAppSelector } from '@/store/store';

/** The most comments a count shows. */
export const MAX_SHOWN_COMMENTS = 999;

export type CommentsCount = {
  commentsCount: number;
  limitedCommentsCount: string;
  hasComments: boolean;
  hasNoComments: boolean;
};

export const commentsCountOf = (count: unknown): CommentsCount => {
  const commentsCount = typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
  return {
    commentsCount,
    limitedCommentsCount: String(Math.min(commentsCount, MAX_SHOWN_COMMENTS)),
    hasComments: commentsCount > 0,
    hasNoComments: commentsCount === 0,
  };
};

/** The article's comment count with its display cap; 0 while the article or the count is missing. */
export const useCommentsCountForArticle = (articleId: number | string | undefined): CommentsCount =>
  commentsCountOf(
    useAppSelector((state) => (articleId === undefined ? 0 : selectCommentsCountById(articleId)(state))),
  );
