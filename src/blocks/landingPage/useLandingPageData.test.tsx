/*
 * Checks the three page hooks together over a real store: the data hook's flattened list and
 * flags, the request operations, and the refresh. Each test puts a record or a status into the
 * store, draws a hook inside `wrapper`, and compares list identity, flags or the page requests
 * caught in `dispatched`. The store, the flag value and its revision are module variables that
 * `beforeEach` resets, so a test must change them before the draw that should see them. The flag
 * value arrives through a promise, which is why tests that depend on the list settle before
 * reading it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { LoadingStatus } from '@/store/enums';
import { GET_LANDING_PAGE_CONTENT } from '@/store/landingPage/landingPageActions';
import {
  setLandingPage,
  setLandingPageStart,
  setPageLoadingStatus,
  type LandingPageRecord,
} from '@/store/landingPage/landingPageSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { useLandingPageActions } from './useLandingPageActions';
import * as flattening from './processPageContent';
import { useLandingPageData } from './useLandingPageData';
import { useLandingPageRefresh } from './useLandingPageRefresh';

// The page hooks over a real store; the store's flows are not asked to load anything here,
// so the page requests are read from the dispatched actions.

let duplication = false;
/**
 * Answers true for one key only, and only while `duplication` is set. `onChange` never calls its
 * listener, so a changed value has to reach the hooks through a new `revision` in the context.
 */
const flagClient: FlagClient = {
  getValue: (key) => Promise.resolve(key === 'mobile-article-duplication' && duplication),
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

let store: AppStore;
let dispatched: UnknownAction[];
let revision = 0;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <FeatureFlagsContext.Provider value={{ client: flagClient, revision }}>
      {children}
    </FeatureFlagsContext.Provider>
  </Provider>
);

/**
 * Both article groups carry the same feed id, the first with article 1 and the second with article
 * 2, so a test can tell from the ids which group a block was given.
 */
const page = (rows: unknown[]): LandingPageRecord => ({
  id: 7,
  rows: rows as LandingPageRecord['rows'],
  articles: [
    { feed_id: 'f', articles: [{ id: 1 }] },
    { feed_id: 'f', articles: [{ id: 2 }] },
  ],
  banners: [],
  slug: 'sedam',
});
/**
 * Two blocks reading the same feed. With the duplication flag off both start with article 1,
 * giving [1, 1]; with it on the second block moves to the next group, giving [1, 2].
 */
const twoOfFeed = page([
  { type: 'content_block', id: 'featured_block', feed_id: 'f' },
  { type: 'content_block', id: 'latest_news', feed_id: 'f' },
]);

const pageRequests = () => dispatched.filter((action) => action.type === GET_LANDING_PAGE_CONTENT);
/**
 * Ten milliseconds inside `act` are enough for the flag promise to resolve and for the hook to
 * draw again with its value.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  duplication = false;
  revision = 0;
  store = createStore(orbelReducers);
  dispatched = [];
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // itself without end. The spy also has to be in place before a hook is drawn, since the hooks
  // pick up the store's dispatch while drawing.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await teardownStore(store);
});

describe('useLandingPageData', () => {
  it('keeps the same list on an unrelated dispatch, and makes a new one when the record changes', async () => {
    store.dispatch(setLandingPage(twoOfFeed));
    const { result } = await renderHook(() => useLandingPageData(7), { wrapper });
    await settle();
    const first = result.current.content;
    expect(first.map((entry) => entry.type === 'content_block' && entry.articles[0]?.id)).toEqual([1, 1]);

    // Neither action touches page 7: one changes the edition, the other the status of page 8. The
    // list is cached by record object, so it must stay the very same array.
    await act(() => {
      store.dispatch(setActiveEdition(Editions.HR));
      store.dispatch(setPageLoadingStatus({ id: 8, status: LoadingStatus.PENDING }));
    });
    expect(result.current.content).toBe(first);

    await act(() => {
      // The rows and articles are unchanged and only the slug differs, yet a new list is expected,
      // because the cache goes by the record's identity and not by its content.
      store.dispatch(setLandingPage({ ...twoOfFeed, slug: 'novo' }));
    });
    expect(result.current.content).not.toBe(first);
    expect(result.current.slug).toBe('novo');
  });

  it('flattens a page once for every part of the screen that reads it, and again when it changes', async () => {
    const flatten = jest.spyOn(flattening, 'processPageContent');
    store.dispatch(setLandingPage(twoOfFeed));
    // Three reads in one component stand for three parts of a screen. Mixing 7 and '7' also shows
    // that both forms of the id lead to the same record.
    const { result } = await renderHook(() => [7, '7', 7].map((id) => useLandingPageData(id).content), {
      wrapper,
    });
    await settle();
    const [first, ...others] = result.current;
    expect(others.every((content) => content === first)).toBe(true);
    expect(flatten).toHaveBeenCalledTimes(1);

    await act(() => {
      store.dispatch(setLandingPage({ ...twoOfFeed, slug: 'novo' }));
    });
    expect(flatten).toHaveBeenCalledTimes(2);
    expect(result.current[2]).toBe(result.current[0]);
  });

  it('makes a new list when the article-duplication flag changes', async () => {
    store.dispatch(setLandingPage(twoOfFeed));
    const { result, rerender } = await renderHook(() => useLandingPageData('7'), { wrapper });
    await settle();
    const first = result.current.content;
    // The value and the revision change together, and the redraw passes the new revision down
    // through `wrapper`. The record stays the same; the new list comes from the cache's separate
    // map for the flag being on.
    duplication = true;
    revision = 1;
    await rerender({});
    await settle();
    expect(result.current.content).not.toBe(first);
    expect(
      result.current.content.map((entry) => entry.type === 'content_block' && entry.articles[0]?.id),
    ).toEqual([1, 2]);
  });

  // No record is stored in these cases, so the content is empty in all five. `hasNoContent` is
  // true only for the fulfilled one: an empty page that is still loading or has failed is not
  // reported as having no content.
  it.each([
    [LoadingStatus.PENDING, { loading: true, hasNoContent: false }],
    [LoadingStatus.REFRESHING, { refreshing: true, hasNoContent: false }],
    [LoadingStatus.REJECTED, { rejected: true, hasNoContent: false }],
    [LoadingStatus.REJECTED_WITH_NETWORK_ERROR, { rejectedWithNetworkError: true, hasNoContent: false }],
    [LoadingStatus.FULFILLED, { loaded: true, hasNoContent: true }],
  ])('reads status %p of a page without entries as %p', async (status, flags) => {
    store.dispatch(setPageLoadingStatus({ id: 7, status }));
    const { result } = await renderHook(() => useLandingPageData(7), { wrapper });
    expect(result.current).toMatchObject({ content: [], ...flags });
  });

  // Both rows hold two entries and a pending status. Only the `partial` mark differs, and that
  // alone turns `loading` off.
  it.each([
    ['the first part of a page still arriving: drawn instead of the skeleton', true, false],
    ['a page held from before: the skeleton, as for any load', false, true],
  ])('reads a pending load over %s', async (_label, arriving, loading) => {
    store.dispatch(
      arriving
        ? setLandingPageStart({ ...twoOfFeed, partial: { bannersWhole: true } })
        : setLandingPage(twoOfFeed),
    );
    store.dispatch(setPageLoadingStatus({ id: 7, status: LoadingStatus.PENDING }));
    const { result } = await renderHook(() => useLandingPageData(7), { wrapper });
    await settle();
    expect(result.current.content).toHaveLength(2);
    expect(result.current.loading).toBe(loading);
  });
});

describe('useLandingPageActions', () => {
  it('requests a page with its store flag, never as a refresh, and keeps each operation while nothing changes', async () => {
    const { result, rerender } = await renderHook(() => useLandingPageActions(7, true), { wrapper });
    const { getLandingPage, getLandingPageContentIfEmpty } = result.current;
    await rerender({});
    expect(result.current.getLandingPage).toBe(getLandingPage);
    expect(result.current.getLandingPageContentIfEmpty).toBe(getLandingPageContentIfEmpty);
    await act(() => result.current.getLandingPage());
    // `toEqual` ignores keys whose value is undefined, so this rules out a set `refreshing` or
    // `unlessInFlight`, not the bare presence of the key.
    expect(pageRequests().map((action) => action.payload)).toEqual([{ pageId: 7, forceStore: true }]);
  });

  it('requests nothing while the page has entries, and again, unless a load runs, for a stored page that flattens to nothing', async () => {
    store.dispatch(setLandingPage(twoOfFeed));
    const { result } = await renderHook(() => useLandingPageActions(7), { wrapper });
    const whileFull = result.current.getLandingPageContentIfEmpty;
    await act(() => whileFull());
    expect(pageRequests()).toHaveLength(0);

    await act(() => {
      // A row with content 'none' flattens to no entries, so the entry count falls from 2 to 0.
      // That change gives the operation a new identity, which is what makes effects depending on
      // it run again.
      store.dispatch(setLandingPage(page([{ type: 'row', content: 'none' }])));
    });
    expect(result.current.getLandingPageContentIfEmpty).not.toBe(whileFull);
    await act(() => result.current.getLandingPageContentIfEmpty());
    expect(pageRequests().map((action) => action.payload)).toEqual([
      { pageId: 7, forceStore: undefined, unlessInFlight: true },
    ]);
  });
});

describe('useLandingPageRefresh', () => {
  it('raises the banner counter, then runs the caller refresh, then asks for the page as a refresh', async () => {
    const order: string[] = [];
    // Writes down how many page requests existed at the moment of the call; the 0 expected below
    // proves that the counter goes up before the page is asked for.
    const increment = () => order.push(`counter after ${pageRequests().length} requests`);
    const onRefresh = () => order.push('onRefresh');
    // Every draw's refreshing state: the refresh's load may end, here with no platform to answer
    // it, before the test reads the hook again.
    const drawn: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const refresh = useLandingPageRefresh({
          activePageId: 7,
          onRefresh,
          incrementForceRefreshCounter: increment,
        });
        drawn.push(refresh.refreshing);
        return refresh;
      },
      { wrapper },
    );
    expect(result.current.refreshing).toBe(false);
    await act(() => result.current.onRefreshPage());
    expect(order).toEqual(['counter after 0 requests', 'onRefresh']);
    expect(pageRequests().map((action) => action.payload)).toEqual([{ pageId: 7, refreshing: true }]);
    // Looks through all the draws instead of the current value, which may be false again by now if
    // the load has already ended.
    expect(drawn).toContain(true);
  });
});
