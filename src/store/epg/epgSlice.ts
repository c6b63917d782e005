/*
 * Holds the TV-guide record that the saga stores and hands it to readers through one selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { Slices } from '../slices';
import type { EPGConfigParams } from './epgConfig';

export type EpgState = { configParams: EPGConfigParams };

/**
 * Until a record is stored the address is an empty text, so readers must expect that.
 */
const initialState: EpgState = { configParams: { url: '', urlParams: {} } };

const epgSlice = createSlice({
  name: Slices.epg,
  initialState,
  reducers: {
    setEPGConfigParams: (state, action: PayloadAction<EPGConfigParams>) => {
      // Replaced whole, not merged: parameters of an earlier record do not linger.
      state.configParams = action.payload;
    },
  },
});

export const { setEPGConfigParams } = epgSlice.actions;
export const SET_EPG_CONFIG_PARAMS = setEPGConfigParams.type;
export const epgReducer = epgSlice.reducer;

export const selectEPGConfigParams = (state: RootState) => state.epg.configParams;
