import { createSlice } from '@reduxjs/toolkit';

// Placeholder: the reader's saved menu order, filled in by the menu feature.
export type MenuOrderCacheState = Record<string, never>;

const initialState: MenuOrderCacheState = {};

const menuOrderCacheSlice = createSlice({
  name: 'menuOrderCache',
  initialState,
  reducers: {},
});

export const menuOrderCacheReducer = menuOrderCacheSlice.reducer;
