import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '@/components/Toast/ToastProvider';
import { clearNewEntryCount } from '@/store/article/articleSlice';
import { liveBlogApi, liveBlogEntriesArg, liveBlogFirstPage } from '@/store/liveBlog/liveBlogApi';
import { useAppDispatch } from '@/store/store';

/**
 * The new-entries notice's reload of both families: reads the entries again from the first
 * page; the count of announced entries goes only once they are in, so a reload that fails keeps
 * the notice (and says so) for another press.
 */
export const useReloadLiveBlogEntries = (articleId: number | string | undefined) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { showToastMessage } = useToast();
  const reloading = useRef(false);
  return useCallback(async () => {
    if (reloading.current || articleId === undefined || articleId === '') return;
    reloading.current = true;
    try {
      const result = await dispatch(
        liveBlogApi.endpoints.getLiveBlogEntries.initiate(liveBlogEntriesArg(articleId), {
          initialPageParam: liveBlogFirstPage(articleId),
          forceRefetch: true,
          subscribe: false,
        }),
      );
      if (result.isError) showToastMessage({ type: 'error', text1: t('common:error.tryAgain') });
      else dispatch(clearNewEntryCount());
    } finally {
      reloading.current = false;
    }
  }, [articleId, dispatch, showToastMessage, t]);
};
