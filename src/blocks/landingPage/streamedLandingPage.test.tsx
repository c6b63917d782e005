// Read first: the HTTP client then reads answers as they arrive, as the web app does.
import '../../../jest/kits/browserRequests';
import { act, render } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator, type Fault } from '../../../emulator';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { LoadingStatus } from '@/store/enums';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectLandingPage, selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import type { AppStore } from '@/store/store';
import {
  LandingPageVariants,
  type LandingPageVariant,
  type PageScrollHandle,
  type ScrollableList,
} from './landingPageTypes';
import { useLandingPageEffects } from './useLandingPageEffects';

// A large page whose answer breaks after its first part has been drawn, shown in a home tab and
// as a pushed page, on the real store against the local content platform: the first part goes
// with the failure, the page is asked for once, and the retry draws it whole.

const PAGE = 9000;
/**
 * Compared with `===` against the path in each log entry, so the slash at the end counts; the page
 * id makes it `/api/v1/pages/9000/`.
 */
const PATH = `/api/v1/pages/${PAGE}/`;

/**
 * Both are module variables because the navigator draws `Page` without props from the test. They
 * have to be set before `renderPage` runs, which the two `beforeEach` hooks take care of.
 */
let store: AppStore;
let variant: LandingPageVariant;

/**
 * Calls only the hook under test, so the page request made on mounting comes from the effects. The
 * handlers and refs are new mocks on each draw; no test here asserts on them.
 */
const Page = () => {
  useLandingPageEffects({
    variant,
    page: { id: PAGE, name: 'Velika strana' },
    stickyBannerHandlers: { incrementForceRefreshCounter: jest.fn(), toggleDisplayFooterBanner: jest.fn() },
    refs: {
      rootListRef: createRef<PageScrollHandle>(),
      landingPageListRef: { current: { scrollToOffset: jest.fn() } as ScrollableList },
    },
  });
  return <Text>strana</Text>;
};

const Tabs = createBottomTabNavigator();
const renderPage = () =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Page" component={Page} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Checks first and waits afterwards, so a condition that already holds returns at once. Otherwise
 * it looks again about every 10 ms and throws once the limit is passed. Waiting inside `act` lets
 * React apply the store updates that arrive meanwhile.
 */
const waitUntil = async (check: () => boolean, timeoutMs = 10_000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('a landing page whose answer breaks after its first part', () => {
  let emu: Emulator;
  let firstPartDrawn: boolean;

  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(() => emu.stop());
  beforeEach(() => {
    emu.scenario.reset();
    clearRecordedErrors();
    store = createEmulatorStore(emu);
    firstPartDrawn = false;
    // Latches the sighting of a partial record. A failed load takes that record away again, so a
    // poll every 10 ms could miss it; the listener sees the state after dispatches and the flag
    // then stays true for the rest of the test.
    store.subscribe(() => {
      if (selectLandingPage(store.getState(), PAGE)?.partial) firstPartDrawn = true;
    });
  });
  afterEach(() => teardownStore(store));

  // Counts what reached the platform, not what was dispatched. `emu.scenario.reset()` starts this
  // count again from zero.
  const requests = () => emu.scenario.log.filter((entry) => entry.path === PATH).length;
  const status = () => selectPageLoadingStatus(store.getState(), PAGE);

  type Breakage = Pick<Fault, 'mode'>;
  // The expected status differs by breakage: only the dropped connection ends as a network error,
  // while a cut body and a stray control byte end as a plain rejection.
  const BREAKAGES: [string, Breakage, LoadingStatus][] = [
    ['cut off half-way in a clean 200', { mode: 'cut' }, LoadingStatus.REJECTED],
    ['dropped after its first 64 KiB', { mode: 'resetAfter' }, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
    ['a stray control byte in its second half', { mode: 'controlByte' }, LoadingStatus.REJECTED],
  ];
  const VARIANTS = [LandingPageVariants.TAB_VIEW, LandingPageVariants.STACK_VIEW];

  describe.each(VARIANTS)('in the %s', (shownAs) => {
    beforeEach(() => {
      variant = shownAs;
    });

    it.each(BREAKAGES)(
      '%s: fails once, leaving no first part, and asks again only on the retry, which draws it whole',
      async (_label, breakage, rejected) => {
        // Set before the page is drawn, because mounting is what sends the request. The id is
        // given as a string here, although the store is asked with the number.
        emu.scenario.fault({ route: 'page', params: { id: String(PAGE) }, ...breakage });
        await renderPage();
        // Without this wait, the later check that the record is gone would also pass for a page
        // whose first part never reached the store.
        await waitUntil(() => firstPartDrawn);
        // Long enough for the failure to arrive and for anything it sets off to ask again.
        await settle(2000);
        // Both values are compared in one object, so a failing run shows the request count and the
        // status together.
        expect({ requests: requests(), status: status() }).toEqual({ requests: 1, status: rejected });
        expect(selectLandingPage(store.getState(), PAGE)).toBeUndefined();
        expect(getRecordedErrors().map((record) => record.tag)).toEqual(['getLandingPageSaga - 1']);

        // Removes the fault and empties the log, so the retry gets a whole answer and the last
        // expectation counts only the retry: 1, not 2.
        emu.scenario.reset();
        await act(() => {
          store.dispatch(getLandingPageContent({ pageId: PAGE }));
        });
        await waitUntil(() => status() === LoadingStatus.FULFILLED);
        await settle(200);
        // This also holds when there is no record at all; the row count on the next line is what
        // proves that a page was stored.
        expect(selectLandingPage(store.getState(), PAGE)?.partial).toBeUndefined();
        expect(selectLandingPage(store.getState(), PAGE)?.rows.length).toBeGreaterThan(0);
        expect(requests()).toBe(1);
      },
    );

    it('held after its first part: the first part stays drawn while the load runs, and nothing more is asked', async () => {
      // The answer stops after its first part without failing, so the load can neither finish nor
      // be rejected while the test looks at it.
      emu.scenario.fault({ route: 'page', params: { id: String(PAGE) }, mode: 'hangAfter' });
      await renderPage();
      await waitUntil(() => firstPartDrawn);
      await settle(1500);
      expect(status()).toBe(LoadingStatus.PENDING);
      expect(selectLandingPage(store.getState(), PAGE)?.partial).toBeDefined();
      expect(requests()).toBe(1);
    });
  });
});
