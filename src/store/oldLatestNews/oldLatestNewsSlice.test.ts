/*
 * Checks the slice and its selectors together by running the real reducer and reading the result
 * through the selectors. One table covers how a load's type and status are split between
 * first-page and further-page readers; a second case covers storing parsed answers.
 */
import { articleListAnswerSchema } from '../article/articleSchemas';
import { LoadingStatus, LoadingType, type LoadingInfo } from '../enums';
import type { RootState } from '../rootReducer';
import {
  selectLatestNews,
  selectLatestNewsInitialLoadingInfo,
  selectLatestNewsLoadMoreLoadingInfo,
  selectLatestNewsPageRejected,
  selectLatestNewsPageRejectedWithErrorNetwork,
} from './oldLatestNewsSelectors';
import { oldLatestNewsReducer, setLatestNewsData, setLatestNewsLoadingInfo } from './oldLatestNewsSlice';

/**
 * Starts from the reducer's initial state and changes the loading info alone. The cast is enough
 * because these selectors read no other slice.
 */
const stateWith = (loadingInfo: LoadingInfo) =>
  ({ oldLatestNews: oldLatestNewsReducer(undefined, setLatestNewsLoadingInfo(loadingInfo)) }) as RootState;

describe('oldLatestNews slice', () => {
  // Columns: type, status, then what the four selectors give. The type decides which side sees the
  // status, and the other side reads false; so in the last row a `REJECTED` further page does not
  // count as a rejected page.
  it.each([
    [LoadingType.INITIAL, LoadingStatus.NOT_INITIALIZED, LoadingStatus.NOT_INITIALIZED, false, false, false],
    [LoadingType.INITIAL, LoadingStatus.REJECTED, LoadingStatus.REJECTED, false, true, false],
    [
      LoadingType.INITIAL,
      LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
      LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
      false,
      false,
      true,
    ],
    [
      LoadingType.LOAD_MORE,
      LoadingStatus.FETCHING_MORE_REJECTED,
      false,
      LoadingStatus.FETCHING_MORE_REJECTED,
      false,
      false,
    ],
    [LoadingType.LOAD_MORE, LoadingStatus.REJECTED, false, LoadingStatus.REJECTED, false, false],
  ])(
    'reads %s/%s as initial %p, load-more %p, rejected %p, network %p',
    (type, status, initial, more, rejected, net) => {
      const state = stateWith({ type, status });
      expect(selectLatestNewsInitialLoadingInfo(state)).toBe(initial);
      expect(selectLatestNewsLoadMoreLoadingInfo(state)).toBe(more);
      expect(selectLatestNewsPageRejected(state)).toBe(rejected);
      expect(selectLatestNewsPageRejectedWithErrorNetwork(state)).toBe(net);
    },
  );

  it('stores the results of an answer, or an empty list without them', () => {
    // The null entry is dropped when the answer is parsed, so the reducer gets only the record
    // with id 5.
    const loaded = oldLatestNewsReducer(
      undefined,
      setLatestNewsData(articleListAnswerSchema.parse({ count: 1, results: [{ id: 5 }, null] })),
    );
    expect(selectLatestNews({ oldLatestNews: loaded } as RootState)).toEqual([{ id: 5 }]);
    const withoutResults = articleListAnswerSchema.parse({ count: 0 });
    // Starts from the loaded state to show that an answer without results empties the list instead
    // of leaving the old article.
    expect(oldLatestNewsReducer(loaded, setLatestNewsData(withoutResults)).data).toEqual([]);
  });
});
