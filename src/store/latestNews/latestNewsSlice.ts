/*
 * Holds the latest-news lists together with their loading state, end marks and source tabs. The
 * reducers for lists, loading info and end marks send the default slug to the `default` branch and
 * file other slugs under `external`. Partner configuration has to be stored before feed items and
 * page counts, because storing it replaces the entries that hold them. Loading info and end marks
 * sit outside those entries and are not reset with them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { LatestNewsSlugEnum, LoadingStatus, LoadingType, toLoadingInfo, type LoadingInfo } from '../enums';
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
  /**
   * A slug is absent from `external` until its first loading info is stored, so readers need a
   * fallback; the same goes for the end marks below.
   */
  loadingInfo: { default: LoadingInfo; external: Record<string, LoadingInfo> };
  isEndOfList: { default: boolean; external: Record<string, boolean> };
};

/**
 * A function, so that each place in the initial state gets an object of its own.
 */
const notLoaded = (): LoadingInfo => ({ type: LoadingType.INITIAL, status: LoadingStatus.NOT_INITIALIZED });

export const latestNewsInitialState: LatestNewsState = {
  data: { default: [], external: {} },
  microSiteTabOptions: [],
  microSiteLoadingInfo: notLoaded(),
  loadingInfo: { default: notLoaded(), external: {} },
  isEndOfList: { default: false, external: {} },
};

type SlugPayload = { slug: string };

/** The own portal's page, or a partner's feed items with the link its channel gave. */
export type LatestNewsDataPayload =
  | { slug: `${LatestNewsSlugEnum.DEFAULT}`; data: ArticleListAnswer }
  | { slug: string; data: FeedItem[]; portalLink?: string | null };

/**
 * The comparison is exact, which reserves this slug: a payload carrying it is handled as the own
 * portal's answer.
 */
const isDefault = (slug: string) => slug === LatestNewsSlugEnum.DEFAULT;

const latestNewsSlice = createSlice({
  name: Slices.latestNews,
  initialState: latestNewsInitialState,
  reducers: {
    setLatestNewsLoadingInfo: (state, action: PayloadAction<SlugPayload & LoadingInfo>) => {
      // The slug only chooses the place and is kept out of the stored loading info.
      const { slug, ...info } = action.payload;
      if (isDefault(slug)) state.loadingInfo.default = toLoadingInfo(info);
      else state.loadingInfo.external[slug] = toLoadingInfo(info);
    },
    setLatestNewsData: (state, action: PayloadAction<LatestNewsDataPayload>) => {
      const payload = action.payload;
      if (isDefault(payload.slug)) {
        // The cast is needed because a partner's slug is typed as any string, so checking the slug
        // does not narrow the union. The list is replaced, not extended: earlier records remain
        // only if the payload contains them.
        state.data.default = (payload.data as ArticleListAnswer).results;
        return;
      }
      const { slug, data, portalLink } = payload as Extract<LatestNewsDataPayload, { data: FeedItem[] }>;
      // A slug without configuration starts from an empty object, so its entry then holds just the
      // link and the items.
      const entry = state.data.external[slug] ?? ({} as ExternalLatestNewsEntry);
      // Spreading the entry first keeps the configuration and the loaded page count, while the
      // link and items are overwritten. A missing or null link becomes an empty string.
      state.data.external[slug] = { ...entry, portal_link: portalLink || '', data };
    },
    /** Replaces every partner entry, dropping the items and page counts loaded before. */
    setExternalLatestNewsConfigData: (
      state,
      action: PayloadAction<Record<string, LatestNewsConfigRecord>>,
    ) => {
      state.data.external = action.payload;
    },
    // The flag is stored as given, so passing false clears an earlier end mark.
    setIsEndOfList: (state, action: PayloadAction<SlugPayload & { isEndOfList: boolean }>) => {
      const { slug, isEndOfList } = action.payload;
      if (isDefault(slug)) state.isEndOfList.default = isEndOfList;
      else state.isEndOfList.external[slug] = isEndOfList;
    },
    setMicrositesTabOptions: (state, action: PayloadAction<MicroSiteTabOption[]>) => {
      state.microSiteTabOptions = action.payload;
    },
    setMicrositesTabOptionsLoadingInfo: (state, action: PayloadAction<LoadingInfo>) => {
      state.microSiteLoadingInfo = action.payload;
    },
    /** A missing or zero count counts as the first page; a slug without a partner entry is ignored. */
    setLoadedPageCountByExternalPortal: (
      state,
      action: PayloadAction<SlugPayload & { loadedPageCount?: number | null }>,
    ) => {
      const entry = state.data.external[action.payload.slug];
      // Assigning to the entry is allowed because it is an Immer draft; the state published before
      // stays unchanged.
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
