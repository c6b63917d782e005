/*
 * Checks which branding `useAppBranding` picks from the route's page, the active top tab and the
 * active screen. Page 12 is stored as a page branding and page 40 as a tag branding, so each
 * result shows both the id and the store slice that were used.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setActiveScreen, setHomePageActiveTopTabItem } from '@/store/appEntry/appEntrySlice';
import { setTagArchivePageBranding } from '@/store/archiveNews/archiveNewsSlice';
import { setPageBranding } from '@/store/pageBranding/pageBrandingSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

import { teardownStore } from '../../../jest/kits/emulatorStore';
import { useAppBranding } from './pageBrandingHooks';

const PAGE_12 = { branding_json: { home_page: { color: '#123456' } }, sections: null };
const TAG_40 = { branding_json: { header: { icon_and_text: '#ffffff' } } };

let store: AppStore;
// A new store per test keeps the active screen and tab of one test out of the next.
beforeEach(() => {
  store = createStore(orbelReducers);
  store.dispatch(setPageBranding({ pageId: 12, branding: PAGE_12 }));
  store.dispatch(setTagArchivePageBranding({ pageId: 40, branding: TAG_40 }));
});
afterEach(() => teardownStore(store));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const brandingOf = async (args: { id: number; screenType: string }) =>
  (await renderHook(() => useAppBranding(args), { wrapper })).result.current;

describe('useAppBranding', () => {
  it("on the home takes the active top tab's page over the given tag", async () => {
    store.dispatch(setActiveScreen('AppEntry'));
    store.dispatch(setHomePageActiveTopTabItem({ id: 12, pageType: 'category' } as never));
    // The tab replaces both id and kind, so 40 and "tag" become 12 and "category"; a page result
    // also carries its `pageId`.
    expect(await brandingOf({ id: 40, screenType: 'tag' })).toEqual({ branding: PAGE_12, pageId: 12 });
  });

  it('without an active tab gives the tag branding of the given tag', async () => {
    store.dispatch(setActiveScreen('AppEntry'));
    // Nothing replaces the arguments here, and a tag result has no `pageId`.
    expect(await brandingOf({ id: 40, screenType: 'tag' })).toEqual({ branding: TAG_40 });
  });

  it('off the home keeps the given page, the tab naming only the kind', async () => {
    store.dispatch(setActiveScreen('ArchiveNews'));
    store.dispatch(setHomePageActiveTopTabItem({ id: 12, pageType: 'tag' } as never));
    // The id stays 40 off the home, but the tab's "tag" overrides "category", so the tag branding
    // is found.
    expect(await brandingOf({ id: 40, screenType: 'category' })).toEqual({ branding: TAG_40 });
    // The kind is again "tag", and nothing is stored for 7: the result is an object with an
    // undefined branding, not undefined as an author alone would give.
    expect(await brandingOf({ id: 7, screenType: 'author' })).toEqual({ branding: undefined });
  });
});
