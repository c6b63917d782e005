/*
 * Pairs each type string with an action creator that takes no payload; the flow beside it waits
 * for these strings and picks its worker by them.
 */
import { createAction } from '@reduxjs/toolkit';

export const GET_OLD_LATEST_NEWS = 'GET_OLD_LATEST_NEWS';
export const REFRESH_OLD_LATEST_NEWS = 'REFRESH_OLD_LATEST_NEWS';
export const LOAD_MORE_OLD_LATEST_NEWS = 'LOAD_MORE_OLD_LATEST_NEWS';

export const getOldLatestNews = createAction(GET_OLD_LATEST_NEWS);
export const refreshOldLatestNews = createAction(REFRESH_OLD_LATEST_NEWS);
export const loadMoreOldLatestNews = createAction(LOAD_MORE_OLD_LATEST_NEWS);
