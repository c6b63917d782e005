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

/**
 * What is known of the device's copy under "MY_NEWS": not read yet, read (nothing stored
 * counts as read), or it could not be read. Only a read copy may be overwritten by the store's
 * map; otherwise a write first reads the device's copy again and merges into it.
 */
export type MyNewsStorageStatus = 'notRead' | 'read' | 'unreadable';

export type SavedNewsState = { myNews: MyNews; storageStatus?: MyNewsStorageStatus };

export const DEFAULT_MY_NEWS_OBJECT_DATA: Readonly<MyNews> = Object.freeze(defaultMyNewsObjectData());

const savedNewsSlice = createSlice({
  name: Slices.savedNews,
  initialState: (): SavedNewsState => ({ myNews: defaultMyNewsObjectData(), storageStatus: 'notRead' }),
  reducers: {
    /**
     * Takes the value as read from the device (the empty text when nothing is stored); the
     * creator parses it, so the reducer gets the saved news in their one form.
     */
    setMyNews: {
      reducer: (state, action: PayloadAction<MyNews>) => {
        state.myNews = action.payload;
        state.storageStatus = 'read';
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
    /** The device's copy could not be read; the map stays as it was. */
    setMyNewsStorageUnreadable: (state) => {
      state.storageStatus = 'unreadable';
    },
  },
});

export const { setMyNews, saveNews, unsaveNews, removeAllMyNewsForEdition, setMyNewsStorageUnreadable } =
  savedNewsSlice.actions;
export const savedNewsReducer = savedNewsSlice.reducer;
