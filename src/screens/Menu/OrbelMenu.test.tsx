/*
 * Runs the Orbel menu screen on a real store whose requests go to the local platform emulator. A
 * test configures the build and the store, renders the screen, loads the sections and then presses
 * rows or looks for test ids. Menu variants and faults are set on the emulator's scenario, and
 * they act on requests made after that, so their place relative to the store's start decides what
 * fails. Navigation is checked through the route names and the params that the harness exposes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { NavigationService } from '@/navigation/NavigationService';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { getEditionSwitcherItems } from '@/store/editionSwitcher/editionSwitcherActions';
import { LoadingStatus } from '@/store/enums';
import { getMenuSections, getOtherMenuSection } from '@/store/menu/menuActions';
import { selectOrbelAllMenuSectionsLoaded } from '@/store/menu/menuScreenSelectors';
import type { AppStore } from '@/store/store';
import { MENU_TITLES } from '../../../emulator/platform/menus';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { socialIconUrl } from './sections/RenderSocialShareItems';
import { currentRoutes, renderMenuScreen } from './testing/menuScreenHarness';

// The Orbel menu tab on the real store against the local platform.

const suite = setupConfigLoadSuite();
/**
 * These names serve both as keys into the menu titles and as slot names for the variants.
 */
const SECTIONS = ['mainMenu', 'tvSection', 'socialShare', 'otherMenu'] as const;

type Variants = Partial<Record<(typeof SECTIONS)[number] | 'editionSwitcher', string>>;

/**
 * The build and the variants are set before the config is requested, so whatever the start loads
 * already sees them. For example, `{ mainMenu: 'menuRules' }` makes the emulator serve `menuRules`
 * for `menus:mainMenu`.
 */
const configuredStore = async (multiEdition: boolean, variants: Variants = {}): Promise<AppStore> => {
  pointBuildAt(suite.emu, 'orbel', { MULTI_TENANT: multiEdition ? 'true' : 'false' });
  Object.entries(variants).forEach(([slot, variant]) =>
    suite.emu.scenario.serve(`menus:${slot}` as never, variant as never),
  );
  const store = createFamilyStore('orbel');
  store.dispatch(setGoogleAnalyticsEnabled(true));
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  return store;
};

/**
 * Requests the sections, then waits until neither they nor the edition list is pending. A rejected
 * section also ends the wait, so the failure tests can use this helper too.
 */
const loadSections = async (store: AppStore) => {
  await act(async () => {
    store.dispatch(getMenuSections());
    store.dispatch(getOtherMenuSection());
  });
  await act(async () => {
    // The selector is true while sections are still loading, hence the negation.
    await waitForStore(
      store,
      (state) =>
        !selectOrbelAllMenuSectionsLoaded(state) &&
        state.editionSwitcher.editionSwitcherDataLoading !== LoadingStatus.PENDING,
    );
  });
};

/**
 * Makes the menu requests answer with status 500, matched by the title they search for: four
 * titles, or five with the edition list. Passing false leaves the edition list working.
 */
const failUntilLifted = (withEditionList: boolean) => {
  const titles = [
    ...SECTIONS.map((name) => MENU_TITLES[name]),
    ...(withEditionList ? [MENU_TITLES.editionSwitcher] : []),
  ];
  titles.forEach((search) =>
    suite.emu.scenario.fault({ route: 'menus', query: { search }, mode: 'status', status: 500 }),
  );
};

/**
 * `getByText` throws if the text is absent or appears more than once, so this suits labels that
 * occur once on the screen.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const settle = (ms = 100) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Returns the parameters of the recorded `ui_click` events, in the order they were logged.
 */
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => call.args[1] as Record<string, unknown>);
/**
 * The probe element for a route holds that route's params as JSON text, which is parsed back here.
 */
const params = (route: string) => JSON.parse(String(screen.getByTestId(`probe_${route}`).props.children));

describe('the Orbel menu screen', () => {
  it('shows the skeleton until no section is pending, then every section in its frame', async () => {
    const store = await configuredStore(true);
    await renderMenuScreen(store);
    // Checked before any section is requested by the test, so the skeleton must come from the
    // initial pending state.
    expect(screen.getByTestId('menuPage_skeleton')).toBeTruthy();
    await loadSections(store);
    for (const id of [
      'menuPage_root',
      'menuPage_editionSwitcher_menu',
      'menuPage_tvSection_menu',
      'menuPage_mainMenu_section',
      'menuPage_sectionHeader_categories',
      'menuPage_socialShare_menu',
      'menuPage_otherSection_menu',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('menuPage_skeleton')).toBeNull();
    expect(screen.getByText('KATEGORIJE')).toBeTruthy();
    // The other section keeps its external items only.
    expect(screen.getByText('Impresum')).toBeTruthy();
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Podešavanja')).toBeNull();
  });

  it('opens what each item says: the landing page, a home tab, settings; the EPG head only toggles', async () => {
    const store = await configuredStore(true, { mainMenu: 'menuRules', tvSection: 'menuRules' });
    await renderMenuScreen(store);
    await loadSections(store);
    // Cleared after the loading, so the click assertion at the end sees only what the presses
    // logged.
    clearRecordedAnalyticsCalls();

    await press('TV emisije');
    expect(currentRoutes()).toEqual(['LandingPageScreen']);
    expect(params('LandingPageScreen')).toEqual({ pageId: 1002, pageName: 'TV emisije' });
    // Goes back to the menu, since the next row has to be on screen to be pressed.
    await act(async () => NavigationService.goBack());
    await settle();

    await press('TV program');
    expect(screen.getByTestId('menuPage_item_wrapper_tvSection_1_opened')).toBeTruthy();
    // The routes are unchanged and the row is open: the head toggled instead of navigating.
    expect(currentRoutes()).toEqual(['AppEntry', 'Menu']);

    await press('Vesti');
    await settle();
    expect(currentRoutes()).toEqual(['AppEntry', 'Home']);
    expect(params('Home')).toEqual({ screen: 'vesti', navigatedFromMenuScreen: true });
    // The screen gives click data to the main menu alone, so three presses leave exactly one
    // click.
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'click_category', from: 'main menu' })]);
  });

  it('leaving the tab closes its dropdowns', async () => {
    const store = await configuredStore(true, { tvSection: 'menuRules' });
    await renderMenuScreen(store);
    await loadSections(store);
    await press('TV program');
    await act(async () =>
      fireEvent.press(screen.getByTestId('menuPage_dropdown_select_editionSwitcher_editionSection')),
    );
    // Both dropdowns are open at the same time. Proving that first keeps the closed checks below
    // from passing on rows that never opened.
    expect(screen.getByTestId('menuPage_item_wrapper_tvSection_1_opened')).toBeTruthy();
    expect(screen.getByTestId('menuPage_item_wrapper_editionSwitcher_editionSection_opened')).toBeTruthy();
    await press('Home');
    await press('Menu');
    expect(screen.getByTestId('menuPage_item_wrapper_tvSection_1_closed')).toBeTruthy();
    expect(screen.getByTestId('menuPage_item_wrapper_editionSwitcher_editionSection_closed')).toBeTruthy();
  });

  it('the settings marker opens Settings, before the screen the item also names', async () => {
    const store = await configuredStore(true, { mainMenu: 'menuRules' });
    await renderMenuScreen(store);
    await loadSections(store);
    await press('Podešavanja');
    expect(currentRoutes()).toEqual(['Settings']);
  });

  it('"Vesti" and "Vesti 1" each open their own home tab', async () => {
    const store = await configuredStore(true, { mainMenu: 'sameLabels' });
    await renderMenuScreen(store);
    await loadSections(store);
    const opened: unknown[] = [];
    for (const label of ['Vesti', 'Vesti 1']) {
      // Takes the first match because a label may appear more than once, which would make `press`
      // throw.
      await act(async () => fireEvent.press(screen.getAllByText(label)[0]!));
      await settle();
      opened.push(params('Home').screen);
      await act(async () => fireEvent.press(screen.getByText('Menu')));
      await settle();
    }
    // A lookup that matched by prefix would send both labels to the same tab, so the two routes
    // must differ.
    expect(opened).toEqual(['vesti', 'vesti 1']);
  });

  it('an other section of internal items only draws its band without rows; social icons need a picture and a link', async () => {
    const store = await configuredStore(true, { otherMenu: 'internalOnly', socialShare: 'iconKinds' });
    await renderMenuScreen(store);
    await loadSections(store);
    // The screen tests the length of the section before internal items are filtered out of the
    // rows, so the band is drawn although no row remains.
    expect(screen.getByTestId('menuPage_otherSection_menu')).toBeTruthy();
    expect(screen.queryByText('Sačuvane vesti')).toBeNull();
    const icons = ['Facebook', 'X', 'Instagram', 'Interni'].filter(
      (label) => screen.queryByTestId(`socialShare_menu_item_${label}`) !== null,
    );
    // Four labels are looked up and three are found; Instagram is the one without an icon.
    expect(icons).toEqual(['Facebook', 'X', 'Interni']);
    const section = store.getState().menu.socialShareMenuSection;
    expect(section.slice(0, 2).map(socialIconUrl)).toEqual([
      expect.stringMatching(/facebook\.png$/),
      expect.stringMatching(/x\.png$/),
    ]);
  });

  it.each([
    ['a multi-edition build with the edition list failing too', true],
    ['a single-edition build, which has no edition list', false],
  ])(
    '%s shows the error page, and its retry after the fault is lifted shows the sections',
    async (_case, multi) => {
      const store = await configuredStore(multi);
      // Set after the start, so the config itself loads normally and only the menu requests that
      // follow fail.
      failUntilLifted(multi);
      await renderMenuScreen(store);
      await act(async () => {
        // The start has already loaded the edition list, so it must be requested again to fail
        // under the faults.
        if (multi) store.dispatch(getEditionSwitcherItems());
      });
      await loadSections(store);
      expect(screen.getByTestId('menuPage_errorPageWrapper')).toBeTruthy();
      // The faults have to go before the retry is pressed, or the retry would fail as well.
      suite.emu.scenario.reset();
      await act(async () => fireEvent.press(screen.getByTestId('errorPage_restart_button')));
      // The TV section was rejected before, so its fulfilled status shows that the retry's own
      // requests have come back.
      await act(async () => {
        await waitForStore(
          store,
          (state) => state.menu.menuSectionsLoading.tvMenuSection === LoadingStatus.FULFILLED,
        );
      });
      await loadSections(store);
      expect(screen.queryByTestId('menuPage_errorPageWrapper')).toBeNull();
      expect(screen.getByTestId('menuPage_mainMenu_section')).toBeTruthy();
    },
  );

  it('after a start whose edition list failed, the other section it never asked for is loaded and the error page shows', async () => {
    // Here the faults come before the store, so the edition list already fails during the start.
    failUntilLifted(true);
    const store = await configuredStore(true);
    // Pending is also the state of a section nobody has requested, so nothing would end the
    // skeleton until someone asks for it.
    expect(store.getState().menu.menuSectionsLoading.otherMenuSection).toBe(LoadingStatus.PENDING);
    // Leaves the other section out on purpose: the screen has to request it after it mounts.
    await act(async () => store.dispatch(getMenuSections()));
    await act(async () => {
      await waitForStore(
        store,
        (state) => state.menu.menuSectionsLoading.tvMenuSection === LoadingStatus.REJECTED,
      );
    });
    await renderMenuScreen(store);
    await act(async () => {
      await waitForStore(store, (state) => !selectOrbelAllMenuSectionsLoaded(state));
    });
    expect(screen.getByTestId('menuPage_errorPageWrapper')).toBeTruthy();
  });

  it('all four sections failing with the edition list loaded is no error: the edition switcher stays', async () => {
    const store = await configuredStore(true);
    // The edition list is already loaded and is not among the faults, so only the four sections
    // fail.
    failUntilLifted(false);
    await renderMenuScreen(store);
    await loadSections(store);
    expect(screen.queryByTestId('menuPage_errorPageWrapper')).toBeNull();
    expect(screen.getByTestId('menuPage_editionSwitcher_menu')).toBeTruthy();
    expect(screen.queryByTestId('menuPage_mainMenu_section')).toBeNull();
  });
});
