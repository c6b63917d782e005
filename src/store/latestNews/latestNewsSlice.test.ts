/*
 * Runs sequences of actions through the reducer and compares the resulting state, so the order of
 * the actions is tested along with their payloads. Each run starts from the same initial state.
 * The cases look at how a partner entry combines its configuration with loaded items and a page
 * count, and at how the own portal and the partners are kept apart.
 */
import { articleListAnswerSchema } from '../article/articleSchemas';
import { LoadingStatus, LoadingType } from '../enums';
import {
  latestNewsReducer,
  setExternalLatestNewsConfigData,
  setIsEndOfList,
  setLatestNewsData,
  setLatestNewsLoadingInfo,
  setLoadedPageCountByExternalPortal,
} from './latestNewsSlice';

/**
 * Shared by several tests: the reducer works on Immer drafts, so storing this object and then
 * changing its entry leaves the object itself unmodified.
 */
const portal = {
  slug: 'jutarnji',
  source_url: 'https://partner.example/feed',
  source_portal_name: 'Partner',
  number_of_pages: 3,
  display_source_news: true,
};
const feedItems = [{ title: 'Vijest dana', link: 'https://partner.example/1' }];
/**
 * With no state and an action type that the slice does not handle, the reducer returns its initial
 * state.
 */
const initial = latestNewsReducer(undefined, { type: '@@init' });
const run = (...actions: Parameters<typeof latestNewsReducer>[1][]) =>
  actions.reduce(latestNewsReducer, initial);

describe('latestNews slice', () => {
  it('leaves an empty own list for an answer without results', () => {
    const state = run(
      setLatestNewsData({
        slug: 'default',
        data: articleListAnswerSchema.parse({ count: 1, results: [{ id: 1 }] }),
      }),
      setLatestNewsData({ slug: 'default', data: articleListAnswerSchema.parse({ count: 0 }) }),
    );
    // The first action has put a record in the list, so an empty list here shows replacement and
    // not just the initial state.
    expect(state.data.default).toEqual([]);
  });

  it('adds feed items and the portal link to a partner entry, keeping its configuration', () => {
    const state = run(
      setExternalLatestNewsConfigData({ jutarnji: portal }),
      setLatestNewsData({ slug: 'jutarnji', data: feedItems, portalLink: null }),
    );
    // The null link is stored as an empty string.
    expect(state.data.external.jutarnji).toEqual({ ...portal, portal_link: '', data: feedItems });
  });

  it('drops the items loaded for partners when the configuration is stored again', () => {
    const state = run(
      setExternalLatestNewsConfigData({ jutarnji: portal }),
      setLatestNewsData({ slug: 'jutarnji', data: feedItems, portalLink: 'https://partner.example' }),
      setLoadedPageCountByExternalPortal({ slug: 'jutarnji', loadedPageCount: 2 }),
      setExternalLatestNewsConfigData({ jutarnji: portal }),
    );
    // Equality with the bare configuration shows that the items, the link and the page count of 2
    // are all gone.
    expect(state.data.external.jutarnji).toEqual(portal);
  });

  it.each([
    [0, 1],
    [undefined, 1],
    [3, 3],
  ])('stores a loaded page count of %p as %p', (loadedPageCount, stored) => {
    const state = run(
      setExternalLatestNewsConfigData({ jutarnji: portal }),
      setLoadedPageCountByExternalPortal({ slug: 'jutarnji', loadedPageCount }),
      setLoadedPageCountByExternalPortal({ slug: 'unknown', loadedPageCount: 2 }),
    );
    expect(state.data.external.jutarnji?.loadedPageCount).toBe(stored);
    // A page count alone must not create an entry for a slug that was never configured.
    expect(state.data.external.unknown).toBeUndefined();
  });

  it('files loading info and end marks by source', () => {
    const state = run(
      setLatestNewsLoadingInfo({
        slug: 'default',
        type: LoadingType.LOAD_MORE,
        status: LoadingStatus.FETCHING_MORE,
      }),
      setLatestNewsLoadingInfo({
        slug: 'jutarnji',
        type: LoadingType.INITIAL,
        status: LoadingStatus.PENDING,
      }),
      setIsEndOfList({ slug: 'jutarnji', isEndOfList: true }),
    );
    expect(state.loadingInfo).toEqual({
      default: { type: 'loadMore', status: LoadingStatus.FETCHING_MORE },
      external: { jutarnji: { type: 'initial', status: LoadingStatus.PENDING } },
    });
    expect(state.isEndOfList).toEqual({ default: false, external: { jutarnji: true } });
  });
});
