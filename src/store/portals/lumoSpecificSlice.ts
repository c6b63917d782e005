/*
 * Holds a theme name and player settings, each replaced as a whole by its own setter.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LumoSpecificState = {
  theme: string;
  playerSettings: Record<string, unknown>;
};

const initialState: LumoSpecificState = { theme: 'lumo-dark', playerSettings: {} };

const lumoSpecificSlice = createSlice({
  name: 'lumoSpecific',
  initialState,
  reducers: {
    setLumoTheme: (state, action: PayloadAction<string>) => {
      state.theme = action.payload;
    },
    setLumoPlayerSettings: (state, action: PayloadAction<Record<string, unknown>>) => {
      // Not a merge: settings missing from the payload are gone afterwards.
      state.playerSettings = action.payload;
    },
  },
});

export const { setLumoTheme, setLumoPlayerSettings } = lumoSpecificSlice.actions;
export const lumoSpecificReducer = lumoSpecificSlice.reducer;
/**
 * The key must match the slice's place in the state.
 */
export const lumoReducers = { lumoSpecific: lumoSpecificReducer };
