/*
 * Holds the video list, the tag id it is asked by and the progress of both loads. The reducers
 * only store what they are given: paging, merging and the end mark are worked out in the flows,
 * which put these actions, and the selectors read the result. The look-up and the list have
 * separate statuses, so one can fail without overwriting the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { LoadingStatus, LoadingType, toLoadingInfo, type LoadingInfo } from '../enums';
import { Slices } from '../slices';

export type VideoTagId = number | string;

export type VideoNewsState = {
  /** The id of the tag whose slug is "video", looked up once per initialisation load. */
  videoId?: VideoTagId;
  data: ArticleRecord[];
  loadingStatusVideoTagIdBySlug: LoadingStatus;
  /**
   * First page, refresh and next page share this one record; `type` tells which load the status
   * belongs to, and a new load overwrites the last one's status.
   */
  videoNewsLoadingInfo: LoadingInfo;
  isEndOfList: boolean;
};

export const videoNewsInitialState: VideoNewsState = {
  data: [],
  loadingStatusVideoTagIdBySlug: LoadingStatus.NOT_INITIALIZED,
  // "loadMore" before the first load, unlike the other lists.
  videoNewsLoadingInfo: { type: LoadingType.LOAD_MORE, status: LoadingStatus.NOT_INITIALIZED },
  isEndOfList: false,
};

const videoNewsSlice = createSlice({
  name: Slices.videoNews,
  initialState: videoNewsInitialState,
  reducers: {
    /** The whole list loaded so far. */
    setVideoNewsData: (
      state,
      action: PayloadAction<Pick<ArticleListAnswer, 'results'> & { count?: number }>,
    ) => {
      // Replaces the list, so a next page must be merged with the articles held before it is
      // passed in.
      state.data = action.payload.results;
    },
    setVideoNewsLoadingInfo: (state, action: PayloadAction<LoadingInfo>) => {
      state.videoNewsLoadingInfo = toLoadingInfo(action.payload);
    },
    setVideoNewsIsEndOfList: (state, action: PayloadAction<{ isEndOfList: boolean }>) => {
      state.isEndOfList = action.payload.isEndOfList;
    },
    // Passing undefined makes the id unknown again, and the next first page then looks it up.
    setVideoTagId: (state, action: PayloadAction<VideoTagId | undefined>) => {
      state.videoId = action.payload;
    },
    setVideoTagIdBySlugLoadingState: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusVideoTagIdBySlug = action.payload;
    },
  },
});

export const {
  setVideoNewsData,
  setVideoNewsLoadingInfo,
  setVideoNewsIsEndOfList,
  setVideoTagId,
  setVideoTagIdBySlugLoadingState,
} = videoNewsSlice.actions;

/**
 * A second name for the same action creator.
 */
export const setVideoTagBySlugLoadingState = setVideoTagIdBySlugLoadingState;

export const videoNewsReducer = videoNewsSlice.reducer;
