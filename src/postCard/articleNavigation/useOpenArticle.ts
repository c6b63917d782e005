import { useCallback } from 'react';

import { isLumoBuild } from '@/config/buildSettings';
import { getArticle } from '@/store/article/articleActions';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { startLumoArticleRead } from '@/store/lumoArticle/articleReadStart';
import { useAppDispatch, type AppDispatch } from '@/store/store';

import { articleRequestId } from './useArticleFetch';
import { useRootNavigation } from './useRootNavigation';

/** What the "Article" route opens with; `loadStarted` marks a load its opener has already asked for. */
export type ArticleOpening = Record<string, unknown> & {
  articleId?: unknown;
  isOpenedFromSavedNews?: unknown;
  loadStarted?: boolean;
};

/**
 * Asks for the article the screen is about to show, as the reader presses: the request does not
 * wait for the screen's code, and the screen finds it under way or done. Orbel's article flow
 * loads it (the screen, seeing `loadStarted`, asks for no second load); Lumo's cached read holds
 * it under the same key the screen reads, so the screen joins the request or takes its answer
 * (its module may still be on its way at the first press).
 * A saved copy is read from the device and starts nothing. Answers whether a load was started.
 */
export const startArticleLoad = (dispatch: AppDispatch, params: ArticleOpening): boolean => {
  if (params.isOpenedFromSavedNews === true) return false;
  if (isLumoBuild()) {
    const id = params.articleId;
    if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return false;
    startLumoArticleRead(dispatch, id);
    return true;
  }
  const id = articleRequestId(params.articleId as number | string | null | undefined);
  if (id === null) return false;
  dispatch(getArticle({ articleId: id }));
  return true;
};

/** Opens a new "Article" screen and starts its article's load at once. */
export const useOpenArticle = () => {
  const dispatch = useAppDispatch();
  const { push } = useRootNavigation();
  return useCallback(
    (params: ArticleOpening) => {
      const loadStarted = startArticleLoad(dispatch, params);
      push(RootNavigationScreens.ARTICLE, loadStarted ? { ...params, loadStarted } : params);
    },
    [dispatch, push],
  );
};
