/*
 * Drives the configuration load from its start action to its final status against an emulated set
 * of hosts, then tests the two API-table builders on their own. A load test points the build
 * settings at the emulator for one family, dispatches the action on a new store, waits, and reads
 * the store's state and the emulator's request log. Faults, served variants and stored values must
 * be in place before the dispatch, because the load picks them up as it goes. The table of cases
 * shares one runner, so a case gives just its set-up, its build settings and the state it expects.
 */
import type { Emulator } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { createFlagClient } from '@/services/featureFlags/configCatClient';
import { configCatBaseUrl } from '@/services/featureFlags/flagProxy';
import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import * as device from '@/services/device/device';
import { setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import type { AppStore } from '@/store/store';
import { getAppConfigData } from './appEntryActions';
import { selectApiUrlsExists } from './appEntrySelectors';
import { AppStatus, Environments, HomePageVisitedStatus } from './appEntryTypes';
import { lumoDiscoverySchema } from './apiTable';
import { buildLumoTable, parseOrbelTable } from './configLoadSaga';
import {
  createFamilyStore,
  hostReachedBy,
  pointBuildAt,
  requestTrail,
  statusOf,
  waitForRequest,
  waitForStore,
  setupConfigLoadSuite,
} from '../../../jest/kits/configLoadKit';

/**
 * The emulator is read through this object at the moment a test uses it, not copied into a
 * constant here.
 */
const suite = setupConfigLoadSuite();

/**
 * The settings are changed before the store exists and the action is sent last, so the run sees
 * one consistent build from its first step. The store comes back for a rejected run too, so a test
 * that cares about the outcome must check the status itself.
 */
const load = async (family: 'orbel' | 'lumo', overrides: Partial<typeof buildSettings> = {}) => {
  pointBuildAt(suite.emu, family, overrides);
  const store = createFamilyStore(family);
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  return store;
};

const api = (s: AppStore) => s.getState().appEntry.api;

describe('configuration load', () => {
  it('brings a multi-edition Orbel build to CONFIG_LOADED on the production Q2 base of its edition', async () => {
    const s = await load('orbel');
    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    expect(api(s).environment).toBe(Environments.PROD);
    // The base is chosen by `setActiveApiUrlsForQ1Q2`, which asks for no special family and so
    // gets the Q2 one.
    expect(api(s).activeUrl).toBe(suite.emu.origin('q2-rs-prod'));
    // The comparison is ordered, so it fixes the order of the editions in the table as well as
    // their set.
    expect(Object.keys(api(s).temporaryEditionsApiUrls)).toEqual(['rs', 'hr', 'ba', 'si']);
    const trail = requestTrail(suite.emu);
    // Each request depends on the one before: the table gives the Q1 address for the device
    // lookup, and the lookup's answer settles which Q2 base the global configuration is asked on.
    expect(trail.slice(0, 3)).toEqual([
      'orbel-entry /languages.json',
      'q1-prod /wp-json/wp/v2/mobile-app-test-devices',
      'q2-rs-prod /api/v1/mobile-global-config/',
    ]);
    // The edition list and then the "other" menu section, both on the active base.
    const menus = suite.emu.scenario.log.filter((entry) => entry.path.endsWith('/menus/'));
    expect(menus.map((entry) => [entry.hostId, entry.query.search])).toEqual([
      ['q2-rs-prod', 'Edition switcher mobile app'],
      ['q2-rs-prod', 'Other section mobile app'],
    ]);
    // In "prod" the login step returns before it reads the stored pair, so no default credentials
    // are set and no request carries them.
    expect(suite.emu.scenario.log.every((entry) => entry.headers.authorization === undefined)).toBe(true);
    expect(await hostReachedBy(suite.emu)).toBe('q2-rs-prod');
  });

  it.each([
    ['orbel', 'q2-rs-prod'],
    ['lumo', 'lumo-q2-prod'],
  ] as const)(
    '%s: asks for the flags on the active base during the load; the flag client started after it asks nothing more',
    async (family, activeHost) => {
      // The flag has to be set before the load, since the load itself is what fetches it.
      suite.emu.scenario.flags({ 'mob-cmp': true });
      const s = await load(family);
      const log = suite.emu.scenario.log;
      // A function, so that the count can be taken again after the flag client has answered.
      const flagRequests = () => log.filter((entry) => entry.path.startsWith('/configcat/'));
      // Beside the rest of the configuration: before the load's last request.
      const other = log.findIndex((entry) => entry.query.search === 'Other section mobile app');
      const flags = log.findIndex((entry) => entry.path.startsWith('/configcat/'));
      expect(flagRequests().map((entry) => entry.hostId)).toEqual([activeHost]);
      // `findIndex` gives -1 for a missing entry. The expectation above has shown that a flag
      // request exists, so -1 cannot pass for "earlier" here; and if the "other" request were
      // missing, no index could be below its -1.
      expect(flags).toBeLessThan(other);

      // The client gets its address from the same active base the load used. With another base it
      // would not be the same flag source.
      const client = createFlagClient(buildSettings.CONFIGCAT_SDK_KEY, {
        baseUrl: configCatBaseUrl(api(s).activeUrl),
        defaultUser: { identifier: 'reader' },
      });
      try {
        // The fallback is false, so true can only come from the flag data. With the count still at
        // one below, that data is what the load had already fetched.
        expect(await client?.getValue('mob-cmp', false)).toBe(true);
        expect(flagRequests()).toHaveLength(1);
      } finally {
        // Runs even when an expectation above fails, so the client does not outlive its test.
        client?.dispose();
      }
    },
  );

  it('brings a Lumo build to CONFIG_LOADED on its production Q2 base, without an edition list', async () => {
    const s = await load('lumo');

    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    expect(api(s).activeUrl).toBe(suite.emu.origin('lumo-q2-prod'));
    // The second host is the `prod` address of the table's `api` family, the third that of
    // `apiQ2`. The Lumo table keeps the two apart when discovery names a `prod_q1`.
    expect(requestTrail(suite.emu).slice(0, 3)).toEqual([
      'lumo-entry /api/v1/mobile-base-url/',
      'lumo-q1-prod /wp-json/wp/v2/mobile-app-test-devices',
      'lumo-q2-prod /api/v1/mobile-global-config/',
    ]);
    const searches = suite.emu.scenario.log
      .filter((entry) => entry.path.endsWith('/menus/'))
      .map((e) => e.query.search);
    // The list is exact: a Lumo run that asked for the edition switcher as well would fail here.
    expect(searches).toEqual(['Other section mobile app']);
  });

  it('picks the stored edition: its Q2 base becomes active while the device is still asked about on "rs"', async () => {
    // Stored before the store is made, as a choice left by an earlier session would be.
    await setAsyncStorageData({ key: AsyncStorageKeyEnum.ACTIVE_EDITION, value: 'hr' });
    const s = await load('orbel');

    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    expect(api(s).activeUrl).toBe(suite.emu.origin('q2-hr-prod'));
    // The lookup passes its own edition and environment, "rs" and "prod", to the base selector, so
    // the stored "hr" has no say in it.
    expect(suite.emu.scenario.log.find((e) => e.path.includes('test-devices'))?.hostId).toBe('q1-prod');
  });

  it('restores the home-visited status and the global settings that were stored', async () => {
    await setAsyncStorageData({
      key: AsyncStorageKeyEnum.USER_ENTERED_HOMEPAGE_AT_LEAST_ONCE,
      value: HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT,
    });
    // Four fields have the right type and `fontSwitch` holds a text where a boolean belongs. The
    // merge must therefore judge field by field: one bad value may not cost the reader the other
    // four.
    await setAsyncStorageData({
      key: AsyncStorageKeyEnum.GLOBAL_SETTINGS,
      value: {
        globalFontSize: 1.3,
        fontSliderDisabled: true,
        theme: 'light',
        themeSwitch: false,
        fontSwitch: 'x',
      },
    });
    const s = await load('orbel');

    expect(s.getState().appEntry.app.homePageVisitedStatus).toBe(
      HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT,
    );
    // A field stored in the wrong type keeps the value it had.
    expect(s.getState().appEntry.globalSettings).toEqual({
      globalFontSize: 1.3,
      fontSliderDisabled: true,
      theme: 'light',
      themeSwitch: false,
      fontSwitch: false,
    });
  });

  it('leaves the home-visited status and the settings at their initial values when nothing is stored', async () => {
    const s = await load('orbel');
    expect(s.getState().appEntry.app.homePageVisitedStatus).toBe(HomePageVisitedStatus.HOME_PAGE_NOT_VISITED);
    expect(s.getState().appEntry.globalSettings.globalFontSize).toBe(1);
  });

  // One row of the case table. `setup` runs before the store is created, and `expectState` once
  // the run has come to an end.
  type Case = {
    name: string;
    family: 'orbel' | 'lumo';
    setup: (emulator: Emulator) => void;
    /**
     * Handed to `pointBuildAt` together with the family; a case without it runs on the family's
     * own settings.
     */
    overrides?: Partial<typeof buildSettings>;
    expectState: (s: AppStore, emulator: Emulator) => void;
  };

  const cases: Case[] = [
    {
      name: 'Orbel: an "rs" entry without Q2 bases gives an empty table and still CONFIG_LOADED',
      family: 'orbel',
      // A multi-edition build would fail on its edition list: without a table there is no base.
      overrides: { MULTI_TENANT: '' },
      setup: (e) => {
        e.scenario.serve('languages', 'rsWithoutQ2');
      },
      expectState: (s) => {
        expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
        expect(api(s).temporaryEditionsApiUrls).toEqual({});
        // For readers of the store an empty table counts as having no API addresses at all.
        expect(selectApiUrlsExists(s.getState())).toBe(false);
      },
    },
    {
      name: 'Orbel: the entry host fails, the table is empty and the test-device lookup goes to the entry host',
      family: 'orbel',
      // Discovery catches the error and stores an empty table, so the "rs" lookup yields no Q1
      // base and the device request goes out without one. No status is expected, because this
      // multi-edition build still needs an edition list and has no base to ask it on.
      setup: (e) => e.scenario.fault({ route: 'languages', mode: 'status', status: 500 }),
      expectState: (s, e) => {
        expect(api(s).temporaryEditionsApiUrls).toEqual({});
        expect(e.scenario.log.find((entry) => entry.path.includes('test-devices'))?.hostId).toBe(
          'orbel-entry',
        );
      },
    },
    {
      name: 'Lumo: a discovery answer with only "prod" fills the rest from the build settings',
      family: 'lumo',
      setup: (e) => {
        e.scenario.serve('mobileBaseUrl', 'prodOnly');
      },
      expectState: (s, e) => {
        expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
        // With no `prod_q1` in the answer, `prod` is the same address in both families. The entry
        // built from discovery also replaces the default one whole, which is why it has no title,
        // key or icon.
        expect(api(s).temporaryEditionsApiUrls).toEqual({
          rs: {
            api: {
              green: e.origin('lumo-q2-green'),
              blue: e.origin('lumo-q2-blue'),
              prod: e.origin('lumo-q2-prod'),
            },
            apiQ2: {
              green: e.origin('lumo-q2-green'),
              blue: e.origin('lumo-q2-blue'),
              prod: e.origin('lumo-q2-prod'),
            },
          },
        });
      },
    },
    {
      name: 'Orbel: "rs" Q2 bases that are no web addresses count as none: an empty table, no active base',
      family: 'orbel',
      overrides: { MULTI_TENANT: '' },
      setup: (e) => {
        e.scenario.serve('languages', 'unusableBases');
      },
      expectState: (s, e) => {
        expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
        expect(api(s).temporaryEditionsApiUrls).toEqual({});
        // An empty text stands for "no base": the first setter stores it when the lookup finds
        // nothing, and `setToDefaultApi` writes only a base it has found, so it leaves the text as
        // it is.
        expect(api(s).activeUrl).toBe('');
        // Having no base must also mean sending nothing to a Q2 host, not falling back to some
        // other edition's address.
        expect(e.scenario.log.filter((entry) => entry.hostId.startsWith('q2-'))).toEqual([]);
      },
    },
    {
      name: 'Lumo: discovered bases that are no web addresses take the build settings',
      family: 'lumo',
      setup: (e) => {
        e.scenario.serve('mobileBaseUrl', 'unusableBases');
      },
      expectState: (s, e) => {
        expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
        expect(api(s).temporaryEditionsApiUrls.rs?.apiQ2).toEqual({
          green: e.origin('lumo-q2-green'),
          blue: e.origin('lumo-q2-blue'),
          prod: e.origin('lumo-q2-prod'),
        });
        expect(api(s).activeUrl).toBe(e.origin('lumo-q2-prod'));
      },
    },
    {
      name: 'Lumo: a failed discovery gives an empty table, not the default one',
      family: 'lumo',
      // The request itself fails here, unlike the cases above where an answer came with poor
      // content. The build settings fill gaps in an answer but do not replace one.
      setup: (e) => e.scenario.fault({ route: 'mobileBaseUrl', mode: 'status', status: 503 }),
      expectState: (s) => {
        expect(api(s).temporaryEditionsApiUrls).toEqual({});
        expect(api(s).activeUrl).toBe('');
      },
    },
    {
      name: 'an empty test-device answer means "prod"',
      family: 'orbel',
      setup: (e) => {
        e.scenario.serve('testDevices', 'empty');
      },
      expectState: (s) => expect(api(s).environment).toBe(Environments.PROD),
    },
    {
      name: 'a test-device answer without an environment means "prod"',
      family: 'lumo',
      setup: (e) => {
        e.scenario.serve('testDevices', 'noEnvironment');
      },
      expectState: (s) => expect(api(s).environment).toBe(Environments.PROD),
    },
    {
      name: 'a failed test-device lookup is recorded and the load goes on',
      family: 'orbel',
      setup: (e) => e.scenario.fault({ route: 'testDevices', mode: 'status', status: 500 }),
      expectState: (s) => {
        expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
        // The lookup throws before `setEnvironment` is reached, so the environment keeps the value
        // it had before the load.
        expect(api(s).environment).toBe(Environments.PROD);
        // The rest of the configuration derives the active base again for the edition.
        expect(api(s).activeUrl).toBe(suite.emu.origin('q2-rs-prod'));
        // The saga catches its own error and records it under its own name, which is why the chain
        // behind it never notices.
        expect(getRecordedErrors().map((r) => r.tag)).toContain('getEnvironmentAndSetApiURLSaga');
      },
    },
    {
      name: 'MULTI_TENANT other than "true" asks for no edition list',
      family: 'orbel',
      overrides: { MULTI_TENANT: 'yes' },
      // Nothing to prepare: the changed build setting alone makes this case, since "yes" is not
      // the text "true".
      setup: () => undefined,
      expectState: (s, e) => {
        expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
        expect(e.scenario.log.some((entry) => entry.query.search === 'Edition switcher mobile app')).toBe(
          false,
        );
      },
    },
    {
      name: 'a failed mobile global configuration keeps the previous record and the load goes on',
      family: 'orbel',
      setup: (e) => e.scenario.fault({ route: 'mobileGlobalConfig', mode: 'status', status: 500 }),
      expectState: (s) => {
        expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
        // Both versions are still the empty texts the store starts with, as a failed request
        // writes nothing over the record.
        expect(s.getState().appEntry.app.mobileGlobalConfig.version).toEqual({
          ios_min_required: '',
          android_min_required: '',
        });
        expect(getRecordedErrors().map((r) => r.tag)).toContain('getMobileGlobalConfig');
      },
    },
  ];

  it.each(cases)('$name', async ({ family, setup, overrides, expectState }) => {
    // The order matters: a fault or variant set after the start could miss the request it is meant
    // for.
    setup(suite.emu);
    const s = await load(family, overrides);
    expectState(s, suite.emu);
  });

  it('a failed edition list ends the run in CONFIG_REJECTED, without the "other" menu, and it stays there', async () => {
    // The fault covers the whole menus route, but the run gets no further than its first use, the
    // edition list.
    suite.emu.scenario.fault({ route: 'menus', mode: 'empty' });
    const s = await load('orbel');

    expect(statusOf(s)).toBe(AppStatus.CONFIG_REJECTED);
    // Leaves time for a late status change. If the run went on after the rejection, CONFIG_LOADED
    // would cover it within this wait.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(statusOf(s)).toBe(AppStatus.CONFIG_REJECTED);
    expect(suite.emu.scenario.log.filter((entry) => entry.path.endsWith('/menus/'))).toHaveLength(1);
  });

  it('a second start while the first waits for the API table starts again from the beginning', async () => {
    pointBuildAt(suite.emu, 'orbel');
    // Holds back the answers, so the first run is still waiting for its API table when the second
    // start arrives.
    suite.emu.scenario.latency(150);
    const s = createFamilyStore('orbel');
    const statuses: AppStatus[] = [];
    // Notes the status at each store change, so the same status can appear several times in a row.
    s.subscribe(() => statuses.push(statusOf(s)));
    s.dispatch(getAppConfigData());
    await waitForRequest(suite.emu, '/languages.json');
    const before = statuses.length;
    s.dispatch(getAppConfigData());
    // No wait is needed before this check: the new run sets its first status within the dispatch
    // itself.
    expect(statuses.length).toBeGreaterThan(before);
    expect(statuses[statuses.length - 1]).toBe(AppStatus.CONFIG_LOADING);
    await waitForStore(s);

    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    // One request from each run: the second does not take over the answer the first was waiting
    // for.
    expect(suite.emu.scenario.log.filter((entry) => entry.path === '/languages.json')).toHaveLength(2);
    // The first run stopped where it waited: only one test-device lookup was made.
    expect(suite.emu.scenario.log.filter((entry) => entry.path.includes('test-devices'))).toHaveLength(1);
  });

  it('sends the device identifier encoded, so one with "&", "#" and blanks is found whole', async () => {
    // Sent unencoded, this would split at "&" and end at "#": `deviceID` would arrive as "tablet
    // 7", with a separate `kind` of "x" and the "#1" lost.
    const id = 'tablet 7&kind=x#1';
    jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue(id);
    suite.emu.scenario.testDevice(id, 'green');
    const s = await load('orbel');

    // The emulator knows "green" only for the whole identifier, so a shortened one would not lead
    // to this environment. The final status is left aside, because a test environment makes the
    // load go through the login step next.
    expect(api(s).environment).toBe(Environments.GREEN);
    expect(suite.emu.scenario.log.find((entry) => entry.path.includes('test-devices'))?.query.deviceID).toBe(
      id,
    );
  });
});

describe('API-table parsing', () => {
  // Each row gives a body and the table expected from it. "rs" decides for the whole table:
  // without one usable Q2 base the result is empty. In the last row `api.prod` has a host name of
  // 254 + 8 = 262 characters and `apiQ2.blue` is 19 + 2048 = 2067 characters long. Both are
  // dropped, which leaves `api` as an empty object while the trimmed `apiQ2.prod` keeps the entry
  // alive.
  it.each([
    ['no body', null, {}],
    ['a list', [], {}],
    ['"rs" without apiQ2', { rs: { api: { prod: 'https://a' } } }, {}],
    ['"rs" with only empty Q2 texts', { rs: { apiQ2: { green: '', blue: '', prod: '' } } }, {}],
    [
      '"rs" whose Q2 bases are no web addresses',
      { rs: { apiQ2: { green: '  ', blue: 'javascript:alert(1)', prod: '/api/v1' } } },
      {},
    ],
    ['a usable "rs"', { rs: { apiQ2: { prod: 'https://q2' } } }, { rs: { apiQ2: { prod: 'https://q2' } } }],
    [
      'bases trimmed, the unusable ones left out',
      {
        rs: {
          api: { prod: `https://${'a'.repeat(254)}.example`, green: 'file:///etc' },
          apiQ2: { prod: ' https://q2.example ', blue: `https://q2.example/${'x'.repeat(2048)}` },
        },
      },
      { rs: { api: {}, apiQ2: { prod: 'https://q2.example' } } },
    ],
  ])('Orbel: %s', (_name, body, table) => {
    expect(parseOrbelTable(body)).toEqual(table);
  });

  it('Lumo: replaces a base that is missing or no web address, and keeps the default entry for another LOCALE', () => {
    // Each setting gets its own short mark, so the result shows which setting filled which place.
    // The marks are no web addresses themselves: settings are taken as they are, and just the
    // discovered bases are checked.
    Object.assign(buildSettings, {
      LOCALE: 'hr',
      API_BASE_URL_GREEN: 'G',
      API_BASE_URL_BLUE: 'B',
      API_BASE_URL_PROD: 'P',
      LUMO_API_Q1_PROD_URL: 'Q1',
    });
    // An empty text, a null and a number must get through the schema without an error, so that one
    // bad field costs its own value and not the whole answer.
    const table = buildLumoTable(
      lumoDiscoverySchema.parse({
        api: { green: '', blue: null, prod: 7, prod_q1: ' https://q1.example ' },
      }),
    );
    // The one usable value, `prod_q1`, goes trimmed into `api.prod`. `apiQ2.prod` does not borrow
    // it and takes the build setting "P".
    expect(table.hr).toEqual({
      api: { green: 'G', blue: 'B', prod: 'https://q1.example' },
      apiQ2: { green: 'G', blue: 'B', prod: 'P' },
    });
    // Here `prod_q1` is unusable too, and `api.prod` becomes "P", the general production setting,
    // and not "Q1".
    expect(
      buildLumoTable(
        lumoDiscoverySchema.parse({
          api: { green: '  ', blue: 'javascript:alert(1)', prod: 'lumo.example', prod_q1: 'ftp://q1' },
        }),
      ).hr,
    ).toEqual({ api: { green: 'G', blue: 'B', prod: 'P' }, apiQ2: { green: 'G', blue: 'B', prod: 'P' } });
    // The discovered bases went to "hr", the build's locale. The default "rs" entry stays beside
    // it untouched, and it is the one place where the "Q1" setting shows up.
    expect(table.rs).toEqual({
      title: 'Srbija',
      key: 'rs',
      icon: '',
      api: { blue: 'B', green: 'G', prod: 'Q1' },
      apiQ2: { blue: 'B', green: 'G', prod: 'P' },
    });
  });
});
