/*
 * Names and creates the two latest-news load actions, each carrying the slug of its source.
 */
import { createAction } from '@reduxjs/toolkit';

export const GET_LATEST_NEWS = 'GET_LATEST_NEWS';
export const LOAD_MORE_LATEST_NEWS = 'LOAD_MORE_LATEST_NEWS';

export const getLatestNews = createAction<{ slug: string; refreshing?: boolean }>(GET_LATEST_NEWS);
export const loadMoreLatestNews = createAction<{ slug: string }>(LOAD_MORE_LATEST_NEWS);
