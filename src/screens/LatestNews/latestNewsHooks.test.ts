import { LoadingStatus } from '@/store/enums';
import { latestNewsStatusFlags } from './latestNewsHooks';

const F = false;
const T = true;

describe('latestNewsStatusFlags', () => {
  // [status, initialLoading, refreshing, loadingMore, error, networkError, contentFetched]
  it.each([
    ['a partner never selected', undefined, T, F, F, F, F, F],
    ['the own list before its first load', false, T, F, F, F, F, F],
    ['a first load running', LoadingStatus.PENDING, T, F, F, F, F, F],
    // A failed first load is an error page with its retry, never skeleton rows for good.
    ['a first load that failed', LoadingStatus.REJECTED, F, F, F, T, F, T],
    ['a first load that timed out', LoadingStatus.REJECTED_WITH_NETWORK_ERROR, F, F, F, F, T, T],
    // An empty answer is a loaded list: the frame without rows.
    ['a loaded list, also an empty one', LoadingStatus.FULFILLED, F, F, F, F, F, T],
    ['a refresh', LoadingStatus.REFRESHING, F, T, F, F, F, F],
    ['a load more', LoadingStatus.FETCHING_MORE, F, F, T, F, F, F],
    ['a failed load more', LoadingStatus.FETCHING_MORE_REJECTED, F, F, F, F, F, F],
  ])('%s', (_label, status, initial, refreshing, more, error, network, fetched) => {
    expect(latestNewsStatusFlags(status as LoadingStatus | false | undefined, true)).toEqual({
      isInitialLoading: initial,
      isRefreshing: refreshing,
      isLoadingMore: more,
      isEndOfList: true,
      hasError: error,
      hasNetworkError: network,
      isContentFetched: fetched,
    });
  });
});
