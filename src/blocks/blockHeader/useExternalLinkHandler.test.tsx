/*
 * Covers links at two levels. A table runs the pure resolveExternalLink over links and contexts
 * and compares whole targets; then the hook is rendered against a real store with a recorded
 * dispatch, to show which action or browser call a press leads to. Each hook test starts from a
 * fresh store holding the base address and the prefixes, and tears it down afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openLinkInAppBrowser } from '@/services/links/links';
import { setActiveUrls, setMobileGlobalConfig } from '@/store/appEntry/appEntrySlice';
import { GET_AUTHOR_BY_SLUG, GET_TAG_BY_SLUG } from '@/store/archiveNews/archiveNewsActions';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { resolveExternalLink, useExternalLinkHandler } from './useExternalLinkHandler';

// Only the opening of the browser is stubbed; the module's other exports stay real.
jest.mock('@/services/links/links', () => ({
  ...jest.requireActual('@/services/links/links'),
  openLinkInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const BASE = 'https://q2.portal.example';
const prefixes = { tagPrefix: 'tag', authorPrefix: 'autor' };
const context = { activeApiUrl: BASE, ...prefixes };

describe('where a link leads', () => {
  // The slug is the second path segment after the base: "/tag/izbori/2026/strana" splits into tag,
  // izbori, 2026 and strana, and only the first two are read, while url keeps the full link. A
  // query stays in the slug because the split is on "/" alone.
  it.each([
    ['a tag page', `${BASE}/tag/izbori`, context, { kind: 'tag', slug: 'izbori', url: `${BASE}/tag/izbori` }],
    [
      'an author page',
      `${BASE}/autor/ana-ilic/`,
      context,
      { kind: 'author', slug: 'ana-ilic', url: `${BASE}/autor/ana-ilic/` },
    ],
    [
      'a leading "#" dropped',
      `#${BASE}/tag/izbori`,
      context,
      { kind: 'tag', slug: 'izbori', url: `${BASE}/tag/izbori` },
    ],
    [
      'extra segments ignored',
      `${BASE}/tag/izbori/2026/strana`,
      context,
      { kind: 'tag', slug: 'izbori', url: `${BASE}/tag/izbori/2026/strana` },
    ],
    [
      'a query kept in the slug',
      `${BASE}/tag/izbori?page=2`,
      context,
      { kind: 'tag', slug: 'izbori?page=2', url: `${BASE}/tag/izbori?page=2` },
    ],
    [
      'equal prefixes: a tag',
      `${BASE}/x/izbori`,
      { activeApiUrl: BASE, tagPrefix: 'x', authorPrefix: 'x' },
      { kind: 'tag', slug: 'izbori', url: `${BASE}/x/izbori` },
    ],
    ['the base alone', `${BASE}/`, context, { kind: 'browser', url: `${BASE}/` }],
    ['one segment', `${BASE}/tag`, context, { kind: 'browser', url: `${BASE}/tag` }],
    [
      'an unknown first segment',
      `${BASE}/vesti/izbori`,
      context,
      { kind: 'browser', url: `${BASE}/vesti/izbori` },
    ],
    [
      'prefixes differ in case',
      `${BASE}/Tag/izbori`,
      context,
      { kind: 'browser', url: `${BASE}/Tag/izbori` },
    ],
    [
      'another site',
      'https://other.example/tag/izbori',
      context,
      { kind: 'browser', url: 'https://other.example/tag/izbori' },
    ],
    [
      'no base yet',
      `${BASE}/tag/izbori`,
      { ...context, activeApiUrl: undefined },
      { kind: 'browser', url: `${BASE}/tag/izbori` },
    ],
    [
      'no prefixes yet',
      `${BASE}/tag/izbori`,
      { activeApiUrl: BASE, tagPrefix: '', authorPrefix: '' },
      { kind: 'browser', url: `${BASE}/tag/izbori` },
    ],
  ])('%s', (_name, link, linkContext, target) => {
    expect(resolveExternalLink(link, linkContext)).toEqual(target);
  });
});

describe('useExternalLinkHandler', () => {
  let store: AppStore;
  const dispatched: string[] = [];
  beforeEach(() => {
    store = createStore(orbelReducers);
    store.dispatch(setActiveUrls({ url: BASE }));
    // All four editions get the same prefixes, so the result does not depend on which of them is
    // active.
    const byEdition = { tag: 'tag', author: 'autor' };
    store.dispatch(
      setMobileGlobalConfig({
        ...store.getState().appEntry.app.mobileGlobalConfig,
        archive_url_prefix: { rs: byEdition, hr: byEdition, ba: byEdition, si: byEdition },
      }),
    );
    // The tests share this array, so it is emptied in place. The setup actions above stay out of
    // it because the spy is installed after them.
    dispatched.length = 0;
    // Taken before the spy is set: calling store.dispatch inside the mock would call the mock
    // again without end.
    const dispatch = store.dispatch;
    // Actions are recorded as JSON text, which makes key order part of the comparison, and still
    // reach the store.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(JSON.stringify(action));
      return dispatch(action);
    });
    // Calls left from an earlier test would break the not.toHaveBeenCalled checks.
    jest.mocked(openLinkInAppBrowser).mockClear();
  });
  afterEach(() => teardownStore(store));

  const handler = async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useExternalLinkHandler(), { wrapper });
    return result.current.handleExternalLinkClick;
  };

  it('looks a tag or an author up by slug with the link', async () => {
    const click = await handler();
    click(`#${BASE}/tag/izbori`);
    click(`${BASE}/autor/ana-ilic`);
    expect(dispatched).toEqual([
      JSON.stringify({ type: GET_TAG_BY_SLUG, payload: { slug: 'izbori', url: `${BASE}/tag/izbori` } }),
      JSON.stringify({
        type: GET_AUTHOR_BY_SLUG,
        payload: { slug: 'ana-ilic', url: `${BASE}/autor/ana-ilic` },
      }),
    ]);
    expect(openLinkInAppBrowser).not.toHaveBeenCalled();
  });

  it('opens any other link in the in-app browser once interactions have settled', async () => {
    const click = await handler();
    click('https://other.example/tag/izbori');
    // The opening is queued through afterInteractions, so nothing has been called right after the
    // press; the 10 ms wait inside act lets it run.
    expect(openLinkInAppBrowser).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(openLinkInAppBrowser).toHaveBeenCalledWith('https://other.example/tag/izbori');
    expect(dispatched).toEqual([]);
  });
});
