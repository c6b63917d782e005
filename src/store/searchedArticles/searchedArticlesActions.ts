import { createAction } from '@reduxjs/toolkit';
import {
  setMoreSearchedArticlesLoadingStatus,
  setSearchedArticlesLoadingStatus,
} from './searchedArticlesSlice';

export const GET_SEARCHED_ARTICLES = 'GET_SEARCHED_ARTICLES';
export const GET_MORE_SEARCHED_ARTICLES = 'GET_MORE_SEARCHED_ARTICLES';

/** The page size of the search list; the other lists of the app take 20. */
export const SEARCH_PAGE_SIZE = 12;

/** Results are asked for from this many characters of the term on. */
export const SEARCH_MIN_TERM_LENGTH = 3;

export type SearchRequest = { limit: number; search: string };
export const getSearchedArticles = createAction<SearchRequest>(GET_SEARCHED_ARTICLES);
export const getMoreSearchedArticles = createAction<SearchRequest>(GET_MORE_SEARCHED_ARTICLES);
export const getMoreSearchedArticle = getMoreSearchedArticles;

export const setLoadingStatusGetArticle = setSearchedArticlesLoadingStatus;
export const setLoadingMoreStatusGetArticle = setMoreSearchedArticlesLoadingStatus;
