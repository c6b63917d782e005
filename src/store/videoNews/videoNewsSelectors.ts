import type { RootState } from '../rootReducer';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectVideoTagId = (state: RootState) => state.videoNews.videoId;
export const selectVideoNews = (state: RootState) => state.videoNews.data;
export const selectVideoTagIdBySlugLoadingState = (state: RootState) =>
  state.videoNews.loadingStatusVideoTagIdBySlug;
export const selectVideoNewsLoadingInfo = (state: RootState) => state.videoNews.videoNewsLoadingInfo;
export const selectVideoNewsIsEndOfList = (state: RootState) => state.videoNews.isEndOfList;
