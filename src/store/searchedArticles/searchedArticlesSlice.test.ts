/*
 * Runs the slice's real reducer over a chain of actions, then over a clear. The first half checks
 * that status updates leave the two load types alone, the second that nothing of the old search
 * survives.
 */
import { LoadingStatus } from '../enums';
import {
  clearResults,
  searchedArticlesReducer,
  setMoreSearchedArticlesLoadingStatus,
  setSearchedArticles,
  setSearchedArticlesIsEndOfList,
  setSearchedArticlesLoadingStatus,
} from './searchedArticlesSlice';

describe('searchedArticles slice', () => {
  it('keeps the load kinds fixed and clears everything on a new search term', () => {
    const initial = searchedArticlesReducer(undefined, { type: '@@init' });
    // The actions are folded in order, each one working on the state the one before it left.
    const searched = [
      setSearchedArticles({ count: 2, results: [{ id: 1 }, { id: 2 }] }),
      setSearchedArticlesLoadingStatus({ status: LoadingStatus.FULFILLED }),
      setMoreSearchedArticlesLoadingStatus({ status: LoadingStatus.FETCHING_MORE }),
      setSearchedArticlesIsEndOfList(true),
    ].reduce(searchedArticlesReducer, initial);
    // The payload held a status alone; the reducer adds the type.
    expect(searched.loadingSearchedArticles).toEqual({ type: 'initial', status: LoadingStatus.FULFILLED });
    expect(searched.loadingMoreSearchedArticles).toEqual({
      type: 'loadMore',
      status: LoadingStatus.FETCHING_MORE,
    });

    const cleared = searchedArticlesReducer(searched, clearResults());
    // Compares the whole state, so a field the clear forgot would fail.
    expect(cleared).toEqual({
      data: [],
      loadingSearchedArticles: { type: 'initial', status: LoadingStatus.NOT_INITIALIZED },
      loadingMoreSearchedArticles: { type: 'loadMore', status: LoadingStatus.NOT_INITIALIZED },
      isEndOfList: false,
    });
  });
});
