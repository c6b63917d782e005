import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../article/articleTypes';
import { isGivenKey, isRecord } from '../payloadGuards';
import { Slices } from '../slices';

/** An article as the reader saved it, with the time of saving in ms since the epoch. */
export type SavedArticle = ArticleRecord & { savedAt: number };

/** Saved articles by article id. */
export type SavedArticlesById = Record<string, SavedArticle>;

/** Saved articles of each edition, by edition code; persisted whole as JSON under "MY_NEWS". */
export type MyNews = Record<string, SavedArticlesById>;

export type SavedNewsState = { myNews: MyNews };

// The four edition codes, whatever the family of the build.
const SAVED_NEWS_EDITIONS = ['rs', 'ba', 'hr', 'si'] as const;

/** A fresh record of four empty editions. */
export const defaultMyNewsObjectData = (): MyNews =>
  Object.fromEntries(SAVED_NEWS_EDITIONS.map((edition) => [edition, {}]));

export const DEFAULT_MY_NEWS_OBJECT_DATA: Readonly<MyNews> = Object.freeze(defaultMyNewsObjectData());

/**
 * The stored value as the slice holds it. Nothing stored gives the four empty editions; a value
 * that is not a record (a damaged or foreign stored text) is treated alike rather than kept, and
 * an edition entry that is not a record becomes an empty one.
 */
const parseMyNews = (stored: unknown): MyNews => {
  if (!isRecord(stored)) return defaultMyNewsObjectData();
  return Object.fromEntries(
    Object.entries(stored).map(([edition, saved]) => [
      edition,
      isRecord(saved) ? (saved as SavedArticlesById) : {},
    ]),
  );
};

const savedNewsSlice = createSlice({
  name: Slices.savedNews,
  initialState: (): SavedNewsState => ({ myNews: defaultMyNewsObjectData() }),
  reducers: {
    /** The value read from the device: the empty text when nothing is stored. */
    setMyNews: (state, action: PayloadAction<unknown>) => {
      state.myNews = parseMyNews(action.payload);
    },
    /** Merges into the edition's record; a copy saved again replaces the old one. */
    saveNews: (state, action: PayloadAction<{ edition: string; saveArticleById: SavedArticlesById }>) => {
      if (!isRecord(action.payload)) return;
      const { edition, saveArticleById } = action.payload;
      if (!isGivenKey(edition) || !isRecord(saveArticleById)) return;
      state.myNews[edition] = { ...state.myNews[edition], ...saveArticleById };
    },
    unsaveNews: (state, action: PayloadAction<{ edition: string; articleId: string | number }>) => {
      if (!isRecord(action.payload)) return;
      const { edition, articleId } = action.payload;
      if (!isGivenKey(edition) || !isGivenKey(articleId)) return;
      const saved = { ...state.myNews[edition] };
      delete saved[String(articleId)];
      state.myNews[edition] = saved;
    },
    removeAllMyNewsForEdition: (state, action: PayloadAction<string>) => {
      if (isGivenKey(action.payload)) state.myNews[action.payload] = {};
    },
  },
});

export const { setMyNews, saveNews, unsaveNews, removeAllMyNewsForEdition } = savedNewsSlice.actions;
export const savedNewsReducer = savedNewsSlice.reducer;
