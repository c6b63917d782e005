import type { RootState } from '../rootReducer';
import type { ArticleId } from './articleSlice';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectArticleById = (state: RootState, articleId: ArticleId) =>
  state.article.data[String(articleId)];
export const selectArticleLoadingStatus = (state: RootState, articleId: ArticleId) =>
  state.article.loadingStatusGetArticle[String(articleId)];
export const selectUnderArticleSection = (state: RootState, articleId: ArticleId) =>
  state.article.underArticleSection[String(articleId)];
export const selectUnderArticleSectionLoadingStatus = (state: RootState, articleId: ArticleId) =>
  state.article.loadingStatusUnderArticleSection[String(articleId)];
export const selectInAppBrowserIsOpened = (state: RootState) => state.article.inAppBrowserIsOpened;
export const selectNewEntryCount = (state: RootState) => state.article.newEntryCount;
