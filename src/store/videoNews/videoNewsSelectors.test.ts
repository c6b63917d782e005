/*
 * Checks the video list selectors against a real store, with states built by dispatching slice
 * actions. The first table covers how the single loading record is split into first-page and
 * next-page readings. The second runs the same banner checks on the video list and the search
 * results, which need the same behaviour. No flow takes part, so what the selectors read is what
 * the test dispatched.
 */
import { createStore } from '../store';
import { orbelReducers } from '../portals/orbelSpecificSlice';
import { setBanners, setDynamicInFeedBanners } from '../banners/bannersSlice';
import { BannerPageVariant } from '../banners/bannerTypes';
import { LoadingStatus, LoadingType } from '../enums';
import { setSearchedArticles } from '../searchedArticles/searchedArticlesSlice';
import { selectSearchedArticles } from '../searchedArticles/searchedArticlesSelectors';
import {
  selectVideoNewsData,
  selectVideoNewsInitialLoadingInfo,
  selectVideoNewsLoadMoreLoadingInfo,
  selectVideoNewsPageRefreshing,
  selectVideoNewsPageRejected,
  selectVideoNewsPageRejectedWithErrorNetwork,
} from './videoNewsSelectors';
import { setVideoNewsData, setVideoNewsLoadingInfo } from './videoNewsSlice';
// The search's slice joins the store with its flow's module.
import '../searchedArticles/searchSaga';

/**
 * Cancelling the root task stops the sagas, so no flow can answer a dispatch and change the state
 * under test.
 */
const storeWith = () => {
  const store = createStore(orbelReducers);
  store.rootTask.cancel();
  return store;
};

// The expected values stand in the order of the selector calls below: first-page status, rejected,
// rejected for want of network, refreshing, next-page status. The last row shows why the type
// matters: a REJECTED next page must not read as a rejected page.
describe('video list selectors', () => {
  it.each([
    [
      LoadingType.LOAD_MORE,
      LoadingStatus.NOT_INITIALIZED,
      [false, false, false, false, LoadingStatus.NOT_INITIALIZED],
    ],
    [
      LoadingType.INITIAL,
      LoadingStatus.PENDING,
      [LoadingStatus.PENDING, false, false, false, LoadingStatus.NOT_INITIALIZED],
    ],
    [
      LoadingType.INITIAL,
      LoadingStatus.REJECTED,
      [LoadingStatus.REJECTED, true, false, false, LoadingStatus.NOT_INITIALIZED],
    ],
    [
      LoadingType.INITIAL,
      LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
      [LoadingStatus.REJECTED_WITH_NETWORK_ERROR, false, true, false, LoadingStatus.NOT_INITIALIZED],
    ],
    [
      LoadingType.INITIAL,
      LoadingStatus.REFRESHING,
      [LoadingStatus.REFRESHING, false, false, true, LoadingStatus.NOT_INITIALIZED],
    ],
    [
      LoadingType.LOAD_MORE,
      LoadingStatus.FETCHING_MORE,
      [false, false, false, false, LoadingStatus.FETCHING_MORE],
    ],
    [LoadingType.LOAD_MORE, LoadingStatus.REJECTED, [false, false, false, false, LoadingStatus.REJECTED]],
  ])('a %s record with status %s reads as the table says', (type, status, expected) => {
    const store = storeWith();
    store.dispatch(setVideoNewsLoadingInfo({ type, status }));
    const state = store.getState();
    expect([
      selectVideoNewsInitialLoadingInfo()(state),
      selectVideoNewsPageRejected()(state),
      selectVideoNewsPageRejectedWithErrorNetwork()(state),
      selectVideoNewsPageRefreshing()(state),
      selectVideoNewsLoadMoreLoadingInfo()(state),
    ]).toEqual(expected);
  });

  it.each([
    [
      'videoNews' as const,
      (items: { id: number }[]) => setVideoNewsData({ results: items }),
      selectVideoNewsData,
    ],
    [
      'searchedArticles' as const,
      (items: { id: number }[]) => setSearchedArticles({ results: items }),
      selectSearchedArticles,
    ],
  ])('the %s rows take the in-feed banners only while the switch is on', (slice, put, select) => {
    const store = storeWith();
    // Six articles with ids 1 to 6, enough to leave rows on both sides of the banner.
    const items = Array.from({ length: 6 }, (_, index) => ({ id: index + 1 }));
    store.dispatch(put(items));
    // Without a rule the list comes back as it is held.
    expect(select(true)(store.getState())).toBe(store.getState()[slice].data);
    store.dispatch(setBanners({ pageType: BannerPageVariant.ARCHIVE_PAGE, data: { banners: [] } as never }));
    store.dispatch(
      setDynamicInFeedBanners({
        data: {
          banners: [{ label: 'in_feed_1', app: [{ unit_id: '/1/feed', bannerSizes: ['300x250'] }] }],
          elements_number_first_placeholder: 2,
          elements_number_step: 3,
        } as never,
      }),
    );
    // Each `select(true)` builds a new function, but for the video list the memoised selector
    // behind it is shared by the module, so the identity check further down can hold across calls.
    const withBanners = select(true)(store.getState());
    // Six articles and the one banner make 7 rows. The banner sits at index 2, after the two
    // articles that `elements_number_first_placeholder` asks for.
    expect(withBanners).toHaveLength(7);
    expect(withBanners[2]).toMatchObject({ type: 'dynamic_banner', unit_id: '/1/feed' });
    // Memoised: the same rows while nothing they read changes.
    expect(select(true)(store.getState())).toBe(withBanners);
    // The banner rule is still in the store here, so the switch alone keeps the banner out.
    expect(select(false)(store.getState())).toHaveLength(6);
  });
});
