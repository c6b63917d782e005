import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '../slices';
import { BannerPageVariant, type BannerSet, type DynamicBannerRule } from './bannerTypes';

/** Banner sets by page type; a page type is absent until its set has loaded. */
export type BannersState = Partial<Record<string, BannerSet | null | undefined>>;

const initialState: BannersState = {};

type SetBannersPayload = { pageType: string; data: BannerSet | null | undefined };
type DynamicRulePayload = { data: DynamicBannerRule | null | undefined };

// A rule is kept only beside its page's set: the set has to be stored first.
const withRule = (state: BannersState, pageType: BannerPageVariant, data: DynamicRulePayload['data']) => {
  const set = state[pageType];
  if (set) state[pageType] = { ...set, dynamicBanners: data ?? [] };
};

const bannersSlice = createSlice({
  name: Slices.banners,
  initialState,
  reducers: {
    setBanners: (state, action: PayloadAction<SetBannersPayload>) => {
      state[action.payload.pageType] = action.payload.data;
    },
    setDynamicBanners: (state, action: PayloadAction<DynamicRulePayload>) => {
      withRule(state, BannerPageVariant.ARTICLE_PAGE, action.payload.data);
    },
    setDynamicInFeedBanners: (state, action: PayloadAction<DynamicRulePayload>) => {
      withRule(state, BannerPageVariant.ARCHIVE_PAGE, action.payload.data);
    },
  },
});

export const { setBanners, setDynamicBanners, setDynamicInFeedBanners } = bannersSlice.actions;
export const bannersReducer = bannersSlice.reducer;
