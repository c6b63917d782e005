import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the videoPlayer state is filled in by its feature.
export type VideoPlayerState = Record<string, never>;

const initialState: VideoPlayerState = {};

const videoPlayerSlice = createSlice({
  name: Slices.videoPlayer,
  initialState,
  reducers: {},
});

export const videoPlayerReducer = videoPlayerSlice.reducer;
