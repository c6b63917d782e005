import { buildSettingsFor } from '../../../emulator/hosts';
import { startEmulator, type Emulator } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import {
  answerConsentBanner,
  consentBannersShown,
  installConsentBannerFake,
  isConsentBannerShown,
  playConsentSdk,
  resetConsentSdkFake,
  setConsentForCategory,
  setConsentStartTimeout,
} from './consentSdk.fake';
import { consentSdk } from './consentSdk';
import { ConsentScreenEvent, ConsentTypes } from './consentSdkTypes';
import {
  fetchAppId,
  getCmpConsentStatusForCateogoryId,
  parseToOneTrustLanguageCode,
  startOneTrust,
  startOneTrustConsentFlow,
  type OneTrustStart,
} from './oneTrust';

/**
 * Copied while the module loads, before a `beforeEach` overwrites the settings. Both directions
 * use `Object.assign` on the same object, because the code under test holds a reference to it.
 */
const saved = { ...buildSettings };
let emu: Emulator;

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(() => {
  emu.scenario.reset();
  Object.assign(buildSettings, buildSettingsFor(emu.hosts, 'orbel'));
  // Needed before each test, since the reset in `afterEach` gives the banner back to the layer's
  // default host.
  installConsentBannerFake();
});
afterEach(() => {
  resetConsentSdkFake();
  Object.assign(buildSettings, saved);
});

const START: OneTrustStart = { activeEdition: 'rs', environment: 'prod', platform: 'android' };
/**
 * A function, so the log is read when a test asks and not when the file loads.
 */
const consentRequests = () => emu.scenario.log.filter((entry) => entry.hostId === 'consent');

describe('the SDK start parameters', () => {
  // 'constructor' exists on every plain object by inheritance; the own-property check makes it
  // fall back to 'en' like any other unlisted edition.
  it.each([
    ['rs', 'sr'],
    ['hr', 'hr'],
    ['si', 'sl'],
    ['ba', 'bs'],
    ['en', 'en'],
    ['de', 'en'],
    ['constructor', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('edition %p speaks %p', (edition, language) => {
    expect(parseToOneTrustLanguageCode(edition)).toBe(language);
  });

  it.each([
    ['ios', 'green', 'IOS-KEY-test'],
    ['ios', 'blue', 'IOS-KEY-test'],
    ['ios', 'prod', 'IOS-KEY'],
    ['android', 'green', 'ANDROID-KEY-test'],
    ['android', 'blue', 'ANDROID-KEY-test'],
    ['android', 'prod', 'ANDROID-KEY'],
  ] as const)('on %s in %s the app identifier is %s', (platform, environment, appId) => {
    // Changing the keys this late works because `APP_ID_ONETRUST_INFO` reads the settings through
    // getters on each use.
    Object.assign(buildSettings, { ONE_TRUST_IOS_KEY: 'IOS-KEY', ONE_TRUST_ANDROID_KEY: 'ANDROID-KEY' });
    expect(fetchAppId({ activeEdition: 'si', environment, platform })).toEqual({
      appId,
      language: 'sl',
      storageLocation: emu.origin('consent'),
    });
  });
});

describe('startOneTrust against the storage location', () => {
  it('asks the host for the app identifier in the edition language and gives the start result', async () => {
    await expect(startOneTrust({ ...START, activeEdition: 'ba', environment: 'green' })).resolves.toEqual({
      status: true,
    });
    // 'green' adds "-test" to the Android key and 'ba' becomes 'bs'. Comparing the whole list also
    // proves that a start makes a single request.
    expect(consentRequests().map((entry) => [entry.path, entry.query.language])).toEqual([
      ['/consent/emulator-android-app-test', 'bs'],
    ]);
  });

  // A status of false is still an answer and is returned as such. In the other rows
  // `consentSdk.start` rejects, and `startOneTrust` gives undefined instead.
  it.each([
    [
      'the platform does not start the app',
      { status: false },
      () => emu.scenario.serve('consent', 'notStarted'),
    ],
    [
      'the host fails',
      undefined,
      () => emu.scenario.fault({ route: 'consentStart', mode: 'status', status: 500 }),
    ],
    [
      'the host never answers',
      undefined,
      () => {
        // Replaces the 10-second limit so the abort comes quickly; the reset after the test
        // restores it.
        setConsentStartTimeout(150);
        emu.scenario.fault({ route: 'consentStart', mode: 'timeout' });
      },
    ],
    [
      'the answer is malformed',
      undefined,
      () => emu.scenario.fault({ route: 'consentStart', mode: 'malformed' }),
    ],
  ])('when %s the start gives %j', async (_case, expected, arrange) => {
    // The setup is a function run here because `emu` has no value yet when the table is built.
    arrange();
    await expect(startOneTrust(START)).resolves.toEqual(expected);
  });
});

describe('the banner step', () => {
  it('shows the banner on a first visit, and the answer sets the categories and reports them', async () => {
    await startOneTrust(START);
    const reports: number[] = [];
    // Subscribed before the answer, as reports are not replayed to late listeners.
    consentSdk.listenForConsentChanges(ConsentTypes.PERFORMANCE, (value) => reports.push(value));

    await expect(startOneTrustConsentFlow()).resolves.toBe(ConsentScreenEvent.SHOWING_CONSENT_SCREEN);
    expect(isConsentBannerShown()).toBe(true);
    await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.PERFORMANCE)).resolves.toBe(false);

    answerConsentBanner(true);
    // Accepting reports all six categories at once and synchronously, but a listener hears only
    // its own, hence a single 1.
    expect(reports).toEqual([1]);
    await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.PERFORMANCE)).resolves.toBe(true);
    await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.ADVERTISING)).resolves.toBe(true);
  });

  it('a refusal keeps only the strictly necessary category and is reported too', async () => {
    await startOneTrust(START);
    const reports: number[] = [];
    consentSdk.listenForConsentChanges(ConsentTypes.PERFORMANCE, (value) => reports.push(value));
    await startOneTrustConsentFlow();
    answerConsentBanner(false);
    expect(reports).toEqual([0]);
    await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.STRICTLY_NECESSARY)).resolves.toBe(true);
    await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.PERFORMANCE)).resolves.toBe(false);
  });

  // With nothing kept in the browser, the category values come from the host's start answer.
  it.each(['accepted', 'refused'] as const)(
    'a reader who already answered (%s) needs no banner',
    async (variant) => {
      emu.scenario.serve('consent', variant);
      await startOneTrust(START);
      await expect(startOneTrustConsentFlow()).resolves.toBe(
        ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW,
      );
      expect(consentBannersShown()).toBe(0);
      await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.PERFORMANCE)).resolves.toBe(
        variant === 'accepted',
      );
    },
  );

  it('fails when the banner question fails, and before any start', async () => {
    // Unlike `startOneTrust`, the banner step does not catch errors, so its caller has to handle a
    // rejection. The question is awaited before the banner is drawn, so a failure shows none.
    await expect(startOneTrustConsentFlow()).rejects.toThrow('not started');
    await startOneTrust(START);
    emu.scenario.fault({ route: 'consentBanner', mode: 'status', status: 503 });
    await expect(startOneTrustConsentFlow()).rejects.toThrow('503');
    expect(consentBannersShown()).toBe(0);
  });
});

describe('in the browser', () => {
  const items = new Map<string, string>();
  beforeEach(() => {
    items.clear();
    // The layer looks up `globalThis.localStorage` on each use, so a store installed after the
    // import is still found.
    Object.assign(globalThis, {
      localStorage: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => items.set(key, value),
      },
    });
  });
  afterEach(() => {
    // Without this, an answer kept here would reach later tests and suppress their banner.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it("keeps the reader's answer: the next start reads it and needs no banner", async () => {
    await startOneTrust(START);
    await startOneTrustConsentFlow();
    answerConsentBanner(true);

    // Plays a page reload: the reset empties the layer's memory but leaves `items` alone, so the
    // answer survives only there. It also removes the fake banner host and zeroes its count, so
    // the fake is installed again.
    resetConsentSdkFake();
    installConsentBannerFake();
    await startOneTrust(START);
    await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.PERFORMANCE)).resolves.toBe(true);
    await expect(startOneTrustConsentFlow()).resolves.toBe(ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW);
    // The one request belongs to the first visit. On the second, the kept answer settles the
    // question before the network is asked.
    expect(consentRequests().filter((entry) => entry.path.endsWith('/banner'))).toHaveLength(1);
    expect(consentBannersShown()).toBe(0);
  });

  it('asks again when what it kept is unreadable', async () => {
    // The key ends in the app identifier, which has no "-test" suffix because `START` uses prod.
    // The failed JSON parse is treated as no kept answer.
    items.set('consentAnswer:emulator-android-app', '{broken');
    await startOneTrust(START);
    await expect(startOneTrustConsentFlow()).resolves.toBe(ConsentScreenEvent.SHOWING_CONSENT_SCREEN);
  });
});

describe('consent per category', () => {
  // The comparison is strictly with 1, so 2 is no consent although it is truthy. No start is
  // needed, as the value is set directly in the layer.
  it.each([
    [1, true],
    [0, false],
    [-1, false],
    [2, false],
    [Number.NaN, false],
  ])('the SDK value %p is consent: %p', async (value, expected) => {
    setConsentForCategory(ConsentTypes.ADVERTISING, value);
    await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.ADVERTISING)).resolves.toBe(expected);
  });

  it('reads an unknown category, and an SDK that cannot answer, as no consent', async () => {
    await expect(getCmpConsentStatusForCateogoryId('C0099')).resolves.toBe(false);
    // Replaces the method on the shared `consentSdk` object until the reset after the test copies
    // the original back.
    playConsentSdk({ consentForCategory: () => Promise.reject(new Error('SDK gone')) });
    await expect(getCmpConsentStatusForCateogoryId(ConsentTypes.PERFORMANCE)).resolves.toBe(false);
  });
});
