import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useToast } from '@/components/Toast/ToastProvider';
import { recordError } from '@/services/crashReporting/crashReporting';
import { articleKey } from '@/store/article/articleKey';
import { selectArticleById } from '@/store/article/articleSelectors';
import type { ArticleId } from '@/store/article/articleSlice';
import type { ArticleRecord } from '@/store/article/articleTypes';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { changeMyNews, type MyNewsStore } from '@/store/savedNews/myNewsPersistence';
import { selectMyNewsByEdition } from '@/store/savedNews/savedNewsSelectors';
import type { SavedArticle } from '@/store/savedNews/savedNewsSchemas';
import { useAppSelector } from '@/store/store';
import { SAVE_TOAST_MS } from './saveArticleIds';
import { useBookmarkArticleSavingStatus } from './useBookmarkArticleSavingStatus';

const BOOKMARK_TAG = 'handleBookmarkArticle';

/** The key under which the edition holds the article, ids compared as numbers; absent when not saved. */
const savedKeyOf = (saved: Record<string, SavedArticle> | undefined, articleId: ArticleId) => {
  if (!saved) return undefined;
  const key = articleKey(articleId);
  if (key === '') return undefined;
  if (saved[key]) return key;
  return Object.keys(saved).find((stored) => articleKey(saved[stored]?.id) === key);
};

/**
 * Saves and unsaves one article in the active edition, with the short lock. The record saved
 * is `record` when given (the second family hands in its own), else the article slice's one
 * at the time of the press. Used by both families' save buttons.
 */
export const useBookmarkArticleRecord = (articleId: ArticleId, record?: ArticleRecord) => {
  const store = useStore() as unknown as MyNewsStore;
  const edition = useAppSelector(selectActiveEdition);
  const savedKey = useAppSelector((state) =>
    savedKeyOf(selectMyNewsByEdition(state.savedNews, edition), articleId),
  );
  const isBookmarked = savedKey !== undefined;
  const { isSaving, startSaving, finishSavingWithDelay } = useBookmarkArticleSavingStatus();
  const { showToastMessage } = useToast();
  const { t } = useTranslation();

  const handleBookmarkArticle = useCallback(async () => {
    if (!startSaving()) return;
    try {
      let written: boolean;
      if (savedKey !== undefined) {
        written = await changeMyNews(store, { kind: 'unsave', edition, key: savedKey });
      } else {
        const article = record ?? selectArticleById(store.getState(), articleId);
        if (!article) throw new Error('The article to save is not loaded');
        const key = articleKey(article.id ?? articleId) || articleKey(articleId);
        written = await changeMyNews(store, {
          kind: 'save',
          edition,
          key,
          record: { ...article, savedAt: Date.now() },
        });
      }
      if (!written) {
        showToastMessage({ type: 'error', text1: t('common:error.tryAgain') });
      } else if (savedKey !== undefined) {
        showToastMessage({
          type: 'secondary',
          text1: t('toast:error.newsUnsaved'),
          visibilityTime: SAVE_TOAST_MS,
        });
      } else {
        showToastMessage({
          type: 'info',
          text1: t('toast:success.newsSaved'),
          visibilityTime: SAVE_TOAST_MS,
        });
      }
    } catch (error) {
      recordError(error, BOOKMARK_TAG);
      showToastMessage({ type: 'error', text1: t('common:error.tryAgain') });
    } finally {
      finishSavingWithDelay();
    }
  }, [startSaving, finishSavingWithDelay, savedKey, store, edition, record, articleId, showToastMessage, t]);

  return { isBookmarked, handleBookmarkArticle, isSaving };
};

/** The first family's hook: the record is the article slice's one. */
export const useBookmarkArticle = (articleId: ArticleId) => useBookmarkArticleRecord(articleId);
