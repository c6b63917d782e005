/*
 * Connects a component to the stored load of one article: it reads the loading status and the
 * section link from the store, and hands back callbacks that dispatch the requests. The id is
 * narrowed in two ways: the article request needs a finite number, while the selectors and the
 * section request take any id that is set. The section request also needs a link, from the stored
 * article or the caller's fallback, and is skipped while there is none.
 */
import { useCallback } from 'react';

import { invalidateTags } from '@/store/api/cachedQueryTags';
import { getArticle, getUnderArticleSection } from '@/store/article/articleActions';
import { selectArticleById, selectArticleLoadingStatus } from '@/store/article/articleSelectors';
import type { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';

type ArticleIdInput = number | string | null | undefined;

/**
 * Zero counts as set, because the empty values are named one by one instead of relying on
 * truthiness.
 */
const isSet = (id: ArticleIdInput): id is number | string => id !== undefined && id !== null && id !== '';

/** The id as the article request takes it; none when it does not read as a finite number. */
export const articleRequestId = (id: ArticleIdInput): number | null => {
  if (!isSet(id)) return null;
  const value = typeof id === 'number' ? id : Number(String(id).trim());
  // Number('') is 0, so a blank string needs the second test or it would pass as article 0. ' 42 '
  // gives 42, and '12a' gives null.
  return Number.isFinite(value) && String(id).trim() !== '' ? value : null;
};

const uasLinkOf = (record: unknown): string | undefined => {
  const link = (record as { uas_link?: unknown } | undefined)?.uas_link;
  return typeof link === 'string' && link !== '' ? link : undefined;
};

/** Loads an article and its under-article section through the article flow, and follows its status. */
export const useArticleFetch = (articleId: ArticleIdInput, fallbackUasApiUrl?: string) => {
  const dispatch = useAppDispatch();
  const articleLoadingStatus = useAppSelector((state): LoadingStatus | undefined =>
    isSet(articleId) ? selectArticleLoadingStatus(state, articleId) : undefined,
  );
  const storedUasApiUrl = useAppSelector((state) =>
    isSet(articleId) ? uasLinkOf(selectArticleById(state, articleId)) : undefined,
  );
  // An empty fallback becomes undefined here, and uasLinkOf does the same for an empty stored
  // link, so an empty string never hides the other source.
  const uasApiUrl = storedUasApiUrl ?? (fallbackUasApiUrl || undefined);

  const getArticleData = useCallback(
    (refreshing = false) => {
      // An id that is not a number would only ask the platform for article "NaN".
      const id = articleRequestId(articleId);
      if (id === null) return;
      dispatch(getArticle({ articleId: id, refreshing }));
    },
    [dispatch, articleId],
  );

  const getUnderArticleSectionData = useCallback(
    (refreshing = false) => {
      if (!isSet(articleId) || !uasApiUrl) return;
      dispatch(getUnderArticleSection({ articleId, uasApiUrl, refreshing }));
    },
    [dispatch, articleId, uasApiUrl],
  );

  const refreshArticleData = useCallback(() => {
    if (isSet(articleId)) dispatch(invalidateTags(['KeyMomentsEntries']));
    getArticleData(true);
    getUnderArticleSectionData(true);
  }, [dispatch, articleId, getArticleData, getUnderArticleSectionData]);

  return { articleLoadingStatus, getArticleData, getUnderArticleSectionData, refreshArticleData };
};
