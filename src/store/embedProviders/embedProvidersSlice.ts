import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { Slices } from '../slices';
import { defaultEmbedProviders, type EmbedProvidersTable } from './defaultEmbedProviders';
import { compiledEmbedProvidersOf, validEmbedProviders } from './embedProviderPatterns';

export type EmbedProvidersState = { data: EmbedProvidersTable };

const initialState: EmbedProvidersState = { data: defaultEmbedProviders };

const embedProvidersSlice = createSlice({
  name: Slices.embedProviders,
  initialState,
  reducers: {
    /** Replaces the table; an entry that cannot be compiled never enters the store. */
    setEmbedProviders: (state, action: PayloadAction<{ urls: Record<string, unknown> }>) => {
      state.data = validEmbedProviders(action.payload.urls);
    },
  },
});

export const { setEmbedProviders } = embedProvidersSlice.actions;
export const embedProvidersReducer = embedProvidersSlice.reducer;

export const selectEmbedProvidersState = (state: RootState) => state.embedProviders;

export const selectEmbedProvidersData = createSelector([selectEmbedProvidersState], (slice) => slice.data);

/** The stored table's patterns as compiled when it was stored, for the embed renderer's lookups. */
export const selectCompiledEmbedProviders = createSelector(
  [selectEmbedProvidersData],
  compiledEmbedProvidersOf,
);
