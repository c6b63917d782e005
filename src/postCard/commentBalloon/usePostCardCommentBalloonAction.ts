import { useCallback, useEffect, useRef, useState } from 'react';

import { setGlobalLoader } from '@/store/appEntry/appEntrySlice';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch } from '@/store/store';

import { articleRequestId, useArticleFetch } from '../articleNavigation/useArticleFetch';
import { useNavigateToCommentsScreen } from '../articleNavigation/useNavigateToCommentsScreen';

const isRejected = (status: LoadingStatus | undefined) =>
  status === LoadingStatus.REJECTED || status === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;

/**
 * A tap on a most-commented balloon: opens the comments at once when the article is stored,
 * else shows the loading overlay, loads the article and opens the comments once it is there.
 * Every end of the wait takes the overlay down: a failed load and a card that goes away open
 * nothing, and a later tap tries again.
 */
export const usePostCardCommentBalloonAction = (articleId: number | string | undefined) => {
  const dispatch = useAppDispatch();
  const { openCommentsScreenAndScrollToCommentsTitle } = useNavigateToCommentsScreen(articleId);
  const { getArticleData, articleLoadingStatus } = useArticleFetch(articleId);
  const [waiting, setWaiting] = useState(false);
  const waitingRef = useRef(false);
  // A rejection already stored when the tap came belongs to an earlier load: only one reached
  // after the status has moved ends this wait.
  const tapStatus = useRef<LoadingStatus | undefined>(undefined);
  const moved = useRef(false);

  const endWait = useCallback(() => {
    waitingRef.current = false;
    setWaiting(false);
    dispatch(setGlobalLoader(false));
  }, [dispatch]);

  const handlePress = useCallback(() => {
    if (articleLoadingStatus === LoadingStatus.FULFILLED) {
      openCommentsScreenAndScrollToCommentsTitle();
      return;
    }
    // No article can load for an id that is no number: no overlay that nothing would take down.
    if (articleRequestId(articleId) === null) return;
    tapStatus.current = articleLoadingStatus;
    moved.current = false;
    waitingRef.current = true;
    setWaiting(true);
    dispatch(setGlobalLoader(true));
    getArticleData(true);
  }, [articleId, articleLoadingStatus, openCommentsScreenAndScrollToCommentsTitle, dispatch, getArticleData]);

  useEffect(() => {
    if (!waiting) return;
    if (articleLoadingStatus !== tapStatus.current) moved.current = true;
    if (articleLoadingStatus === LoadingStatus.FULFILLED) {
      endWait();
      openCommentsScreenAndScrollToCommentsTitle();
    } else if (moved.current && isRejected(articleLoadingStatus)) {
      endWait();
    }
  }, [waiting, articleLoadingStatus, endWait, openCommentsScreenAndScrollToCommentsTitle]);

  useEffect(
    () => () => {
      if (waitingRef.current) dispatch(setGlobalLoader(false));
    },
    [dispatch],
  );

  return { handlePress };
};
