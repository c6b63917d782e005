/*
 * Runs the menu sagas, with the request, schema, reducers and selectors behind them, against an
 * emulator of the content platform. One emulator serves the whole suite, while each test gets a
 * reset scenario, an empty error record and a new store. A test either awaits a saga through
 * `runWorker`, or dispatches the retry actions and polls the state until they are done. Results
 * are read from the store, the emulator's request log and the recorded errors. `buildSettings.APP`
 * is shared by all tests, so it is put back after each one.
 */
import { startEmulator, type Emulator, type FaultMode, type Variants } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { createEmulatorStore, runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import { LoadingStatus } from '@/store/enums';
import type { AppStore } from '@/store/store';
import { getMenuSections, getOtherMenuSection } from './menuActions';
import { getMenuSection } from './menuApi';
import { getMenuSectionSaga, manageMenuSectionsSaga } from './menuSaga';
import {
  selectMainMenuSection,
  selectMenuSectionsLoadingStatus,
  selectOtherMenuSectionPrivacyLink,
  selectOtherMenuSectionTermsLink,
  selectSocialShareArticleSection,
} from './menuSelectors';
import type { MenuSectionKey } from './menuSlice';
import { MenuSectionReducerKeys as Keys } from './menuTypes';

/**
 * `extra` changes what the other menu answers, `fault` breaks the route itself; a table row sets
 * one of the two.
 */
type Failure = { extra?: Variants['menus:otherMenu']; fault?: FaultMode };

const MENU_PATH = '/api/v1/menus/';

/**
 * Searched titles in log order, with repeats kept, so tests can check both the order and the
 * number of requests.
 */
const menuSearches = (emu: Emulator) =>
  emu.scenario.log.filter((entry) => entry.path === MENU_PATH).map((entry) => entry.query.search);

/**
 * Needed after a plain `dispatch`, which returns before the sagas finish. The check runs before
 * the first pause, so a condition that already holds costs no wait; one that stays false throws,
 * and the test fails with a clear message.
 */
const waitFor = async (check: () => boolean, timeoutMs = 3000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('menu loads against the content platform', () => {
  let emu: Emulator;
  let store: AppStore;
  // Read while the suite is being set up, before a test can change it, so `afterEach` restores the
  // configured family.
  const family = buildSettings.APP;

  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(async () => {
    await emu.stop();
  });
  beforeEach(() => {
    // The exact request lists below hold only when nothing is left over from the test before.
    emu.scenario.reset();
    clearRecordedErrors();
    store = createEmulatorStore(emu);
  });
  afterEach(() => {
    teardownStore(store);
    buildSettings.APP = family;
  });

  // Looks up `store` at the time of the call, so it also reads a store that a test has put in
  // place of the first.
  const status = (key: Parameters<typeof selectMenuSectionsLoadingStatus>[1]) =>
    selectMenuSectionsLoadingStatus(store.getState(), key);

  // The author and article share sections have no status here: they get one with their first load.
  it('every section reads PENDING before any load', () => {
    expect(store.getState().menu.menuSectionsLoading).toEqual({
      mainMenuSection: LoadingStatus.PENDING,
      socialShareMenuSection: LoadingStatus.PENDING,
      tvMenuSection: LoadingStatus.PENDING,
      localMenuSection: LoadingStatus.PENDING,
      otherMenuSection: LoadingStatus.PENDING,
      promoNavigationBarSection: LoadingStatus.PENDING,
    });
    expect(store.getState().menu.socialShareArticleSection).toBeUndefined();
  });

  // Each row holds a family, its titles in request order, and a section which that family's list
  // leaves out.
  it.each([
    [
      'orbel' as const,
      [
        'Main menu mobile app',
        'Social share mobile app',
        'Social share author mobile app',
        'Social share article mobile app',
        'TV section mobile app',
        'Promo navigation bar mobile app',
      ],
      Keys.LOCAL_MENU_SECTION as MenuSectionKey,
    ],
    [
      'lumo' as const,
      [
        'Main menu mobile app',
        'Social share author mobile app',
        'Social share article mobile app',
        'TV section mobile app',
        'Local section mobile app',
        'Promo navigation bar mobile app',
      ],
      Keys.SOCIAL_SHARE_MENU_SECTION as MenuSectionKey,
    ],
  ])('the %s list loads its sections one after another', async (app, titles, untouched) => {
    buildSettings.APP = app;
    // Makes the order measurable: requests sent together would be logged almost at once, while
    // waiting for a 20 ms answer spaces them out. The check asks for 15 ms, leaving room for
    // imprecise timers.
    emu.scenario.latency(20);
    await runWorker(store, manageMenuSectionsSaga);

    expect(menuSearches(emu)).toEqual(titles);
    // One after another: each request starts only after the previous answer.
    const times = emu.scenario.log.filter((entry) => entry.path === MENU_PATH).map((entry) => entry.time);
    // `slice(1)` shifts the index by one, so each time is compared with the one before it: 100,
    // 121, 143 give gaps of 21 and 22.
    times
      .slice(1)
      .forEach((time, index) => expect(time - (times[index] as number)).toBeGreaterThanOrEqual(15));
    expect(status(Keys.MAIN_MENU_SECTION)).toBe(LoadingStatus.FULFILLED);
    // Still the initial status, since no load of this section was started.
    expect(status(untouched)).toBe(LoadingStatus.PENDING);
    // The article share menu of the emulator lists twelve networks.
    expect(selectSocialShareArticleSection(store.getState())).toHaveLength(12);
  });

  it('goes on with the next section after one fails, and records the failure', async () => {
    emu.scenario.serve('menus:socialShareAuthor', 'emptyResults');
    // With `times: 1` the fault hits the first menu request, which is the main menu's. The status
    // 500 is no time-out, so the list goes on.
    emu.scenario.fault({ route: 'menus', mode: 'status', status: 500, times: 1 });
    await runWorker(store, manageMenuSectionsSaga);

    expect(status(Keys.MAIN_MENU_SECTION)).toBe(LoadingStatus.REJECTED);
    expect(status(Keys.SOCIAL_SHARE_AUTHOR_SECTION)).toBe(LoadingStatus.REJECTED);
    // This section is in the Orbel list alone, so the test relies on Orbel being the configured
    // family.
    expect(status(Keys.SOCIAL_SHARE_MENU_SECTION)).toBe(LoadingStatus.FULFILLED);
    expect(status(Keys.PROMO_NAVIGATION_BAR_SECTION)).toBe(LoadingStatus.FULFILLED);
    expect(store.getState().menu.mainMenuSection).toEqual([]);
    expect(getRecordedErrors().map((record) => record.tag)).toEqual([
      'getMenuSectionSaga - error - mainMenuSection',
      'getMenuSectionSaga - error - socialShareAuthorSection',
    ]);
    // Index 0 is the main menu's status 500. The author section got a readable answer without
    // items, which the saga itself turns into this error.
    expect(getRecordedErrors()[1]?.message).toBe('emptyData');
  });

  // The first two bodies can be read but hold no items, and the third fails in parsing; the
  // dropped connection alone gives the network status.
  it.each<[string, Failure, LoadingStatus]>([
    ['no menu found', { extra: 'emptyResults' }, LoadingStatus.REJECTED],
    ['a menu without items', { extra: 'emptyItems' }, LoadingStatus.REJECTED],
    ['a body that is not JSON', { fault: 'malformed' }, LoadingStatus.REJECTED],
    ['a dropped connection', { fault: 'reset' }, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
  ])('%s keeps the items of an earlier success', async (_, failure, expected) => {
    await runWorker(store, getMenuSectionSaga, { sectionName: Keys.OTHER_MENU_SECTION });
    const before = store.getState().menu.otherMenuSection;
    expect(before).toHaveLength(6);

    if (failure.extra) emu.scenario.serve('menus:otherMenu', failure.extra);
    if (failure.fault) emu.scenario.fault({ route: 'menus', mode: failure.fault });
    await runWorker(store, getMenuSectionSaga, { sectionName: Keys.OTHER_MENU_SECTION });

    expect(status(Keys.OTHER_MENU_SECTION)).toBe(expected);
    // `toBe` asks for the very same array: a failed load changes the status and does not store a
    // menu.
    expect(store.getState().menu.otherMenuSection).toBe(before);
    expect(getRecordedErrors().at(-1)?.tag).toBe('getMenuSectionSaga - error - otherMenuSection');
  });

  it('skips entries that are not menu items', async () => {
    emu.scenario.serve('menus:mainMenu', 'malformedItems');
    await runWorker(store, getMenuSectionSaga, { sectionName: Keys.MAIN_MENU_SECTION });
    expect(selectMainMenuSection(store.getState()).map((item) => item.data.label)).toEqual(['Vesti']);
  });

  it('serves each edition its own main menu, with repeated labels numbered on selection', async () => {
    // `afterEach` tears down just the store the variable then holds, so the first one must be
    // ended here.
    teardownStore(store);
    store = createEmulatorStore(emu, 'q2-si-prod');
    await runWorker(store, getMenuSectionSaga, { sectionName: Keys.MAIN_MENU_SECTION });

    const stored = store.getState().menu.mainMenuSection.map((item) => item.data.label);
    expect(stored).toEqual(['Domov', 'Novice', 'Šport', 'Šport', '', 'Najnovejše', 'Trgovina']);
    expect(selectMainMenuSection(store.getState()).map((item) => item.data.label)).toEqual([
      'Domov',
      'Novice',
      'Šport',
      'Šport 1',
      '',
      'Najnovejše',
      'Trgovina',
    ]);
    // The numbering belongs to the selector's result; the stored labels must stay as they were
    // sent.
    expect(store.getState().menu.mainMenuSection.map((item) => item.data.label)).toEqual(stored);
  });

  it('sends the title encoded, so no character of it can change the query', async () => {
    await runWorker(store, getMenuSectionSaga, { sectionName: Keys.TV_MENU_SECTION });
    await getMenuSection('Sport & zabava?page=2#x');
    const queries = emu.scenario.log.filter((entry) => entry.path === MENU_PATH).map((entry) => entry.query);
    // Unencoded, the `&` would end the search at "Sport ", the rest would become a second
    // parameter with the value 2, and `#x` would be cut off as a fragment.
    expect(queries).toEqual([{ search: 'TV section mobile app' }, { search: 'Sport & zabava?page=2#x' }]);
  });

  it('the retry actions run side by side, each to its own final status', async () => {
    emu.scenario.latency(10);
    store.dispatch(getMenuSections());
    store.dispatch(getOtherMenuSection());
    // The promo section is the last of the list, so its success means that the whole list has run.
    await waitFor(
      () =>
        status(Keys.PROMO_NAVIGATION_BAR_SECTION) === LoadingStatus.FULFILLED &&
        status(Keys.OTHER_MENU_SECTION) === LoadingStatus.FULFILLED,
    );
    expect(selectOtherMenuSectionPrivacyLink(store.getState())).toBe(
      `${emu.origin('third-party')}/politika-privatnosti/`,
    );
    expect(selectOtherMenuSectionTermsLink(store.getState())).toBe(
      `${emu.origin('third-party')}/uslovi-koriscenja/`,
    );
    // Six requests of the list and one of the other menu: the two actions have separate watchers,
    // so neither cancels the other.
    expect(menuSearches(emu)).toHaveLength(7);
  });

  it('a second list load cancels the running one', async () => {
    emu.scenario.latency(60);
    store.dispatch(getMenuSections());
    // The second dispatch must come while the first request is still waiting for its delayed
    // answer.
    await waitFor(() => menuSearches(emu).length === 1);
    store.dispatch(getMenuSections());
    await waitFor(() => status(Keys.PROMO_NAVIGATION_BAR_SECTION) === LoadingStatus.FULFILLED, 5000);
    // The first run never went past its first section.
    expect(menuSearches(emu).filter((title) => title === 'Main menu mobile app')).toHaveLength(2);
    // One request of the cancelled run plus six of the second; two full runs would make twelve.
    expect(menuSearches(emu)).toHaveLength(7);
  });

  it('a missing terms link gives the empty text', async () => {
    emu.scenario.serve('menus:otherMenu', 'noTerms');
    await runWorker(store, getMenuSectionSaga, { sectionName: Keys.OTHER_MENU_SECTION });
    expect(selectOtherMenuSectionTermsLink(store.getState())).toBe('');
    // Shows that the menu did load, so the empty terms link comes from the missing item and not
    // from a failed request.
    expect(selectOtherMenuSectionPrivacyLink(store.getState())).not.toBe('');
  });
});
