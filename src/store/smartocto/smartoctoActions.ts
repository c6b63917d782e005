/*
 * Defines the actions that drive content-analytics tracking, with the payload types the sagas
 * read. An init action starts a full view (view, read and attention requests), a setup action
 * starts the attention requests alone, and an exit action ends what runs for its kind. Articles
 * and pages have separate sets, so leaving one does not end the other.
 */
import type { SmartoctoPage } from '@/services/smartocto/smartoctoTypes';

// The content-analytics flow's action types; each value equals its name.
export const INIT_SMARTOCTO_ON_ARTICLE = 'INIT_SMARTOCTO_ON_ARTICLE';
export const INIT_SMARTOCTO_ON_PAGE = 'INIT_SMARTOCTO_ON_PAGE';
export const CONVERSION_EVENT = 'CONVERSION_EVENT';
/**
 * Resumes attention requests for a page already viewed, without a second view or read.
 */
export const SETUP_PAGE_ATTENTION_TIME_REQUESTS = 'SETUP_PAGE_ATTENTION_TIME_REQUESTS';
export const SETUP_ARTICLE_ATTENTION_TIME_REQUESTS = 'SETUP_ARTICLE_ATTENTION_TIME_REQUESTS';
export const ARTICLE_PAGE_EXIT = 'ARTICLE_PAGE_EXIT';
export const PAGE_EXIT = 'PAGE_EXIT';

/** The article fields the requests use; the rest of the record travels along unread. */
export type SmartoctoArticle = { id: string | number; url: string };

export enum ConversionEvents {
  FIRST_APP_INSTALL = 'first-app-install',
  SHARE_BUTTON_ON_ARTICLE = 'share-button-on-article',
}

export enum PageId {
  HOME = 'home',
  LATEST = 'latest',
  VIDEO = 'video',
  SEARCH = 'search',
}

export type ArticleAction = { type: string; payload: { article: SmartoctoArticle } };
export type PageAction = { type: string; payload: { page: SmartoctoPage } };
/**
 * `event` is any string, so the type does not hold callers to ConversionEvents.
 */
export type ConversionAction = {
  type: typeof CONVERSION_EVENT;
  payload: { event: string; data?: Record<string, unknown> };
};

export const initSmartoctoOnArticle = (payload: { article: SmartoctoArticle }): ArticleAction => ({
  type: INIT_SMARTOCTO_ON_ARTICLE,
  payload,
});
export const setupArticleAttentionTimeRequests = (payload: { article: SmartoctoArticle }): ArticleAction => ({
  type: SETUP_ARTICLE_ATTENTION_TIME_REQUESTS,
  payload,
});
export const initSmartoctoOnPage = (payload: { page: SmartoctoPage }): PageAction => ({
  type: INIT_SMARTOCTO_ON_PAGE,
  payload,
});
export const setupPageAttentionTimeRequests = (payload: { page: SmartoctoPage }): PageAction => ({
  type: SETUP_PAGE_ATTENTION_TIME_REQUESTS,
  payload,
});
/**
 * Carries no article: the sagas match on the type alone.
 */
export const articlePageExit = () => ({ type: ARTICLE_PAGE_EXIT });
export const pageExit = () => ({ type: PAGE_EXIT });
/**
 * Without data the key is left out, not set to undefined: conversionEvent('first-app-install') has
 * the payload { event: 'first-app-install' }.
 */
export const conversionEvent = (event: string, data?: Record<string, unknown>): ConversionAction => ({
  type: CONVERSION_EVENT,
  payload: data === undefined ? { event } : { event, data },
});
