/*
 * Renders the launch gates around a dummy app and checks which single screen is visible for a
 * given start. The startGates helper fills a real store through its slice actions, mounts the
 * gates with a fake flag client and a fake network, and then report delivers a connection event,
 * without which the spinner stays. A large table covers the order of the gates; the separate tests
 * after it follow changes over time, such as retry, a home visit or a flag turning on. The last
 * group checks the Lumo frame's width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import '@/i18n/i18n';
import type { BuildSettings } from '@/config/buildSettings';
import { deviceInfo } from '@/services/device/deviceInfo';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import {
  installFakeReachability,
  resetReachabilityFake,
  type FakeReachability,
} from '@/services/network/reachability.fake';
import type { ReachabilityEvent } from '@/services/network/reachabilityTypes';
import { installConsentBannerFake, resetConsentSdkFake } from '@/services/consent/consentSdk.fake';
import { orientationService } from '@/services/orientation/orientationService';
import { AppStatus, HomePageVisitedStatus, type EditionsApiUrls } from '@/store/appEntry/appEntryTypes';
import {
  setActiveUrls,
  setAppStatus,
  setHomepageVisitedStatus,
  setMobileGlobalConfig,
  setTemporaryEditionsApiUrls,
} from '@/store/appEntry/appEntrySlice';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { CHECK_CONSENT_FLOW, initConsentSDKAction, START_CONSENT_FLOW } from '@/store/consent/consentActions';
import {
  setConsentStatus,
  setInitSdkStatus,
  setTermsOfUseScreenAccepted,
} from '@/store/consent/consentSlice';
import { ConsentSDKStatus, ConsentStatus } from '@/store/consent/consentTypes';
import {
  setActiveEdition,
  setEditionSwitcherDataLoading,
} from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { LoadingStatus } from '@/store/enums';
import type { AppStore } from '@/store/store';
import { NetworkProvider } from '../network/NetworkProvider';
import { InitialScreensManagerWrapper } from './InitialScreensManagerWrapper';

const suite = setupConfigLoadSuite();

/**
 * One probe identifier for each outcome. queryByTestId matches a string identifier in full, so the
 * consent step's 'consentScreen_appConfigLoader_wrapper' is not also counted as the spinner,
 * though it ends in the same words.
 */
const SHOWN = {
  spinner: 'appConfigLoader_wrapper',
  error: 'errorScreen_onFirstInstall_wrapper',
  edition: 'editionScreen_wrapper',
  orbelForceUpdate: 'modal_content_container',
  lumoForceUpdate: 'force_update_container',
  consent: 'consentScreen_appConfigLoader_wrapper',
  terms: 'termsOfUse_container',
  app: 'app',
} as const;
/**
 * The union of the identifiers above, so a table row can expect nothing but a known outcome.
 */
type Shown = (typeof SHOWN)[keyof typeof SHOWN];

// The remote flags: false until set; a change reaches readers as a new flag revision.
let flags: Record<string, boolean>;
/**
 * Does nothing until FlagHost renders and puts its own updater here; setFlag therefore has an
 * effect on screen only after startGates.
 */
let bumpFlags: () => void = () => undefined;
/**
 * getValue looks at flags when it is called, not when the client is built, so the object that
 * beforeEach assigns anew is picked up without a new client.
 */
const flagClient: FlagClient = {
  getValue: async (key) => flags[key] ?? false,
  setDefaultUser: () => undefined,
  forceRefresh: jest.fn(async () => undefined),
  // Never reports a change by itself; in these tests a change is announced through the revision in
  // the context.
  onChange: () => () => undefined,
  dispose: () => undefined,
};
/**
 * Stands in for the real flag provider: it passes on the constant client with a counter that marks
 * the flags as changed.
 */
const FlagHost = ({ children }: { children: ReactNode }) => {
  const [revision, setRevision] = useState(0);
  // Assigned on each render, so the module variable points at the host mounted last.
  bumpFlags = () => setRevision((value) => value + 1);
  return (
    <FeatureFlagsContext.Provider value={{ client: flagClient, revision }}>
      {children}
    </FeatureFlagsContext.Provider>
  );
};
/**
 * The value is written before the revision is raised, because readers ask the client again on the
 * new revision and would otherwise find the old value. The async act lets those reads settle
 * before the test goes on.
 */
const setFlag = async (key: string, value: boolean) => {
  flags[key] = value;
  await act(async () => bumpFlags());
};

let network: FakeReachability;
let store: AppStore;
/**
 * A spy that still calls the real dispatch, so actions take effect as well as being recorded.
 */
let dispatched: jest.SpyInstance;
/** The action types the gates and their screens dispatched since they were rendered. */
const dispatchedTypes = (): string[] =>
  dispatched.mock.calls.map(([action]) => (action as { type: string }).type);

/**
 * The store state a test begins from. Tests give only the fields that differ from LATER_START.
 */
type Start = {
  status: AppStatus;
  consent: ConsentStatus;
  sdk: ConsentSDKStatus;
  /**
   * undefined means no acceptance was ever stored, which is distinct from a stored false; the
   * table has a case for both, and both lead to the terms.
   */
  terms: boolean | undefined;
  visited: HomePageVisitedStatus;
  editionList: LoadingStatus;
  /**
   * null means no edition has been chosen yet.
   */
  edition: Editions | null;
  /** Minimum app version on this platform, from the mobile global configuration. */
  minimum: string;
  /** The per-edition API table the load found; by default one the discovery would give. */
  table?: EditionsApiUrls;
};

/** The table of a discovery that answered: the "rs" bases of the emulator. */
const discoveredTable = (): EditionsApiUrls => ({
  rs: {
    api: { prod: suite.emu.origin('q1-prod') },
    apiQ2: { prod: suite.emu.origin('q2-rs-prod') },
  },
});

/** A later start with consent off and the terms accepted: straight to the app. */
const LATER_START: Start = {
  status: AppStatus.CONFIG_LOADED,
  consent: ConsentStatus.DISABLED,
  sdk: ConsentSDKStatus.NOT_INITIALIZED,
  terms: true,
  visited: HomePageVisitedStatus.HOME_PAGE_VISITED_WITHOUT_CONSENT,
  editionList: LoadingStatus.FULFILLED,
  edition: Editions.RS,
  minimum: '',
};
/**
 * What sets a first start apart: no stored acceptance and no home visit. It is partial and laid
 * over LATER_START, so consent stays off and the configuration stays loaded unless a test says
 * otherwise.
 */
const FIRST_START: Partial<Start> = {
  terms: undefined,
  visited: HomePageVisitedStatus.HOME_PAGE_NOT_VISITED,
};

/**
 * Sets up the build, the store and the rendered gates in that order, and stops before any
 * connection report, so a test can look at the waiting state first.
 */
const startGates = async (
  family: 'orbel' | 'lumo',
  start: Partial<Start> = {},
  build: Partial<BuildSettings> = {},
) => {
  pointBuildAt(suite.emu, family, build);
  store = createFamilyStore(family);
  // Later fields win: a first start with minimum '2.3.2' keeps the disabled consent of LATER_START
  // but has terms undefined and that minimum.
  const state = { ...LATER_START, ...start };
  store.dispatch(setAppStatus(state.status));
  store.dispatch(setConsentStatus(state.consent));
  store.dispatch(setInitSdkStatus(state.sdk));
  store.dispatch(setTermsOfUseScreenAccepted(state.terms));
  store.dispatch(setHomepageVisitedStatus(state.visited));
  store.dispatch(setEditionSwitcherDataLoading(state.editionList));
  store.dispatch(setActiveEdition(state.edition));
  // Only a missing table is replaced by the discovered one. An empty object is kept, which is how
  // a test asks for a load that found no API table.
  store.dispatch(setTemporaryEditionsApiUrls(state.table ?? discoveredTable()));
  // Both platforms get the same minimum, so the result does not depend on which one the test
  // environment reports. The store links are empty, so pressing update would open nothing.
  store.dispatch(
    setMobileGlobalConfig({
      version: { ios_min_required: state.minimum, android_min_required: state.minimum },
      app_store_links: { ios: '', android: '', huawei: '' },
    }),
  );
  // Spied before the provider hands the store out, so the components' dispatches are seen.
  dispatched = jest.spyOn(store, 'dispatch');
  const view = await render(
    <Provider store={store}>
      <FlagHost>
        <InitialScreensManagerWrapperWithNetwork />
      </FlagHost>
    </Provider>,
  );
  // An empty async act gives promises started by the first render, such as flag reads, a chance to
  // settle before the test looks at the screen.
  await act(async () => undefined);
  return view;
};

// The network provider is what the gates read readiness from.
const InitialScreensManagerWrapperWithNetwork = () => (
  <NetworkProvider>
    <InitialScreensManagerWrapper>
      <Text testID={SHOWN.app}>app</Text>
    </InitialScreensManagerWrapper>
  </NetworkProvider>
);

/**
 * Emits through the fake inside act, so the gates have reacted by the time this returns.
 */
const report = async (event: ReachabilityEvent) => {
  await act(async () => network.emit(event));
};

const ONLINE = { isConnected: true };
const OFFLINE = { isConnected: false };

/** Which of the gate outcomes is on screen; exactly one must be. */
const shown = (): Shown[] => Object.values(SHOWN).filter((id) => screen.queryByTestId(id) !== null);

// Each test gets fresh flags, all reading false, and a fixed installed version of 2.3.1, against
// which the minimums in the cases are chosen.
beforeEach(() => {
  network = installFakeReachability();
  flags = {};
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('2.3.1');
});
// Removes the fake network so that it does not carry over into the next test.
afterEach(resetReachabilityFake);

/**
 * A network of null means that no report is made at all. The last two entries may be left out and
 * then mean the default build and no flag turned on.
 */
type GateCase = [
  name: string,
  family: 'orbel' | 'lumo',
  start: Partial<Start>,
  network: ReachabilityEvent | null,
  expected: Shown,
  build?: Partial<BuildSettings>,
  flagsOn?: string[],
];

/**
 * Turns on the multi-edition build and leaves LOCALE empty; the edition step appears under this
 * setting, while MULTI_TENANT 'false' goes on to the terms with the same missing edition.
 */
const MULTI_EDITION_FIRST_START = { MULTI_TENANT: 'true', LOCALE: '' };

describe('the launch gates', () => {
  // Several rows meet the conditions of more than one gate, to fix which one wins: a rejected
  // edition list with no edition shows the error and not the edition choice, and a due update
  // comes before both consent and terms. For the update, with 2.3.1 installed, a minimum of 2.3.2
  // is due and 2.3.1 is not, while 9.0.0 with the flag off is ignored.
  it.each<GateCase>([
    [
      'before the first reachability report, whatever else holds',
      'orbel',
      { status: AppStatus.CONFIG_REJECTED, ...FIRST_START },
      null,
      SHOWN.spinner,
    ],
    [
      'while the consent SDK starts',
      'orbel',
      { consent: ConsentStatus.ENABLED, sdk: ConsentSDKStatus.INIT_IN_PROGRESS },
      ONLINE,
      SHOWN.spinner,
    ],
    [
      'Lumo while the consent SDK starts',
      'lumo',
      { consent: ConsentStatus.ENABLED, sdk: ConsentSDKStatus.INIT_IN_PROGRESS },
      ONLINE,
      SHOWN.spinner,
    ],
    [
      'a rejected edition list on a first start: the error, not the edition choice',
      'orbel',
      {
        ...FIRST_START,
        editionList: LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
        edition: null,
        consent: ConsentStatus.NOT_INITIALIZED,
      },
      ONLINE,
      SHOWN.error,
      MULTI_EDITION_FIRST_START,
    ],
    [
      'a rejected configuration on a first start',
      'lumo',
      { ...FIRST_START, status: AppStatus.CONFIG_REJECTED, consent: ConsentStatus.NOT_INITIALIZED },
      ONLINE,
      SHOWN.error,
    ],
    [
      'a consent SDK that failed to start on a first start',
      'orbel',
      { ...FIRST_START, consent: ConsentStatus.ENABLED },
      ONLINE,
      SHOWN.error,
    ],
    ['offline on a first start with consent off', 'lumo', FIRST_START, OFFLINE, SHOWN.error],
    [
      'a load that found no API table on a first start, though it ended loaded',
      'lumo',
      { ...FIRST_START, table: {} },
      ONLINE,
      SHOWN.error,
    ],
    ['no API table after a home visit: no error gate', 'lumo', { table: {} }, ONLINE, SHOWN.app],
    [
      'a rejected configuration after a home visit, offline: no error gate',
      'orbel',
      { status: AppStatus.CONFIG_REJECTED, consent: ConsentStatus.NOT_INITIALIZED, terms: undefined },
      OFFLINE,
      SHOWN.app,
    ],
    [
      'a failed consent start after a visit with consent, offline: no error gate',
      'orbel',
      { consent: ConsentStatus.ENABLED, visited: HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT },
      OFFLINE,
      SHOWN.app,
    ],
    [
      'no edition in the multi-edition build',
      'orbel',
      { ...FIRST_START, edition: null },
      ONLINE,
      SHOWN.edition,
      MULTI_EDITION_FIRST_START,
    ],
    [
      'no edition with MULTI_TENANT "false": no edition step',
      'orbel',
      { ...FIRST_START, edition: null },
      ONLINE,
      SHOWN.terms,
      { MULTI_TENANT: 'false', LOCALE: '' },
    ],
    [
      'a forced update before the consent screen',
      'orbel',
      { ...FIRST_START, consent: ConsentStatus.ENABLED, sdk: ConsentSDKStatus.INITIALIZED, minimum: '2.4.0' },
      ONLINE,
      SHOWN.orbelForceUpdate,
      {},
      ['mob-force-update'],
    ],
    [
      'Lumo: a forced update before the terms',
      'lumo',
      { ...FIRST_START, minimum: '2.3.2' },
      ONLINE,
      SHOWN.lumoForceUpdate,
      {},
      ['mob-force-update'],
    ],
    [
      'the minimum met: no forced update',
      'orbel',
      { minimum: '2.3.1' },
      ONLINE,
      SHOWN.app,
      {},
      ['mob-force-update'],
    ],
    ['a minimum above this version with the flag off', 'orbel', { minimum: '9.0.0' }, ONLINE, SHOWN.app],
    [
      'consent on, never visited: the consent screen',
      'orbel',
      { ...FIRST_START, consent: ConsentStatus.ENABLED, sdk: ConsentSDKStatus.USED_FOR_BANNER },
      ONLINE,
      SHOWN.consent,
    ],
    [
      'consent on, visited only without consent: the consent screen again',
      'lumo',
      { consent: ConsentStatus.ENABLED, sdk: ConsentSDKStatus.USED_FOR_BANNER, terms: undefined },
      ONLINE,
      SHOWN.consent,
    ],
    [
      'consent on, visited with consent: the app',
      'orbel',
      {
        consent: ConsentStatus.ENABLED,
        sdk: ConsentSDKStatus.USED_FOR_BANNER,
        terms: undefined,
        visited: HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT,
      },
      ONLINE,
      SHOWN.app,
    ],
    [
      'consent off, no stored acceptance: the terms, also after a visit',
      'orbel',
      { terms: undefined },
      ONLINE,
      SHOWN.terms,
    ],
    ['Lumo: consent off, acceptance stored false', 'lumo', { terms: false }, ONLINE, SHOWN.terms],
    ['consent off, terms accepted', 'lumo', {}, ONLINE, SHOWN.app],
    [
      'consent never decided lets the reader through without the terms',
      'orbel',
      { consent: ConsentStatus.NOT_INITIALIZED, terms: undefined },
      ONLINE,
      SHOWN.app,
    ],
  ])('%s', async (_, family, start, event, expected, build = {}, flagsOn = []) => {
    // Written straight into flags and not through setFlag, because nothing is rendered yet and the
    // first read will already find them.
    flagsOn.forEach((key) => {
      flags[key] = true;
    });
    await startGates(family, start, build);
    if (event) await report(event);
    // Comparing the whole list also fails when a second gate is visible beside the expected one,
    // or when none is.
    expect(shown()).toEqual([expected]);
  });

  it('keeps the error up after the connection returns, until retry; the retry reloads for real', async () => {
    await startGates('orbel', FIRST_START, { LOCALE: 'rs' });
    await report(OFFLINE);
    expect(shown()).toEqual([SHOWN.error]);
    // The return of the connection alone must not remove the error, so the same screen is expected
    // again.
    await report(ONLINE);
    expect(shown()).toEqual([SHOWN.error]);

    // Forgets the actions from the start, so the check below sees what the retry itself caused.
    dispatched.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('errorScreen_onFirstInstall_retry')));
    // The error is gone as soon as retry is pressed, and the terms are next because this is a
    // first start with consent off and no acceptance.
    expect(shown()).toEqual([SHOWN.terms]);
    expect(flagClient.forceRefresh).toHaveBeenCalled();
    // The consent check is expected because the start leaves the SDK at NOT_INITIALIZED. Other
    // actions may be recorded too, as arrayContaining does not demand an exact list.
    expect(dispatchedTypes()).toEqual(expect.arrayContaining([CHECK_CONSENT_FLOW, 'GET_APP_CONFIG_DATA']));
    // The load goes on after the press, so the final status is checked once it has left
    // CONFIG_LOADING.
    await act(() => waitForStore(store, (state) => state.appEntry.app.status !== AppStatus.CONFIG_LOADING));
    expect(store.getState().appEntry.app.status).toBe(AppStatus.CONFIG_LOADED);
  });

  // Both rows reach the error through a rejected configuration, so the SDK status is the one
  // difference: not initialized asks for the consent check, initialized skips it.
  it.each([
    [ConsentSDKStatus.NOT_INITIALIZED, true],
    [ConsentSDKStatus.INITIALIZED, false],
  ])('with the consent SDK %p the retry asks for the consent check: %p', async (sdk, asksForCheck) => {
    await startGates('orbel', {
      ...FIRST_START,
      status: AppStatus.CONFIG_REJECTED,
      consent: ConsentStatus.ENABLED,
      sdk,
    });
    await report(ONLINE);
    expect(shown()).toEqual([SHOWN.error]);
    dispatched.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('errorScreen_onFirstInstall_retry')));
    expect(dispatchedTypes().includes(CHECK_CONSENT_FLOW)).toBe(asksForCheck);
    expect(dispatchedTypes()).toContain('GET_APP_CONFIG_DATA');
    // Waits for the started load to finish, so that it does not run on into the next test.
    await act(() => waitForStore(store, (state) => state.appEntry.app.status !== AppStatus.CONFIG_LOADING));
  });

  it('consent on, first start: the spinner while the SDK starts, then the app once the SDK needs no banner', async () => {
    // Installed before the gates are mounted and removed in the finally block, so a failed
    // expectation does not leave the fake in place for later tests.
    installConsentBannerFake();
    try {
      // Has the emulator answer the consent request with its 'accepted' scenario, the case in
      // which no banner is needed.
      suite.emu.scenario.serve('consent', 'accepted');
      await startGates('orbel', {
        ...FIRST_START,
        consent: ConsentStatus.ENABLED,
        sdk: ConsentSDKStatus.INIT_IN_PROGRESS,
      });
      // Sets the active address to the emulator's origin before the SDK is started below.
      store.dispatch(setActiveUrls({ url: suite.emu.origin('q2-rs-prod') }));
      await report(ONLINE);
      expect(shown()).toEqual([SHOWN.spinner]);
      // The start state only claims that the SDK is starting; this action begins the actual work.
      await act(async () => {
        store.dispatch(initConsentSDKAction());
      });
      // The visit is recorded by the flow itself, not by the test, so reaching this status shows
      // that the consent step was completed.
      await act(() =>
        waitForStore(
          store,
          (state) =>
            state.appEntry.app.homePageVisitedStatus === HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT,
        ),
      );
      expect(shown()).toEqual([SHOWN.app]);
      expect(dispatchedTypes()).toContain(START_CONSENT_FLOW);
    } finally {
      resetConsentSdkFake();
    }
  });

  it('hides the error for good once the home page is visited, even offline', async () => {
    await startGates('lumo', FIRST_START);
    await report(OFFLINE);
    expect(shown()).toEqual([SHOWN.error]);
    // The visit is what lifts the error while the network is still offline. The acceptance is
    // stored along with it, since without one the terms would be shown instead of the app.
    await act(async () => {
      store.dispatch(setTermsOfUseScreenAccepted(true));
      store.dispatch(setHomepageVisitedStatus(HomePageVisitedStatus.HOME_PAGE_VISITED_WITHOUT_CONSENT));
    });
    expect(shown()).toEqual([SHOWN.app]);
  });

  it('replaces the running app with the forced update when the flag turns on, and moves on when it turns off', async () => {
    // 3.0 is above the installed 2.3.1, so the update would be due at once; the flag, still off,
    // holds it back.
    await startGates('orbel', { minimum: '3.0' });
    await report(ONLINE);
    expect(shown()).toEqual([SHOWN.app]);
    await setFlag('mob-force-update', true);
    expect(shown()).toEqual([SHOWN.orbelForceUpdate]);
    // Once due, a lower minimum does not lift it; only the flag does.
    await act(async () => {
      store.dispatch(
        setMobileGlobalConfig({ version: { ios_min_required: '1.0', android_min_required: '1.0' } }),
      );
    });
    expect(shown()).toEqual([SHOWN.orbelForceUpdate]);
    // Turning the flag off clears the due state, and with the minimum now at 1.0 the app comes
    // back.
    await setFlag('mob-force-update', false);
    expect(shown()).toEqual([SHOWN.app]);
  });

  it.each(['orbel', 'lumo'] as const)(
    '%s mirrors the "smartocto-analytics" flag into the store, live',
    async (family) => {
      // A function and not a value, so each check reads the store's current state.
      const smartocto = () => store.getState().appEntry.analytics.smartoctoEnabled;
      await startGates(family);
      expect(smartocto()).toBe(false);
      await setFlag('smartocto-analytics', true);
      expect(smartocto()).toBe(true);
      await setFlag('smartocto-analytics', false);
      expect(smartocto()).toBe(false);
    },
  );
});

describe('the Lumo app frame', () => {
  // The style may be an array of parts, so it is flattened before the width is read.
  const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
  // The test renderer computes no layout, so the width has to be delivered by hand as a layout
  // event on the wrapper.
  const layOut = (width: number) =>
    act(async () =>
      fireEvent(screen.getByTestId('tablet_layout_wrapper'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 834 } },
      }),
    );
  // Fixes the orientation for the whole test: the query gives this value and the subscription
  // never calls back. It is set before startGates, so the frame finds it when it mounts.
  const hold = (orientation: 'LANDSCAPE-LEFT' | 'PORTRAIT-UP') => {
    jest.spyOn(orientationService, 'getOrientation').mockResolvedValue(orientation);
    jest.spyOn(orientationService, 'subscribe').mockImplementation(() => () => undefined);
  };

  it('on a tablet in landscape is a centred column of at most 768', async () => {
    hold('LANDSCAPE-LEFT');
    await startGates('lumo', {}, { DEV_TABLET: 'true' });
    await report(ONLINE);
    await layOut(1194);
    // The column takes 768 of the 1194, and the remaining 426 is split evenly, which gives the
    // left rail 213.
    expect(widthOf('tablet_layout_content_view')).toBe(768);
    expect(widthOf('tablet_layout_leftrail_view')).toBe(213);
    expect(screen.getByTestId('tablet_layout_content')).toContainElement(screen.getByTestId(SHOWN.app));
  });

  // Each row lacks one of the two conditions for the column: the phone is in landscape but no
  // tablet, and the tablet is in portrait.
  it.each([
    ['a phone', '', 'LANDSCAPE-LEFT'],
    ['a tablet in portrait', 'true', 'PORTRAIT-UP'],
  ] as const)('on %s is full width', async (_, tablet, orientation) => {
    hold(orientation);
    await startGates('lumo', {}, { DEV_TABLET: tablet });
    await report(ONLINE);
    // The same width as in the landscape tablet test, so the missing rail comes from the device or
    // the orientation and not from a narrower screen.
    await layOut(1194);
    expect(screen.queryByTestId('tablet_layout_leftrail_view')).toBeNull();
    expect(screen.getByTestId(SHOWN.app)).toBeTruthy();
  });
});
