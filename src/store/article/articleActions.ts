import { createAction } from '@reduxjs/toolkit';
import type { ArticleId } from './articleSlice';

export const GET_ARTICLE_SAGA = 'GET_ARTICLE_SAGA';
export const GET_UNDER_ARTICLE_SECTION = 'GET_UNDER_ARTICLE_SECTION';
export const SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST = 'ARTICLE_SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST';

export const getArticle = createAction<{ articleId: ArticleId; refreshing?: boolean }>(GET_ARTICLE_SAGA);
export const getUnderArticleSection = createAction<{
  articleId: ArticleId;
  uasApiUrl: string;
  refreshing?: boolean;
}>(GET_UNDER_ARTICLE_SECTION);
/** Puts the reader's saved copy of the article into the store instead of fetching it. */
export const setArticleWithSavedNewsIfExist = createAction<{ articleId: ArticleId }>(
  SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST,
);
