import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LoadingStatus } from '../enums';
import { isGivenKey, isRecord, listOr } from '../payloadGuards';
import { Slices } from '../slices';
import type { ArticleRecord, UnderArticleSection } from './articleTypes';

export type ArticleId = string | number;

export type ArticleState = {
  /** Every article fetched or restored from a saved copy during the run, under its own id. */
  data: Record<string, ArticleRecord>;
  /** The last load of each article, under the id that was asked for. */
  loadingStatusGetArticle: Record<string, LoadingStatus>;
  underArticleSection: Record<string, UnderArticleSection>;
  loadingStatusUnderArticleSection: Record<string, LoadingStatus>;
  inAppBrowserIsOpened: boolean;
  /** New live-blog entries announced since the reader last looked. */
  newEntryCount: number;
};

export const articleInitialState: ArticleState = {
  data: {},
  loadingStatusGetArticle: {},
  underArticleSection: {},
  loadingStatusUnderArticleSection: {},
  inAppBrowserIsOpened: false,
  newEntryCount: 0,
};

/** The section's feeds, a list or a record keyed by feed id, hold at least one entry. */
const hasFeeds = (value: unknown): value is UnderArticleSection['articles'] =>
  Array.isArray(value) ? value.length > 0 : isRecord(value) && Object.keys(value).length > 0;

type StatusById = { articleId: ArticleId; status: LoadingStatus };

const articleSlice = createSlice({
  name: Slices.article,
  initialState: articleInitialState,
  reducers: {
    /** Files the record under its own id, whatever id the load asked for. */
    setArticle: (state, action: PayloadAction<ArticleRecord>) => {
      const article = action.payload;
      if (isRecord(article) && isGivenKey(article.id)) state.data[String(article.id)] = article;
    },
    setLoadingStatusGetArticle: (state, action: PayloadAction<StatusById>) => {
      if (isRecord(action.payload) && isGivenKey(action.payload.articleId)) {
        state.loadingStatusGetArticle[String(action.payload.articleId)] = action.payload.status;
      }
    },
    /** Kept only with rows and articles, so an empty answer never hides a section shown before. */
    setUnderArticleSection: (
      state,
      action: PayloadAction<{
        articleId: ArticleId;
        underArticleSection: Partial<UnderArticleSection> | null;
      }>,
    ) => {
      if (!isRecord(action.payload) || !isGivenKey(action.payload.articleId)) return;
      const section = action.payload.underArticleSection;
      if (!isRecord(section)) return;
      const rows = listOr(section.rows);
      const { articles } = section;
      if (rows.length === 0 || !hasFeeds(articles)) return;
      state.underArticleSection[String(action.payload.articleId)] = { ...section, rows, articles };
    },
    setUnderArticleSectionLoadingStatus: (state, action: PayloadAction<StatusById>) => {
      if (isRecord(action.payload) && isGivenKey(action.payload.articleId)) {
        state.loadingStatusUnderArticleSection[String(action.payload.articleId)] = action.payload.status;
      }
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
  },
});

export const {
  setArticle,
  setLoadingStatusGetArticle,
  setUnderArticleSection,
  setUnderArticleSectionLoadingStatus,
  setInAppBrowserIsOpened,
  incrementNewEntryCount,
  clearNewEntryCount,
} = articleSlice.actions;

export const articleReducer = articleSlice.reducer;
