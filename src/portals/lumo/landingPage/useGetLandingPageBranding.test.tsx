/*
 * Counts the branding actions `useGetLandingPageBranding` dispatches, at mount and as its input
 * changes. The spy notes each action and then forwards it to the real store, so the store reacts
 * as usual; `brandingAsks` picks the branding ones out of that record.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getPageBrandingContent } from '@/store/landingPage/landingPageActions';
import { createStore, type AppStore } from '@/store/store';

import { useGetLandingPageBranding } from './useGetLandingPageBranding';

let store: AppStore;
let dispatched: unknown[];
beforeEach(() => {
  store = createStore();
  dispatched = [];
  // The original is kept first, because the mock needs it to forward actions without calling
  // itself.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action as never);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Forwarded actions can start work in the store's root task, which would otherwise run on after
  // the test.
  store.rootTask.cancel();
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Filters on each call, so the result reflects what has been dispatched so far.
 */
const brandingAsks = () => dispatched.filter((action) => getPageBrandingContent.match(action as never));

describe('useGetLandingPageBranding', () => {
  it.each([
    [{ pageId: 2002 }, 1],
    [{ pageId: 2002, loading: true }, 0],
    [{ pageId: 2002, rejected: true }, 0],
    [{ pageId: 2002, rejectedWithNetworkError: true }, 0],
    [{ pageId: 2002, subPageId: 2003 }, 0],
    [{ pageId: undefined }, 0],
  ])('with %p asks at mount %i times', async (params, times) => {
    await renderHook(() => useGetLandingPageBranding(params), { wrapper });
    expect(brandingAsks()).toHaveLength(times);
  });

  it('asks again when a load ends, and on request whatever the state', async () => {
    const view = await renderHook(
      (props: { loading: boolean; subPageId?: number }) =>
        useGetLandingPageBranding({ pageId: 2002, ...props }),
      { wrapper, initialProps: { loading: true } },
    );
    expect(brandingAsks()).toHaveLength(0);
    await view.rerender({ loading: false });
    expect(brandingAsks()).toHaveLength(1);
    await view.rerender({ loading: false, subPageId: 2003 });
    view.result.current.getPageBranding();
    // One action came from the end of the load and one from the direct call; the rerender with a
    // sub page added none.
    expect(brandingAsks()).toEqual([
      getPageBrandingContent({ pageId: 2002 }),
      getPageBrandingContent({ pageId: 2002 }),
    ]);
  });
});
