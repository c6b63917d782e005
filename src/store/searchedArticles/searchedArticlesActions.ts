import { createAction } from '@reduxjs/toolkit';

export const GET_SEARCHED_ARTICLES = 'GET_SEARCHED_ARTICLES';
export const GET_MORE_SEARCHED_ARTICLES = 'GET_MORE_SEARCHED_ARTICLES';

export type SearchRequest = { limit: number; search: string };
export const getSearchedArticles = createAction<SearchRequest>(GET_SEARCHED_ARTICLES);
export const getMoreSearchedArticles = createAction<SearchRequest>(GET_MORE_SEARCHED_ARTICLES);
