import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '../slices';

export type VideoPlayerState = {
  /** The one video allowed to play; every other player pauses itself. */
  activeVideoID: string | number | null;
};

const initialState: VideoPlayerState = { activeVideoID: null };

const videoPlayerSlice = createSlice({
  name: Slices.videoPlayer,
  initialState,
  reducers: {
    setActiveVideoID: (state, action: PayloadAction<string | number | null>) => {
      state.activeVideoID = action.payload;
    },
  },
});

export const videoPlayerActions = videoPlayerSlice.actions;
export const { setActiveVideoID } = videoPlayerSlice.actions;
export const videoPlayerReducer = videoPlayerSlice.reducer;

/** Takes the slice's own state, not the whole store. */
export const selectActiveVideoID = (state: VideoPlayerState) => state.activeVideoID;
