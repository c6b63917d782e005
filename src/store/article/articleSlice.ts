import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LoadingStatus } from '../enums';
import { Slices } from '../slices';
import { articleKey } from './articleKey';
import type { ArticleFeeds, ArticleRecord, UnderArticleSection } from './articleTypes';

export type ArticleId = string | number;

export type ArticleState = {
  /** Every article fetched or restored from a saved copy during the run, under its own id. */
  data: Record<string, ArticleRecord>;
  /** The last load of each article, under the id that was asked for. */
  loadingStatusGetArticle: Record<string, LoadingStatus>;
  /** Articles whose last load the platform answered with "no such article". */
  articlesNotFound: Record<string, true>;
  underArticleSection: Record<string, UnderArticleSection>;
  loadingStatusUnderArticleSection: Record<string, LoadingStatus>;
  inAppBrowserIsOpened: boolean;
  /** New live-blog entries announced since the reader last looked. */
  newEntryCount: number;
};

export const articleInitialState: ArticleState = {
  data: {},
  loadingStatusGetArticle: {},
  articlesNotFound: {},
  underArticleSection: {},
  loadingStatusUnderArticleSection: {},
  inAppBrowserIsOpened: false,
  newEntryCount: 0,
};

/** The section's feeds, a list or a record keyed by feed id, hold at least one entry. */
const hasFeeds = (feeds: ArticleFeeds) =>
  (Array.isArray(feeds) ? feeds.length : Object.keys(feeds).length) > 0;

type StatusById = { articleId: ArticleId; status: LoadingStatus };

const articleSlice = createSlice({
  name: Slices.article,
  initialState: articleInitialState,
  reducers: {
    /** Files the record under its own id, whatever id the load asked for. */
    setArticle: (state, action: PayloadAction<ArticleRecord>) => {
      state.data[articleKey(action.payload.id)] = action.payload;
    },
    /**
     * Files the record also under the id a load asked for, when the answer carries another
     * one: the screen of that id then finds the record its load fulfilled.
     */
    setArticleUnderRequestedId: (
      state,
      action: PayloadAction<{ articleId: ArticleId; article: ArticleRecord }>,
    ) => {
      state.data[articleKey(action.payload.articleId)] = action.payload.article;
    },
    setLoadingStatusGetArticle: (state, action: PayloadAction<StatusById & { notFound?: boolean }>) => {
      const key = articleKey(action.payload.articleId);
      state.loadingStatusGetArticle[key] = action.payload.status;
      if (action.payload.notFound === true) state.articlesNotFound[key] = true;
      else delete state.articlesNotFound[key];
    },
    /** Kept only with rows and articles, so an empty answer never hides a section shown before. */
    setUnderArticleSection: (
      state,
      action: PayloadAction<{ articleId: ArticleId; underArticleSection: UnderArticleSection }>,
    ) => {
      const { articleId, underArticleSection } = action.payload;
      if (underArticleSection.rows.length > 0 && hasFeeds(underArticleSection.articles)) {
        state.underArticleSection[articleKey(articleId)] = underArticleSection;
      }
    },
    setUnderArticleSectionLoadingStatus: (state, action: PayloadAction<StatusById>) => {
      state.loadingStatusUnderArticleSection[articleKey(action.payload.articleId)] = action.payload.status;
    },
    setInAppBrowserIsOpened: (state, action: PayloadAction<boolean>) => {
      state.inAppBrowserIsOpened = action.payload;
    },
    incrementNewEntryCount: (state) => {
      state.newEntryCount += 1;
    },
    clearNewEntryCount: (state) => {
      state.newEntryCount = 0;
    },
    /** Takes back the entries a reload has brought; those announced since stay counted. */
    lowerNewEntryCount: (state, action: PayloadAction<number>) => {
      state.newEntryCount = Math.max(0, state.newEntryCount - Math.max(0, action.payload));
    },
  },
});

export const {
  setArticle,
  setArticleUnderRequestedId,
  setLoadingStatusGetArticle,
  setUnderArticleSection,
  setUnderArticleSectionLoadingStatus,
  setInAppBrowserIsOpened,
  incrementNewEntryCount,
  clearNewEntryCount,
  lowerNewEntryCount,
} = articleSlice.actions;

export const articleReducer = articleSlice.reducer;
