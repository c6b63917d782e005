import { seedStorage } from '../../../jest/kits/storage';
import { DEFAULT_BASIC_AUTH, type RouteName } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import * as device from '@/services/device/device';
import * as secureStore from '@/services/secureStore/secureStore';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { defaultEmbedProviders } from '@/store/embedProviders/defaultEmbedProviders';
import { LoadingStatus } from '@/store/enums';
import { handleMakeFallbackEPGConfigParams } from '@/store/epg/epgConfig';
import type { AppStore } from '@/store/store';
import { getAppConfigData, getAppInitData, unlockTestApi } from './appEntryActions';
import { initialGlobalSettings, initialMobileGlobalConfig } from './appEntrySlice';
import { AppStatus, AuthenticationStatus, Environments } from './appEntryTypes';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from './testApiAuthConstants';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  statusOf,
  waitForStore,
} from '../../../jest/kits/configLoadKit';

// Every start-up answer is checked where it arrives: an answer of the wrong type, without a
// field the flow needs, or that is not JSON leaves the same status and fallback as a request
// that failed outright, on every flow that reads it. A missing field that the flow can do
// without is tolerated instead, as its row says.

const suite = setupConfigLoadSuite();
const DEVICE_ID = 'startup-answers-device';

type Family = 'orbel' | 'lumo';
type BadAnswer = 'wrongType' | 'missingField' | 'malformed';
const BAD_ANSWERS: readonly BadAnswer[] = ['wrongType', 'missingField', 'malformed'];

/** How the answer is spoiled: on one route (and query), before `phase` of the flow runs. */
type Spoil = { route: RouteName; query?: Record<string, string>; field: string; times?: number };

type Row = {
  request: string;
  /** Runs the flow that reads the answer, spoiling it at the right moment, and gives the store. */
  run: (spoil: () => void) => Promise<AppStore>;
  spoil: Spoil;
  /** What the flow leaves that tells success, failure and fallback apart. */
  outcome: (store: AppStore) => unknown;
  /** The outcome of a failed request (HTTP 500), which a bad answer must reproduce. */
  failed: unknown;
  /** The outcome when the missing field is one the flow does without. */
  withoutField?: unknown;
};

const configLoad =
  (family: Family, overrides: Partial<typeof buildSettings> = {}) =>
  async (spoil: () => void) => {
    pointBuildAt(suite.emu, family, overrides);
    const store = createFamilyStore(family);
    spoil();
    store.dispatch(getAppConfigData());
    await waitForStore(store);
    return store;
  };

const onGreenDevice =
  (load: (spoil: () => void) => Promise<AppStore>, withPair: boolean) => async (spoil: () => void) => {
    jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue(DEVICE_ID);
    suite.emu.scenario.testDevice(DEVICE_ID, 'green');
    if (withPair) await secureStore.saveCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE, DEFAULT_BASIC_AUTH);
    return load(spoil);
  };

/** A green device without a pair reaches the login; the unlock's probe reads the answer. */
const unlockProbe = async (spoil: () => void) => {
  const store = await onGreenDevice(configLoad('lumo'), false)(() => undefined);
  spoil();
  store.dispatch(unlockTestApi(DEFAULT_BASIC_AUTH));
  await waitForStore(
    store,
    (state) => state.appEntry.api.testApiAuthStatus !== AuthenticationStatus.CHECKING,
  );
  await waitForStore(store);
  return store;
};

/** The configuration load succeeds; the initialisation load reads the answer. */
const initLoad = async (spoil: () => void) => {
  const store = await configLoad('orbel')(() => undefined);
  expect(statusOf(store)).toBe(AppStatus.CONFIG_LOADED);
  spoil();
  store.dispatch(getAppInitData());
  // The partner-portal configuration is started without being waited for: wait for it too.
  await waitForStore(
    store,
    (state) =>
      [AppStatus.APP_INITIALIZED, AppStatus.HOMEPAGE_INIT_DATA_REJECTED].includes(
        state.appEntry.app.status,
      ) && state.latestNews.microSiteLoadingInfo.status !== LoadingStatus.PENDING,
  );
  return store;
};

const app = (s: AppStore) => s.getState().appEntry;
const menuSearch = (title: string) => ({ search: title });
const hostIdOf = (url: string) =>
  url ? Object.keys(suite.emu.hosts).find((id) => suite.emu.origin(id) === url) : undefined;
const recordedTags = () => getRecordedErrors().map((record) => record.tag);

const rows: Row[] = [
  {
    request: 'Orbel API table',
    run: configLoad('orbel'),
    spoil: { route: 'languages', field: 'rs' },
    outcome: (s) => ({
      status: statusOf(s),
      table: app(s).api.temporaryEditionsApiUrls,
      testDevicesAskedOf: suite.emu.scenario.log.find((entry) => entry.path.includes('test-devices'))?.hostId,
    }),
    // Without a table there is no base: the edition list fails too.
    failed: { status: AppStatus.CONFIG_REJECTED, table: {}, testDevicesAskedOf: 'orbel-entry' },
  },
  {
    request: 'Lumo discovery',
    run: configLoad('lumo'),
    spoil: { route: 'mobileBaseUrl', field: 'api' },
    outcome: (s) => ({
      table: app(s).api.temporaryEditionsApiUrls,
      activeBase: hostIdOf(app(s).api.activeUrl),
    }),
    failed: { table: {}, activeBase: undefined },
    // Every base then comes from the build settings.
    withoutField: {
      table: expect.objectContaining({
        rs: expect.objectContaining({ apiQ2: expect.objectContaining({ prod: expect.any(String) }) }),
      }),
      activeBase: 'lumo-q2-prod',
    },
  },
  {
    request: 'test-device lookup',
    run: onGreenDevice(configLoad('lumo'), false),
    spoil: { route: 'testDevices', field: 'environment' },
    outcome: (s) => ({
      status: statusOf(s),
      environment: app(s).api.environment,
      recorded: recordedTags().includes('getEnvironmentAndSetApiURLSaga'),
    }),
    failed: { status: AppStatus.CONFIG_LOADED, environment: Environments.PROD, recorded: true },
    // An answer without an environment means "prod".
    withoutField: { status: AppStatus.CONFIG_LOADED, environment: Environments.PROD, recorded: false },
  },
  {
    request: 'mobile global configuration',
    run: configLoad('lumo'),
    spoil: { route: 'mobileGlobalConfig', field: 'live_blog' },
    outcome: (s) => ({
      status: statusOf(s),
      config: app(s).app.mobileGlobalConfig,
      recorded: recordedTags().includes('getMobileGlobalConfig'),
    }),
    failed: { status: AppStatus.CONFIG_LOADED, config: initialMobileGlobalConfig(), recorded: true },
    withoutField: {
      status: AppStatus.CONFIG_LOADED,
      config: expect.not.objectContaining({ live_blog: expect.anything() }),
      recorded: false,
    },
  },
  {
    request: "mobile global configuration as the stored pair's probe",
    run: onGreenDevice(configLoad('lumo'), true),
    spoil: { route: 'mobileGlobalConfig', field: 'live_blog', times: 1 },
    outcome: (s) => statusOf(s),
    failed: AppStatus.CONFIG_REJECTED,
    withoutField: AppStatus.CONFIG_LOADED,
  },
  {
    request: 'mobile global configuration as the unlock probe',
    run: unlockProbe,
    spoil: { route: 'mobileGlobalConfig', field: 'live_blog', times: 1 },
    outcome: (s) => ({ unlock: app(s).api.testApiAuthStatus, status: statusOf(s) }),
    failed: {
      unlock: AuthenticationStatus.ERROR,
      status: AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR,
    },
    withoutField: { unlock: AuthenticationStatus.AUTHENTICATED, status: AppStatus.CONFIG_LOADED },
  },
  {
    request: 'edition list',
    run: configLoad('orbel'),
    spoil: { route: 'menus', query: menuSearch('Edition switcher mobile app'), field: 'results' },
    outcome: (s) => ({ status: statusOf(s), list: s.getState().editionSwitcher.editionSwitcherDataLoading }),
    failed: { status: AppStatus.CONFIG_REJECTED, list: LoadingStatus.REJECTED },
  },
  {
    request: '"other" menu section',
    run: configLoad('lumo'),
    spoil: { route: 'menus', query: menuSearch('Other section mobile app'), field: 'results' },
    outcome: (s) => ({
      status: statusOf(s),
      section: s.getState().menu.menuSectionsLoading.otherMenuSection,
    }),
    failed: { status: AppStatus.CONFIG_LOADED, section: LoadingStatus.REJECTED },
  },
  {
    request: 'main menu',
    run: initLoad,
    spoil: { route: 'menus', query: menuSearch('Main menu mobile app'), field: 'results' },
    outcome: (s) => ({ status: statusOf(s), section: s.getState().menu.menuSectionsLoading.mainMenuSection }),
    failed: { status: AppStatus.APP_INITIALIZED, section: LoadingStatus.REJECTED },
  },
  {
    request: 'header subscribe item',
    run: initLoad,
    spoil: { route: 'menus', query: menuSearch('Header subscribe item mobile app'), field: 'results' },
    outcome: (s) => s.getState().headerSubscribeItem,
    failed: { item: {}, headerSubscribeItemDataLoading: LoadingStatus.REJECTED },
    // An answer without items is no failure.
    withoutField: { item: {}, headerSubscribeItemDataLoading: LoadingStatus.FULFILLED },
  },
  {
    request: 'home banner set',
    run: initLoad,
    spoil: { route: 'banners', query: { page_type: 'home_page' }, field: 'results' },
    outcome: (s) => ({ status: statusOf(s), pageTypes: Object.keys(s.getState().banners).sort() }),
    failed: { status: AppStatus.APP_INITIALIZED, pageTypes: ['archive_page', 'article_page'] },
  },
  {
    request: 'in-text banner rule',
    run: initLoad,
    spoil: { route: 'bannersDynamicInText', field: 'banners' },
    outcome: (s) => s.getState().banners.article_page?.dynamicBanners,
    failed: undefined,
    withoutField: expect.objectContaining({ banners: [], elements_number_first_placeholder: 3 }),
  },
  {
    request: 'embed providers',
    run: initLoad,
    spoil: { route: 'embedProviders', field: 'urls' },
    outcome: (s) => s.getState().embedProviders.data,
    // Its answer holds only `urls`: without them it is an empty record, which keeps the table.
    failed: defaultEmbedProviders,
  },
  {
    request: 'TV-guide configuration',
    run: initLoad,
    spoil: { route: 'epg', field: 'url' },
    outcome: (s) => ({ config: s.getState().epg.configParams, recorded: recordedTags() }),
    failed: {
      config: handleMakeFallbackEPGConfigParams('rs'),
      recorded: expect.arrayContaining(['getEPGConfigParamsSaga - error']),
    },
  },
  {
    request: 'content-exchange addresses',
    run: initLoad,
    spoil: { route: 'contentExchange', field: '0.url' },
    outcome: (s) => s.getState().contentExchangeApiUrls.map((entry) => entry.label),
    failed: [''],
    // The entry without an address is skipped.
    withoutField: ['Sport klub', 'Region', 'region', 'Partner bez stranice'],
  },
  {
    request: 'video tag',
    run: initLoad,
    spoil: { route: 'tagBySlug', field: 'id' },
    outcome: (s) => ({
      status: s.getState().videoNews.loadingStatusVideoTagIdBySlug,
      id: s.getState().videoNews.videoId,
    }),
    failed: { status: LoadingStatus.REJECTED, id: undefined },
    // A tag without an id is an answer: the id stays absent and the video list shows not found.
    withoutField: { status: LoadingStatus.FULFILLED, id: undefined },
  },
  {
    request: 'latest-news configuration',
    run: initLoad,
    spoil: { route: 'latestNewsConfiguration', field: '0.slug' },
    outcome: (s) => ({
      status: s.getState().latestNews.microSiteLoadingInfo.status,
      tabs: s.getState().latestNews.microSiteTabOptions.map((tab) => tab.key),
    }),
    failed: { status: LoadingStatus.REJECTED, tabs: [] },
    // The portal without a slug is skipped.
    withoutField: {
      status: LoadingStatus.FULFILLED,
      tabs: ['default', 'zabava-plus', 'auto-svijet', 'zdravlje-danas'],
    },
  },
];

describe('a start-up answer that fails outright', () => {
  it.each(rows)('$request: leaves its failure status and fallback', async (row) => {
    const store = await row.run(() =>
      suite.emu.scenario.fault({
        route: row.spoil.route,
        query: row.spoil.query,
        mode: 'status',
        status: 500,
        times: row.spoil.times,
      }),
    );
    expect(row.outcome(store)).toEqual(row.failed);
  });
});

describe('a bad start-up answer', () => {
  const cases = rows.flatMap((row) => BAD_ANSWERS.map((bad) => ({ ...row, bad })));

  it.each(cases)('$request, $bad: as its flow reads it', async ({ bad, ...row }) => {
    const store = await row.run(() =>
      suite.emu.scenario.fault({
        route: row.spoil.route,
        query: row.spoil.query,
        mode: bad,
        field: bad === 'missingField' ? row.spoil.field : undefined,
        times: row.spoil.times,
      }),
    );
    const expected = bad === 'missingField' && 'withoutField' in row ? row.withoutField : row.failed;
    expect(row.outcome(store)).toEqual(expected);
  });
});

describe('stored choices read back', () => {
  it.each([
    ['not JSON', 'abc'],
    ['a list', '[1.3]'],
    ['a text', '"large"'],
  ])('global settings stored as %s leave the settings as they were', async (_, text) => {
    await seedStorage({ [AsyncStorageKeyEnum.GLOBAL_SETTINGS]: text });
    const store = await configLoad('lumo')(() => undefined);
    expect(statusOf(store)).toBe(AppStatus.CONFIG_LOADED);
    expect(app(store).globalSettings).toEqual(initialGlobalSettings);
  });
});
