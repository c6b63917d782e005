/*
 * Mounts a small root stack on a real store and drives it with a fake clock and a fake back key.
 * Outcomes are read from the root navigation state, the recorded toasts, the count of exits, the
 * sources in `reported` and the action types in `dispatched`. The module-level variables are
 * filled by the screens as they render, so a test must render before it uses them. The
 * translations are imported for their side effect, because the toast is compared by its translated
 * text.
 */
import '@/i18n/i18n';

import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BackSource, backIntentRef, goBackWithIntent } from '@/components/backNavigation/backIntent';
import { useBackSourceDetector } from '@/components/backNavigation/useBackSourceDetector';
import { useNavigateToFirstTabAndScrollToTop } from '@/components/backNavigation/useNavigateToFirstTabAndScrollToTop';
import { backKeyExits, pressBackKey, resetBackKey } from '@/services/backHandler/backHandler.fake';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { setDisplayBottomSheet } from '@/store/editionSwitcher/editionSwitcherSlice';
import { GET_LANDING_PAGE_CONTENT } from '@/store/landingPage/landingPageActions';
import { setMenuSection } from '@/store/menu/menuSlice';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';
import { useHardwareBackButtonHandler } from './useHardwareBackButtonHandler';

// The back key, the go-home action and the back-intent record on a root stack whose bottom
// route installs the app's handler, as "AppEntry" does.

const TOAST = 'Pritisnite ponovo da biste izašli iz aplikacije';
const navigationRef = createNavigationContainerRef();
const Stack = createNativeStackNavigator();

let store: AppStore;
/**
 * Holds a placeholder until `Entry` renders and puts the hook's function here.
 */
let goHome: () => void = () => undefined;
let reported: BackSource[] = [];
let dispatched: string[] = [];

const Entry = () => {
  useHardwareBackButtonHandler();
  goHome = useNavigateToFirstTabAndScrollToTop();
  return null;
};
const Article = () => {
  useBackSourceDetector((source) => reported.push(source));
  return null;
};
/**
 * Keeps the article's own navigation object, which the header's back needs, as opposed to the
 * container ref used elsewhere.
 */
let articleNavigation: ReturnType<typeof useNavigation> | undefined;
const ArticleWithHeader = () => {
  articleNavigation = useNavigation();
  return <Article />;
};

/**
 * Replaces the main menu section as a whole, so a test can call it again to swap the two default
 * items for others or for none.
 */
const withItems = (items: ReturnType<typeof menuItem>[]) =>
  store.dispatch(
    setMenuSection({ sectionName: MenuSectionReducerKeys.MAIN_MENU_SECTION, menu: menuAnswer(items) }),
  );

const renderStack = async () => {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppEntry" component={Entry} />
          <Stack.Screen name="Article" component={ArticleWithHeader} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Timers set while mounting stay still under the fake clock until it is moved by hand.
  await act(async () => jest.advanceTimersByTime(10));
};

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const routes = () => rootRoutes().map((route) => route.name);
/**
 * `AppEntry` is the bottom route and has no nested navigator here, so the params of a navigation
 * to its first tab stay readable on the route itself.
 */
const entryParams = () => rootRoutes()[0]?.params;
const toasts = () => getShownSystemToasts().map((toast) => toast.message);
const openArticle = () => act(async () => navigationRef.navigate('Article' as never));
/**
 * Moves the clock and runs the step in two separate acts, so timers that fall due, and the renders
 * they cause, are finished before the step begins. With 0 ms it simply runs the step.
 */
const at = async (ms: number, step: () => unknown) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    step();
  });
};
const back = () => pressBackKey();

beforeEach(() => {
  jest.useFakeTimers();
  resetBackKey();
  clearShownSystemToasts();
  // The ref is shared between cases, and a source left in it would change what the next detector
  // reports.
  backIntentRef.current = undefined;
  reported = [];
  store = createStore(orbelReducers);
  dispatched = [];
  // Taken before the spy is installed; calling `store.dispatch` from inside the mock would call
  // the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  // Runs through the spy, so `dispatched` already holds these menu actions. The tests that inspect
  // the list empty it first.
  withItems([
    menuItem('Naslovna', { internal_link: { id: 1001 } }),
    menuItem('Vesti', { internal_link: { id: 1002 } }),
  ]);
});
afterEach(() => {
  store.rootTask.cancel();
  jest.useRealTimers();
});

/**
 * The inner screen name matches the first menu label in lower case: "Naslovna" becomes `naslovna`.
 */
const FIRST_TAB = { screen: 'Home', params: { screen: 'naslovna', params: { scrollToTop: true } } };

describe('the back key', () => {
  it('closes an article over "AppEntry" without a toast', async () => {
    await renderStack();
    await openArticle();
    await at(0, back);
    expect(routes()).toEqual(['AppEntry']);
    expect(toasts()).toEqual([]);
  });

  // The window is 2000 ms. At 1500 ms the mark still stands, so the app leaves with no further
  // toast; at 2500 ms the timer has cleared it, so the press counts as a first one and shows a
  // second toast.
  it.each([
    { second: 1500, exits: 1, toastCount: 1 },
    { second: 2500, exits: 0, toastCount: 2 },
  ])(
    'at the root opens the first tab with a toast; a second press $second ms later leaves: $exits',
    async ({ second, exits, toastCount }) => {
      await renderStack();
      await at(0, back);
      expect(entryParams()).toEqual(FIRST_TAB);
      expect(toasts()).toEqual([TOAST]);
      await at(second, back);
      expect(backKeyExits()).toBe(exits);
      expect(toasts()).toHaveLength(toastCount);
    },
  );

  // The press at 0 ms closes the article and sets no mark. The one at 1500 ms is the first at the
  // root and opens a window up to 3500 ms, so the third, at 2100 ms, leaves. Counted from the very
  // first press, 2100 ms would already be too late.
  it('a second root press inside the window leaves, whatever presses came before it', async () => {
    await renderStack();
    await openArticle();
    await at(0, back);
    await at(1500, back);
    await at(600, back);
    expect(backKeyExits()).toBe(1);
    expect(toasts()).toEqual([TOAST]);
  });

  it('hides an open edition sheet at once and still opens the first tab with the toast', async () => {
    await renderStack();
    // No render is needed before the key press, because the handler reads the store at the moment
    // of the press.
    store.dispatch(setDisplayBottomSheet(true));
    await at(0, back);
    expect(store.getState().editionSwitcher.displayBottomSheet).toBe(false);
    expect(entryParams()).toEqual(FIRST_TAB);
    expect(toasts()).toEqual([TOAST]);
  });

  // An empty menu has no label to build a screen name from; the params keep their shape and carry
  // an empty string.
  it('without navigation items opens "Home" with an empty tab name', async () => {
    withItems([]);
    await renderStack();
    await at(0, back);
    expect(entryParams()).toEqual({ ...FIRST_TAB, params: { ...FIRST_TAB.params, screen: '' } });
  });

  // The article mounts after `AppEntry`, so its key listener is the newer one. Android asks the
  // newest listener first, which lets the detector see the key before the handler closes the
  // screen and reports it handled.
  it("lets an article's detector note the key first: it reports the key, and the article still closes", async () => {
    await renderStack();
    await openArticle();
    await at(0, back);
    expect(reported).toEqual([BackSource.Hardware]);
    expect(routes()).toEqual(['AppEntry']);
  });
});

describe('the back intent', () => {
  it("the header's back stores navigationBack, which the detector leaves to the header", async () => {
    await renderStack();
    await openArticle();
    await at(0, () => goBackWithIntent(articleNavigation as never));
    // The value is still stored after the article has gone: the detector neither reports it nor
    // clears it.
    expect(backIntentRef.current).toBe(BackSource.NavigationBack);
    expect(reported).toEqual([]);
    expect(routes()).toEqual(['AppEntry']);
  });

  it('a screen left with nothing stored was left by the gesture', async () => {
    await renderStack();
    await openArticle();
    // Going back through the container ref bypasses `goBackWithIntent`, so the detector finds no
    // stored source and settles on the gesture.
    await at(0, () => navigationRef.goBack());
    expect(reported).toEqual([BackSource.Gesture]);
  });
});

describe('the go-home action', () => {
  it('from a screen that can go back: stores navigationNavigate, goes back, then opens the first tab and loads it', async () => {
    let articleGoHome: () => void = () => undefined;
    // The hook is called inside the article, where the navigation can go back. `goHome` from
    // `Entry` covers the other branch, at the root.
    const HomeFromArticle = () => {
      articleGoHome = useNavigateToFirstTabAndScrollToTop();
      return <Article />;
    };
    await render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppEntry" component={Entry} />
            <Stack.Screen name="Article" component={HomeFromArticle} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await openArticle();
    // Drops the actions of setup and mounting, so the check below concerns the go-home action
    // alone.
    dispatched = [];
    await at(0, () => articleGoHome());
    expect(reported).toEqual([BackSource.NavigationNavigate]);
    expect(routes()).toEqual(['AppEntry']);
    // Going back happens at once, while the page request waits for the same 50 ms delay as the
    // navigation.
    expect(dispatched).not.toContain(GET_LANDING_PAGE_CONTENT);
    await at(50, () => undefined);
    expect(entryParams()).toEqual(FIRST_TAB);
    // 1001 is the `internal_link` id of the first menu item, "Naslovna".
    expect(store.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { pageId: 1001 } }));
  });

  // The second item has no `internal_link`, so there is no page id to request: the navigation
  // still happens, with zero loads.
  it.each([
    {
      case: 'a first tab with a page',
      items: [menuItem('Naslovna', { internal_link: { id: 1001 } })],
      loads: 1,
    },
    { case: 'no first page', items: [menuItem('Najnovije', { title_attribute: 'isLatestNews' })], loads: 0 },
  ])('from the root ($case): stores nothing and only navigates after 50 ms', async ({ items, loads }) => {
    withItems(items);
    await renderStack();
    dispatched = [];
    await at(0, () => goHome());
    expect(backIntentRef.current).toBeUndefined();
    // The delay has not passed yet, so the route has received no params.
    expect(entryParams()).toBeUndefined();
    await at(50, () => undefined);
    // The inner tab name differs between the two cases, so just the outer screen is compared.
    expect(entryParams()).toEqual(expect.objectContaining({ screen: 'Home' }));
    expect(dispatched.filter((type) => type === GET_LANDING_PAGE_CONTENT)).toHaveLength(loads);
  });
});
