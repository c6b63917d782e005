import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useRetryWhenBackOnline } from '@/components/network/useRetryWhenBackOnline';
import { selectLiveBlogNewEntryCount } from '@/store/article/articleSelectors';
import { joinEntryPages } from '@/store/liveBlog/liveBlogAnswers';
import {
  liveBlogEntriesArg,
  liveBlogFirstPage,
  useGetLiveBlogEntriesInfiniteQuery,
} from '@/store/liveBlog/liveBlogApi';
import { useAppSelector } from '@/store/store';

/** The prefix of the identifiers of the row shown when no entry could be read. */
export const LIVE_BLOG_RETRY_ID = 'article_liveBlog';

/**
 * An article's live-blog entries as both families' live blogs draw them: the pages joined, the
 * load more, and, when no page could be read, the failure and its retry. A failed list is read
 * again by the retry, by the next entry the socket announces, and once the connection is back.
 */
export const useLiveBlogEntries = (articleId: number | string | undefined) => {
  const id = articleId ?? '';
  const hasId = id !== '';
  const { data, hasNextPage, isFetching, isError, fetchNextPage, refetch } =
    useGetLiveBlogEntriesInfiniteQuery(liveBlogEntriesArg(id), {
      initialPageParam: liveBlogFirstPage(id),
      refetchOnMountOrArgChange: true,
      skip: !hasId,
    });
  const entries = useMemo(() => joinEntryPages(data?.pages), [data?.pages]);

  const asking = useRef(false);
  const loadMore = useCallback(() => {
    // One page at a time: a press while the list is being fetched asks for nothing, also a
    // second press that arrives before the list has drawn itself busy.
    if (!hasNextPage || isFetching || asking.current) return;
    asking.current = true;
    void Promise.resolve(fetchNextPage()).finally(() => {
      asking.current = false;
    });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const failed = hasId && isError && !isFetching && !data?.pages.length;
  const retry = useCallback(() => {
    if (hasId) void refetch();
  }, [hasId, refetch]);

  const announced = useAppSelector(selectLiveBlogNewEntryCount);
  const lastAnnounced = useRef(announced);
  useEffect(() => {
    const more = announced > lastAnnounced.current;
    lastAnnounced.current = announced;
    if (more && failed) retry();
  }, [announced, failed, retry]);
  useRetryWhenBackOnline(failed, retry);

  return {
    entries,
    entriesCount: data?.pages[0]?.count,
    hasNextPage: data !== undefined && hasNextPage,
    isFetching,
    loadMore,
    failed,
    retry,
  };
};
