/*
 * Drives the consent flows end to end: a test dispatches an action, the store's flow runner picks
 * it up, and the checks read the consent slice, the emulator's request log and the banner fake.
 * `storeWith` prepares the app status, environment and edition that the flows read, so it must run
 * before the flow's action. Results that change the state are awaited through the store, while
 * cases where nothing should happen wait a short fixed time.
 */
import { buildSettings } from '@/config/buildSettings';
import {
  consentBannersShown,
  installConsentBannerFake,
  resetConsentSdkFake,
  setConsentStartTimeout,
} from '@/services/consent/consentSdk.fake';
import { setAppStatus, setEnvironment } from '@/store/appEntry/appEntrySlice';
import { AppStatus, Environments } from '@/store/appEntry/appEntryTypes';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import type { Editions } from '@/store/editionSwitcher/editionTypes';
import type { AppStore } from '@/store/store';
import { readStorage } from '../../../jest/kits/storage';
import {
  acceptTermsOfUse,
  chackConsentFlow,
  initConsentSDKAction,
  showConsentPreferenceCenterAction,
  startConsentFlowAction,
} from './consentActions';
import { setConsentStatus, setInitSdkStatus } from './consentSlice';
import { ConsentScreenEvent, ConsentSDKStatus, ConsentStatus } from './consentTypes';

// The consent flows on the real store and its flow runner, against the emulator's consent host.

const suite = setupConfigLoadSuite();

// The banner fake counts what it shows, so it is installed afresh and reset around each test to
// keep the counts separate.
beforeEach(() => installConsentBannerFake());
afterEach(() => resetConsentSdkFake());

/**
 * Leaving `edition` out dispatches nothing and keeps the store's own starting edition, whereas
 * null is dispatched as an explicit "no edition". The default status is `CONFIG_LOADED` because
 * the consent check does nothing in any other.
 */
const storeWith = ({
  status = AppStatus.CONFIG_LOADED,
  environment = Environments.PROD,
  edition,
}: { status?: AppStatus; environment?: Environments; edition?: string | null } = {}): AppStore => {
  // The build is pointed at the emulator before the store is created, so nothing the store does
  // can run against other settings.
  pointBuildAt(suite.emu, 'orbel');
  const store = createFamilyStore('orbel');
  store.dispatch(setAppStatus(status));
  store.dispatch(setEnvironment(environment));
  if (edition !== undefined) store.dispatch(setActiveEdition(edition as Editions | null));
  return store;
};

const sdkStatusOf = (store: AppStore) => store.getState().consent.sdkStatus;
const consentStatusOf = (store: AppStore) => store.getState().consent.consentStatus;
/**
 * The emulator logs requests for all its hosts; only those to the consent host count here.
 */
const consentRequests = () => suite.emu.scenario.log.filter((entry) => entry.hostId === 'consent');
/**
 * Call this after the start was dispatched. The dispatch itself already sets `INIT_IN_PROGRESS`,
 * so the wait cannot end early on the status from before the start.
 */
const startSettled = (store: AppStore) =>
  waitForStore(store, (state) => state.consent.sdkStatus !== ConsentSDKStatus.INIT_IN_PROGRESS);
/**
 * For checks that nothing happened: there is no state change to wait for, so a wrong request or
 * write gets 50 ms to show itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the SDK start', () => {
  // The path depends on the environment and the language on the edition: `GREEN` and `BLUE` use
  // the identifier ending in `-test`, `PROD` the one without it. The language is not always the
  // edition code (`ba` asks for `bs`), and the unknown edition `xx` falls back to `en`.
  it.each([
    [Environments.GREEN, 'hr', '/consent/emulator-android-app-test', 'hr'],
    [Environments.BLUE, 'si', '/consent/emulator-android-app-test', 'sl'],
    [Environments.PROD, 'ba', '/consent/emulator-android-app', 'bs'],
    [Environments.PROD, 'rs', '/consent/emulator-android-app', 'sr'],
    [Environments.PROD, 'xx', '/consent/emulator-android-app', 'en'],
  ])('in %s with edition %s asks for %s in %s', async (environment, edition, path, language) => {
    const store = storeWith({ environment, edition });
    store.dispatch(initConsentSDKAction());
    await startSettled(store);
    expect(sdkStatusOf(store)).toBe(ConsentSDKStatus.INITIALIZED);
    // Comparing the whole list also proves that a start sends exactly one request.
    expect(consentRequests().map((entry) => [entry.path, entry.query.language])).toEqual([[path, language]]);
  });

  it('is in progress as soon as its action is dispatched', () => {
    const store = storeWith();
    store.dispatch(initConsentSDKAction());
    // Checked without awaiting: the flow writes this status before its first asynchronous step, so
    // code that runs right after the dispatch can rely on it.
    expect(sdkStatusOf(store)).toBe(ConsentSDKStatus.INIT_IN_PROGRESS);
  });

  it.each([
    ['the platform does not start the app', () => suite.emu.scenario.serve('consent', 'notStarted')],
    [
      'the host fails',
      () => suite.emu.scenario.fault({ route: 'consentStart', mode: 'status', status: 500 }),
    ],
    [
      'the host does not answer in time',
      () => {
        // Shortens the SDK's wait so that the unanswered request gives up quickly within the test.
        setConsentStartTimeout(150);
        suite.emu.scenario.fault({ route: 'consentStart', mode: 'timeout' });
      },
    ],
  ])('ends not started when %s', async (_case, arrange) => {
    arrange();
    const store = storeWith();
    store.dispatch(initConsentSDKAction());
    expect(sdkStatusOf(store)).toBe(ConsentSDKStatus.INIT_IN_PROGRESS);
    await startSettled(store);
    // `NOT_INITIALIZED` is also the status before the start, so the `INIT_IN_PROGRESS` check above
    // is what shows that the start ran and then failed.
    expect(sdkStatusOf(store)).toBe(ConsentSDKStatus.NOT_INITIALIZED);
  });
});

describe('the consent check', () => {
  // A numeric enum object lists its names as well as its numbers, so the filter keeps the numbers
  // and drops `CONFIG_LOADED`. Each remaining status is paired with two consent values, and the
  // names go first in the row for the test title.
  it.each(
    Object.values(AppStatus)
      .filter(
        (status): status is AppStatus => typeof status === 'number' && status !== AppStatus.CONFIG_LOADED,
      )
      .flatMap((status) =>
        [ConsentStatus.ENABLED, ConsentStatus.NOT_INITIALIZED].map(
          (consent) => [AppStatus[status], ConsentStatus[consent], status, consent] as const,
        ),
      ),
  )('with the app status %s changes nothing (consent %s)', async (_status, _consent, status, consent) => {
    const store = storeWith({ status, edition: 'rs' });
    store.dispatch(setConsentStatus(consent));
    // Marked as initialised so that an unwanted restart would be visible as a changed status.
    store.dispatch(setInitSdkStatus(ConsentSDKStatus.INITIALIZED));
    store.dispatch(chackConsentFlow());
    await settle();
    expect(store.getState().consent).toMatchObject({
      consentStatus: consent,
      sdkStatus: ConsentSDKStatus.INITIALIZED,
    });
    expect(consentRequests()).toEqual([]);
  });

  it('with consent on restarts the SDK in the current edition language, the gates seeing it in progress', async () => {
    const store = storeWith({ edition: 'si' });
    store.dispatch(setConsentStatus(ConsentStatus.ENABLED));
    store.dispatch(setInitSdkStatus(ConsentSDKStatus.NOT_INITIALIZED));
    store.dispatch(chackConsentFlow());
    // Read straight after the dispatch: there is no moment at which a gate could see the old
    // `NOT_INITIALIZED` and take the SDK as settled.
    expect(sdkStatusOf(store)).toBe(ConsentSDKStatus.INIT_IN_PROGRESS);
    await startSettled(store);
    expect(consentStatusOf(store)).toBe(ConsentStatus.ENABLED);
    expect(sdkStatusOf(store)).toBe(ConsentSDKStatus.INITIALIZED);
    expect(consentRequests().map((entry) => entry.query.language)).toEqual(['sl']);
  });

  it('with consent on and no edition known confirms consent and starts nothing', async () => {
    const store = storeWith({ edition: null });
    Object.assign(buildSettings, { LOCALE: '' });
    store.dispatch(setConsentStatus(ConsentStatus.ENABLED));
    store.dispatch(chackConsentFlow());
    await settle();
    expect(store.getState().consent).toMatchObject({
      consentStatus: ConsentStatus.ENABLED,
      sdkStatus: ConsentSDKStatus.NOT_INITIALIZED,
    });
    expect(consentRequests()).toEqual([]);
  });

  // A consent status that was never set is treated like one that is off: both end as `DISABLED`.
  it.each([ConsentStatus.NOT_INITIALIZED, ConsentStatus.DISABLED])(
    'with consent %p switches consent management off without a start',
    async (consent) => {
      const store = storeWith({ edition: 'rs' });
      store.dispatch(setConsentStatus(consent));
      store.dispatch(chackConsentFlow());
      await settle();
      expect(consentStatusOf(store)).toBe(ConsentStatus.DISABLED);
      expect(consentRequests()).toEqual([]);
    },
  );
});

describe('the banner step', () => {
  // Brings a store to the point where the banner step can run. The variant is chosen before the
  // start, so the emulator already serves it for the first request.
  const startedStore = async (variant?: 'accepted') => {
    if (variant) suite.emu.scenario.serve('consent', variant);
    const store = storeWith({ edition: 'rs' });
    store.dispatch(initConsentSDKAction());
    await startSettled(store);
    return store;
  };

  it.each([
    ['on a first visit', undefined as 'accepted' | undefined, ConsentScreenEvent.SHOWING_CONSENT_SCREEN, 1],
    ['for a reader who answered', 'accepted' as const, ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW, 0],
  ])('%s stores the event %s (%s banner shown)', async (_case, variant, event, banners) => {
    const store = await startedStore(variant);
    store.dispatch(startConsentFlowAction());
    // The mark is set before the banner call, so it is there at once, whatever the outcome.
    expect(sdkStatusOf(store)).toBe(ConsentSDKStatus.USED_FOR_BANNER);
    // The event is undefined in a new store, so any value means that the banner step has finished.
    await waitForStore(store, (state) => state.consent.consentScreenEvent !== undefined);
    expect(store.getState().consent.consentScreenEvent).toBe(event);
    expect(consentBannersShown()).toBe(banners);
  });

  it('that fails stores no event and keeps the SDK marked as used for the banner', async () => {
    const store = await startedStore();
    // The fault is set after the start has settled, so only the banner step meets it.
    suite.emu.scenario.fault({ route: 'consentBanner', mode: 'status', status: 500 });
    store.dispatch(startConsentFlowAction());
    await settle();
    expect(sdkStatusOf(store)).toBe(ConsentSDKStatus.USED_FOR_BANNER);
    expect(store.getState().consent.consentScreenEvent).toBeUndefined();
  });
});

describe('the terms of use and the preference centre', () => {
  it('stores the acceptance and marks it accepted', async () => {
    const store = storeWith();
    store.dispatch(acceptTermsOfUse());
    // The flow writes to storage first and sets the flag afterwards, so once the flag is true the
    // stored value can be read without a further wait.
    await waitForStore(store, (state) => state.consent.termsOfUseScreenAccepted === true);
    await expect(readStorage('USER_CONFIRMED_TERMS_OF_USE_KEY')).resolves.toBe('true');
  });

  it('opens the preference centre of the SDK', () => {
    const store = storeWith();
    store.dispatch(showConsentPreferenceCenterAction());
    // The fake's counter includes the preference centre, and the call is made during the dispatch,
    // so no wait is needed.
    expect(consentBannersShown()).toBe(1);
  });
});
