/*
 * Runs the hook against a real store holding one edition item, with `fetch` replaced by a
 * recorder. A case renders the hook first, then dispatches its actions and waits for the idle
 * moment, so the hook sees a change of state and not a finished start. The outcome is read from
 * `fetched`: empty while the hook has to wait, exactly one address once it may load.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { svgCacheEditionSwitcher } from '@/components/svgCache/svgCaches';
import { setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { setDisplayBottomSheet, setEditionSwitcherItems } from '@/store/editionSwitcher/editionSwitcherSlice';
import { LoadingStatus } from '@/store/enums/loadingStatus';
import { setPageLoadingStatus } from '@/store/landingPage/landingPageSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { useEditionFlagsPreload } from './useEditionFlagsPreload';

const FLAG = 'https://cdn.example/flags/rs.svg';
let store: AppStore;
let fetched: string[];

beforeEach(() => {
  // The cache is a shared import that outlives a case, so a flag left in it could spare the next
  // case its request.
  svgCacheEditionSwitcher.clear();
  fetched = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    fetched.push(String(input));
    // A response body can be read once, so a new `Response` is built for each call.
    return new Response('<svg/>', { status: 200 });
  });
  store = createStore(orbelReducers);
  store.dispatch(
    setEditionSwitcherItems(menuAnswer([menuItem('Srbija', { icon: { download_url: FLAG } } as never)])),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  return teardownStore(store);
});

const renderPreload = () =>
  renderHook(useEditionFlagsPreload, {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

/** Lets the idle moment after the last change pass. */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('the edition flags', () => {
  // The first case has a page still pending. The second has a settled page but an app status short
  // of `APP_INITIALIZED`, so a settled page alone must not start the loading.
  it.each([
    ['the home draws its first page', [setPageLoadingStatus({ id: '1001', status: LoadingStatus.PENDING })]],
    [
      'the first page is in and the rest of the initialisation still loads',
      [
        setAppStatus(AppStatus.HOMEPAGE_INIT_DATA_LOADING),
        setPageLoadingStatus({ id: '1001', status: LoadingStatus.FULFILLED }),
      ],
    ],
  ])('wait while %s', async (_case, actions) => {
    await renderPreload();
    await act(async () => actions.forEach((action) => store.dispatch(action)));
    await idle();
    expect(fetched).toEqual([]);
  });

  // The first two cases reach their state in opposite orders, page before app status and app
  // status before page, so neither order may matter.
  it.each([
    [
      'the home shows its first page',
      [
        setPageLoadingStatus({ id: '1001', status: LoadingStatus.FULFILLED }),
        setAppStatus(AppStatus.APP_INITIALIZED),
      ],
    ],
    [
      'the home shows that its first page failed',
      [
        setAppStatus(AppStatus.APP_INITIALIZED),
        setPageLoadingStatus({ id: '1001', status: LoadingStatus.REJECTED_WITH_NETWORK_ERROR }),
      ],
    ],
    ['the initialisation failed', [setAppStatus(AppStatus.HOMEPAGE_INIT_DATA_REJECTED)]],
    ['the sheet opens first', [setDisplayBottomSheet(true)]],
  ])('are fetched once, after %s', async (_case, actions) => {
    await renderPreload();
    await act(async () => actions.forEach((action) => store.dispatch(action)));
    await idle();
    // Opening the sheet calls the hook's `start` again after the flags were requested; the
    // `started` mark makes it return, and one address remains. In the last case the sheet is
    // already open, so nothing changes.
    await act(async () => store.dispatch(setDisplayBottomSheet(true)));
    await idle();
    expect(fetched).toEqual([FLAG]);
  });
});
