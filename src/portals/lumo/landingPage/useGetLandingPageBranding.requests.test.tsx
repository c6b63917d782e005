/*
 * Checks when `useGetLandingPageBranding` asks for a branding, by the payloads it dispatches on an
 * Orbel store. The spied `dispatch` catches the branding action and keeps it from the store, while
 * other actions go through. `asked` therefore lists the requests in order, and a test compares it
 * after each change of input.
 */
import { renderHook } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { GET_PAGE_BRANDING } from '@/store/landingPage/landingPageActions';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { useGetLandingPageBranding, type LandingPageBrandingInput } from './useGetLandingPageBranding';

let store: AppStore;
let asked: unknown[];

beforeEach(() => {
  store = createStore(orbelReducers);
  asked = [];
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    if (action.type === GET_PAGE_BRANDING) {
      asked.push(action.payload);
      // Returned without being forwarded, so the store never sees the action and no request
      // follows from it.
      return action;
    }
    return dispatch(action);
  });
});
afterEach(() => teardownStore(store));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('useGetLandingPageBranding', () => {
  // The `asks` lists compare payloads and not just counts, so a request for the wrong page fails
  // too.
  it.each([
    { case: 'a loaded page', input: { pageId: 12 }, asks: [{ pageId: 12 }] },
    { case: 'a page still loading', input: { pageId: 12, loading: true }, asks: [] },
    { case: 'a failed page', input: { pageId: 12, rejected: true }, asks: [] },
    { case: 'a page lost to the network', input: { pageId: 12, rejectedWithNetworkError: true }, asks: [] },
    { case: 'a sub page in front', input: { pageId: 12, subPageId: 40 }, asks: [] },
    { case: 'no page', input: {}, asks: [] },
  ])('$case asks for $asks', async ({ input, asks }) => {
    await renderHook(() => useGetLandingPageBranding(input), { wrapper });
    expect(asked).toEqual(asks);
  });

  it('asks again for a new page and once the page has loaded; the refresh step asks at once', async () => {
    const { rerender, result } = await renderHook(
      (input: LandingPageBrandingInput) => useGetLandingPageBranding(input),
      { wrapper, initialProps: { pageId: 1, loading: true } },
    );
    // The second rerender has the same input and adds nothing. The change of `pageId` makes a new
    // callback, which runs the effect again and adds `{ pageId: 2 }`.
    expect(asked).toEqual([]);
    await rerender({ pageId: 1, loading: false });
    await rerender({ pageId: 1, loading: false });
    await rerender({ pageId: 2, loading: false });
    expect(asked).toEqual([{ pageId: 1 }, { pageId: 2 }]);
    // Under a sub item the refresh still reloads the top page's branding.
    await rerender({ pageId: 2, loading: false, subPageId: 7 } as LandingPageBrandingInput);
    // The rerender with `subPageId` 7 asked nothing, so the third entry comes from this direct
    // call.
    result.current.getPageBranding();
    expect(asked).toEqual([{ pageId: 1 }, { pageId: 2 }, { pageId: 2 }]);
  });
});
