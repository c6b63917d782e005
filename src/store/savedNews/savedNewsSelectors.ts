import { createSelector } from '@reduxjs/toolkit';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import type { RootState } from '../rootReducer';
import type { SavedArticle, SavedArticlesById } from './savedNewsSlice';

const EMPTY_SAVED: SavedArticlesById = Object.freeze({});

export const selectMyNews = (state: RootState) => state.savedNews.myNews;

/** The saved articles of the active edition, by article id. */
export const selectMyNewsByEdition = createSelector(
  [selectMyNews, selectActiveEdition],
  (myNews, edition): SavedArticlesById => myNews[edition] ?? EMPTY_SAVED,
);

export const selectSavedArticleById = (
  state: RootState,
  articleId: string | number,
): SavedArticle | undefined => selectMyNewsByEdition(state)[String(articleId)];

/** The saved articles of the active edition as a list, the most recently saved first. */
export const selectParsedSavedNewsForList = createSelector([selectMyNewsByEdition], (saved): SavedArticle[] =>
  Object.values(saved).sort((a, b) => b.savedAt - a.savedAt),
);
