import { createAction } from '@reduxjs/toolkit';

export const GET_VIDEO_NEWS = 'GET_VIDEO_NEWS';
export const REFRESH_VIDEO_NEWS = 'REFRESH_VIDEO_NEWS';
export const LOAD_MORE_VIDEO_NEWS = 'LOAD_MORE_VIDEO_NEWS';

export const getVideoNews = createAction(GET_VIDEO_NEWS);
export const refreshVideoNews = createAction(REFRESH_VIDEO_NEWS);
export const loadMoreVideoNews = createAction(LOAD_MORE_VIDEO_NEWS);
