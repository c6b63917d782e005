import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useToast } from '@/components/Toast/ToastProvider';
import { selectLiveBlogNewEntryCount } from '@/store/article/articleSelectors';
import { lowerNewEntryCount } from '@/store/article/articleSlice';
import { liveBlogApi, liveBlogEntriesArg, liveBlogFirstPage } from '@/store/liveBlog/liveBlogApi';
import { useAppDispatch, type RootState } from '@/store/store';

/**
 * The new-entries notice's reload of both families: reads the entries again from the first
 * page. The entries counted at the press go once they are in, so a reload that fails keeps the
 * notice (and says so) for another press, and one announced while the reload runs stays counted.
 */
export const useReloadLiveBlogEntries = (articleId: number | string | undefined) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { showToastMessage } = useToast();
  const reloading = useRef(false);
  return useCallback(async () => {
    if (reloading.current || articleId === undefined || articleId === '') return;
    reloading.current = true;
    const announced = selectLiveBlogNewEntryCount(store.getState());
    try {
      const result = await dispatch(
        liveBlogApi.endpoints.getLiveBlogEntries.initiate(liveBlogEntriesArg(articleId), {
          initialPageParam: liveBlogFirstPage(articleId),
          forceRefetch: true,
          subscribe: false,
        }),
      );
      if (result.isError) showToastMessage({ type: 'error', text1: t('common:error.tryAgain') });
      else dispatch(lowerNewEntryCount(announced));
    } finally {
      reloading.current = false;
    }
  }, [articleId, dispatch, store, showToastMessage, t]);
};
