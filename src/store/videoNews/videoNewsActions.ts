/*
 * Pairs four type strings with payload-free action creators; `VideoNewsSaga` takes the strings, so
 * dispatching a creator is what starts a flow.
 */
import { createAction } from '@reduxjs/toolkit';

export const GET_VIDEO_TAG_ID_BY_SLUG = 'GET_VIDEO_TAG_ID_BY_SLUG';
export const GET_VIDEO_NEWS = 'GET_VIDEO_NEWS';
export const REFRESH_VIDEO_NEWS = 'REFRESH_VIDEO_NEWS';
export const LOAD_MORE_VIDEO_NEWS = 'LOAD_MORE_VIDEO_NEWS';

export const getVideoTagIdBySlug = createAction(GET_VIDEO_TAG_ID_BY_SLUG);
export const getVideoNews = createAction(GET_VIDEO_NEWS);
export const refreshVideoNews = createAction(REFRESH_VIDEO_NEWS);
export const loadMoreVideoNews = createAction(LOAD_MORE_VIDEO_NEWS);

/**
 * Second names for the same creators, so either name dispatches the same action type.
 */
export const getVideoNewsData = getVideoNews;
export const refreshVideoNewsData = refreshVideoNews;
export const loadMoreVideoNewsData = loadMoreVideoNews;
