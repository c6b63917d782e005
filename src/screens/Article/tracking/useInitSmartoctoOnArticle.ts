import { useIsFocused } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { subscribeAppState } from '@/services/appState/appStateOwner';
import { selectSmartoctoEnabled } from '@/store/appEntry/appEntrySelectors';
import {
  articlePageExit,
  initSmartoctoOnArticle,
  setupArticleAttentionTimeRequests,
  type SmartoctoArticle,
} from '@/store/smartocto/smartoctoActions';
import { useAppSelector } from '@/store/store';

type ArticleForTracking = { id?: unknown; url?: unknown } | null | undefined;

const trackable = (article: ArticleForTracking): SmartoctoArticle | undefined =>
  article && (typeof article.id === 'number' || typeof article.id === 'string')
    ? ({
        ...article,
        id: article.id,
        url: typeof article.url === 'string' ? article.url : '',
      } as SmartoctoArticle)
    : undefined;

/**
 * Content-analytics reporting of the article on a focused screen in the foreground: one page
 * view per focus, attention again after a return to the foreground, and the stop on blur,
 * background, a new record or unmount. Nothing at all while the switch is off.
 */
export const useInitSmartoctoOnArticle = (article: ArticleForTracking, dispatch: Dispatch): void => {
  const isFocused = useIsFocused();
  const enabled = useAppSelector(selectSmartoctoEnabled) === true;
  // Set once this focus has had its page view; a new focus clears it.
  const startedForFocus = useRef(false);
  const wasFocused = useRef(false);

  useEffect(() => {
    if (isFocused && !wasFocused.current) startedForFocus.current = false;
    wasFocused.current = isFocused;
    if (!enabled) return undefined;
    const record = trackable(article);
    const focusedAtStart = isFocused;
    if (focusedAtStart && record && !startedForFocus.current) {
      dispatch(initSmartoctoOnArticle({ article: record }));
      startedForFocus.current = true;
    }
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'background' || state === 'inactive') dispatch(articlePageExit());
      else if (state === 'active' && focusedAtStart && record)
        dispatch(setupArticleAttentionTimeRequests({ article: record }));
    });
    return () => {
      unsubscribe();
      dispatch(articlePageExit());
    };
  }, [article, isFocused, dispatch, enabled]);
};
