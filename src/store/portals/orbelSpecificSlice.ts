/*
 * Keeps a theme name and a free-form settings record in one Redux slice, and exports its reducer
 * under the `orbelSpecific` key so that it can be spread into a root reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OrbelSpecificState = {
  theme: string;
  layoutSettings: Record<string, unknown>;
};

const initialState: OrbelSpecificState = { theme: 'orbel-default', layoutSettings: {} };

const orbelSpecificSlice = createSlice({
  name: 'orbelSpecific',
  initialState,
  reducers: {
    setOrbelTheme: (state, action: PayloadAction<string>) => {
      state.theme = action.payload;
    },
    // Replaces the whole record: settings absent from the payload are dropped, not merged.
    setOrbelLayoutSettings: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.layoutSettings = action.payload;
    },
  },
});

export const { setOrbelTheme, setOrbelLayoutSettings } = orbelSpecificSlice.actions;
export const orbelSpecificReducer = orbelSpecificSlice.reducer;
export const orbelReducers = { orbelSpecific: orbelSpecificReducer };
