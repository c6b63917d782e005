import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '../slices';
import {
  defaultMyNewsObjectData,
  storedMyNewsSchema,
  type MyNews,
  type SavedArticle,
  type SavedArticlesById,
} from './savedNewsSchemas';

export { defaultMyNewsObjectData };
export type { MyNews, SavedArticle, SavedArticlesById };

export type SavedNewsState = { myNews: MyNews };

export const DEFAULT_MY_NEWS_OBJECT_DATA: Readonly<MyNews> = Object.freeze(defaultMyNewsObjectData());

const savedNewsSlice = createSlice({
  name: Slices.savedNews,
  initialState: (): SavedNewsState => ({ myNews: defaultMyNewsObjectData() }),
  reducers: {
    /**
     * Takes the value as read from the device (the empty text when nothing is stored); the
     * creator parses it, so the reducer gets the saved news in their one form.
     */
    setMyNews: {
      reducer: (state, action: PayloadAction<MyNews>) => {
        state.myNews = action.payload;
      },
      prepare: (stored: unknown) => ({ payload: storedMyNewsSchema.parse(stored) }),
    },
    /** Merges into the edition's record; a copy saved again replaces the old one. */
    saveNews: (
      state,
      action: PayloadAction<{ edition?: string; saveArticleById?: SavedArticlesById | null }>,
    ) => {
      const { edition, saveArticleById } = action.payload;
      if (!edition || !saveArticleById) return;
      state.myNews[edition] = { ...state.myNews[edition], ...saveArticleById };
    },
    unsaveNews: (state, action: PayloadAction<{ edition?: string; articleId?: string | number | null }>) => {
      const { edition, articleId } = action.payload;
      if (!edition || articleId === undefined || articleId === null || articleId === '') return;
      const saved = { ...state.myNews[edition] };
      delete saved[String(articleId)];
      state.myNews[edition] = saved;
    },
    removeAllMyNewsForEdition: (state, action: PayloadAction<string | undefined>) => {
      if (action.payload) state.myNews[action.payload] = {};
    },
  },
});

export const { setMyNews, saveNews, unsaveNews, removeAllMyNewsForEdition } = savedNewsSlice.actions;
export const savedNewsReducer = savedNewsSlice.reducer;
