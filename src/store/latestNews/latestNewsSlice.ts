import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { LatestNewsSlugEnum, LoadingStatus, LoadingType, type LoadingInfo } from '../enums';
import { isRecord, listOr, resultsOf } from '../payloadGuards';
import { Slices } from '../slices';
import type {
  ExternalLatestNewsEntry,
  FeedItem,
  LatestNewsConfigRecord,
  MicroSiteTabOption,
} from './latestNewsTypes';

/** The latest news of the own portal ("default") and of each partner portal (by slug). */
export type LatestNewsState = {
  data: { default: ArticleRecord[]; external: Record<string, ExternalLatestNewsEntry> };
  microSiteTabOptions: MicroSiteTabOption[];
  microSiteLoadingInfo: LoadingInfo;
  loadingInfo: { default: LoadingInfo; external: Record<string, LoadingInfo> };
  isEndOfList: { default: boolean; external: Record<string, boolean> };
};

const notLoaded = (): LoadingInfo => ({ type: LoadingType.INITIAL, status: LoadingStatus.NOT_INITIALIZED });

export const latestNewsInitialState: LatestNewsState = {
  data: { default: [], external: {} },
  microSiteTabOptions: [],
  microSiteLoadingInfo: notLoaded(),
  loadingInfo: { default: notLoaded(), external: {} },
  isEndOfList: { default: false, external: {} },
};

type SlugPayload = { slug: string };

// An update without a slug names no source; it is dropped rather than filed under "undefined".
const hasSlug = (payload: unknown): payload is SlugPayload =>
  isRecord(payload) && typeof payload.slug === 'string';

const isDefault = (slug: string) => slug === LatestNewsSlugEnum.DEFAULT;

const latestNewsSlice = createSlice({
  name: Slices.latestNews,
  initialState: latestNewsInitialState,
  reducers: {
    setLatestNewsLoadingInfo: (state, action: PayloadAction<SlugPayload & LoadingInfo>) => {
      if (!hasSlug(action.payload)) return;
      const { slug, type, status } = action.payload;
      if (isDefault(slug)) state.loadingInfo.default = { type, status };
      else state.loadingInfo.external[slug] = { type, status };
    },
    setLatestNewsData: (
      state,
      action: PayloadAction<
        SlugPayload & { data?: ArticleListAnswer | FeedItem[] | null; portalLink?: string | null }
      >,
    ) => {
      if (!hasSlug(action.payload)) return;
      const { slug, data, portalLink } = action.payload;
      if (isDefault(slug)) {
        state.data.default = resultsOf(data as ArticleListAnswer | null | undefined);
        return;
      }
      const entry = state.data.external[slug] ?? ({} as ExternalLatestNewsEntry);
      state.data.external[slug] = {
        ...entry,
        portal_link: typeof portalLink === 'string' ? portalLink : '',
        data: listOr(data as FeedItem[] | null | undefined),
      };
    },
    /** Replaces every partner entry, dropping the items and page counts loaded before. */
    setExternalLatestNewsConfigData: (
      state,
      action: PayloadAction<Record<string, LatestNewsConfigRecord>>,
    ) => {
      state.data.external = isRecord(action.payload) ? action.payload : {};
    },
    setIsEndOfList: (state, action: PayloadAction<SlugPayload & { isEndOfList: boolean }>) => {
      if (!hasSlug(action.payload)) return;
      const { slug, isEndOfList } = action.payload;
      if (isDefault(slug)) state.isEndOfList.default = isEndOfList;
      else state.isEndOfList.external[slug] = isEndOfList;
    },
    setMicrositesTabOptions: (state, action: PayloadAction<MicroSiteTabOption[]>) => {
      state.microSiteTabOptions = listOr(action.payload);
    },
    setMicrositesTabOptionsLoadingInfo: (state, action: PayloadAction<LoadingInfo>) => {
      if (isRecord(action.payload)) state.microSiteLoadingInfo = action.payload;
    },
    /** A missing or zero count counts as the first page; a slug without a partner entry is ignored. */
    setLoadedPageCountByExternalPortal: (
      state,
      action: PayloadAction<SlugPayload & { loadedPageCount?: number | null }>,
    ) => {
      if (!hasSlug(action.payload)) return;
      const entry = state.data.external[action.payload.slug];
      if (entry) entry.loadedPageCount = action.payload.loadedPageCount || 1;
    },
  },
});

export const {
  setLatestNewsLoadingInfo,
  setLatestNewsData,
  setExternalLatestNewsConfigData,
  setIsEndOfList,
  setMicrositesTabOptions,
  setMicrositesTabOptionsLoadingInfo,
  setLoadedPageCountByExternalPortal,
} = latestNewsSlice.actions;

export const latestNewsReducer = latestNewsSlice.reducer;
