import { createSelector } from '@reduxjs/toolkit';
import { buildSettings } from '@/config/buildSettings';
import { isRecord } from '../payloadGuards';
import type { RootState } from '../rootReducer';
import type { SavedArticle, SavedArticlesById } from './savedNewsSlice';

const EMPTY_SAVED: SavedArticlesById = Object.freeze({});

// The active edition: the reader's choice, else the build's default edition.
const selectEditionForSavedNews = (state: RootState): string => {
  const editionState = state.editionSwitcher as { activeEdition?: unknown };
  return typeof editionState.activeEdition === 'string' && editionState.activeEdition !== ''
    ? editionState.activeEdition
    : buildSettings.LOCALE;
};

export const selectMyNews = (state: RootState) => state.savedNews.myNews;

/** The saved articles of the active edition, by article id. */
export const selectMyNewsByEdition = createSelector(
  [selectMyNews, selectEditionForSavedNews],
  (myNews, edition): SavedArticlesById => myNews[edition] ?? EMPTY_SAVED,
);

export const selectSavedArticleById = (
  state: RootState,
  articleId: string | number,
): SavedArticle | undefined => selectMyNewsByEdition(state)[String(articleId)];

const savedAtOf = (article: SavedArticle) => (typeof article.savedAt === 'number' ? article.savedAt : 0);

/** The saved articles of the active edition as a list, the most recently saved first. */
export const selectParsedSavedNewsForList = createSelector([selectMyNewsByEdition], (saved): SavedArticle[] =>
  Object.values(saved)
    .filter((article): article is SavedArticle => isRecord(article))
    .sort((a, b) => savedAtOf(b) - savedAtOf(a)),
);
