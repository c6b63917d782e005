/*
 * Checks where a press on a menu item or sub item leads, and which rows a section shows. Each case
 * runs the opening rules against a store whose main menu holds three labelled items, while the
 * navigation methods and the in-app browser are replaced, so the outcome can be read from one
 * ordered list of recorded calls. A home tab opens only some time after the back step, so the
 * suite runs on fake timers and has to advance them before comparing the complete list.
 */
import { buildSettings } from '@/config/buildSettings';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { openLinkInAppBrowser } from '@/services/links/links';
import { setDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSlice';
import { MenuItemTypes, type MenuItemData, type MenuItemRecord } from '@/store/menu/menuTypes';
import { setMenuSection } from '@/store/menu/menuSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { menuAnswer, menuItem } from '../../../../jest/kits/menuItems';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { filterMenuItems, filterSubMenuItems, getMenuItemOnPress } from './filterMenuItems';
import { handleOpenMenuItem, handleOpenSubMenuItem } from './menuOpeningRules';
import type { MenuOpenRequest } from './menuOpeningTypes';

// Only the browser opener is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the rules under test already receive the replaced function.
jest.mock('@/services/links/links', () => ({
  ...jest.requireActual('@/services/links/links'),
  openLinkInAppBrowser: jest.fn(async () => undefined),
}));

/**
 * The route names the stubbed root state reports. Tab names such as LatestNews, and the screen
 * name Radio, are not among them.
 */
const ROOT_ROUTES = ['AppEntry', 'Settings', 'SavedNews', 'ArchiveNews', 'LandingPageScreen'];
let store: AppStore;
/**
 * Each entry is a method name followed by its arguments. One list for push, navigate and goBack
 * lets a test check their order, not just that they happened.
 */
let calls: unknown[][];
const track = jest.fn();
const CLICK = { clickClass: 'click_category', from: 'main menu' };

beforeEach(() => {
  jest.useFakeTimers();
  // The handlers take no store argument: they look home tabs up through getReduxStore, so the menu
  // must be loaded before any press.
  store = createStore(orbelReducers);
  // Labels that meet in lower case: the second tab's route is "sport 2", not its lower-cased label.
  store.dispatch(
    setMenuSection({
      sectionName: 'mainMenuSection' as never,
      menu: menuAnswer([
        menuItem('Sport', { internal_link: { id: 3 } }),
        menuItem('SPORT', { internal_link: { id: 4 } }),
        menuItem('Vesti', { internal_link: { id: 5 } }),
      ]),
    }),
  );
  calls = [];
  track.mockClear();
  // This mock is made once for the file, so calls counted in one test would carry over into the
  // next.
  jest.mocked(openLinkInAppBrowser).mockClear();
  // No navigation container is mounted here, so the shared reference is made to report itself
  // ready and to give a root state.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ routeNames: ROOT_ROUTES } as unknown as ReturnType<typeof navigationRef.getRootState>);
  // The void keeps the stub from returning the new array length that push yields.
  jest.spyOn(NavigationService, 'push').mockImplementation((...args) => void calls.push(['push', ...args]));
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((...args) => void calls.push(['navigate', ...args]));
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => void calls.push(['goBack']));
});
// Real timers return before the awaited teardown, so anything that waits there runs on the real
// clock.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await teardownStore(store);
});

/**
 * The expected call is nested: the root screen AppEntry, its tab Home, then the home's own route.
 * For example, homeTab({ screen: 'vesti' }) expects params of { navigatedFromMenuScreen: true,
 * screen: 'vesti' }.
 */
const homeTab = (params: Record<string, unknown>) => [
  'navigate',
  'AppEntry',
  { screen: 'Home', params: { navigatedFromMenuScreen: true, ...params } },
];
/**
 * No item in the store is labelled "Izbori", so the home tab lookup finds nothing and the tag
 * falls through to its archive even outside the main menu.
 */
const tag = { id: 7, name: 'Izbori' };

describe('opening a menu item', () => {
  // The rows follow the precedence of the internal branch: main-menu tag, settings marker, named
  // screen, page id outside the main menu, then label. Several requests carry more than one target
  // to show which wins, such as the first, where the tag beats page 9 and the label.
  it.each<[string, Partial<MenuOpenRequest>, unknown[][]]>([
    [
      'a tag in the main menu opens its archive, not the home tab',
      { menuSection: 'mainMenu', tag, pageId: 9, label: 'Izbori' },
      [
        [
          'push',
          'ArchiveNews',
          { id: 7, screenType: 'tag', name: 'Izbori', targeting: { tags: ['Izbori'] } },
        ],
      ],
    ],
    [
      'the settings marker beats a named screen',
      { menuSection: 'otherMenu', attrTitle: 'x in-app-settings-screen', screen: 'SavedNews' },
      [['navigate', 'Settings']],
    ],
    [
      'a registered named screen is pushed',
      { menuSection: 'tvSection', screen: 'SavedNews' },
      [['push', 'SavedNews']],
    ],
    [
      'an unregistered screen name does nothing',
      { menuSection: 'tvSection', screen: 'Radio', label: 'Radio' },
      [],
    ],
    [
      'a screen that is a bottom tab closes the menu, then switches to the tab',
      { menuSection: 'mainMenu', screen: 'LatestNews', label: 'Najnovije' },
      [['goBack'], ['navigate', 'AppEntry', { screen: 'LatestNews' }]],
    ],
    [
      'a tag outside the main menu that names no home tab opens its archive, with its slug',
      { menuSection: 'localMenuSection', tag: { ...tag, slug: 'izbori' }, label: 'Izbori' },
      [
        [
          'push',
          'ArchiveNews',
          { id: 7, screenType: 'tag', name: 'Izbori', targeting: { tags: ['Izbori'] }, slug: 'izbori' },
        ],
      ],
    ],
    [
      'a tag outside the main menu that the home shows as a tab opens that tab',
      { menuSection: 'tvSection', tag: { id: 8, name: 'Vesti' }, label: 'Vesti' },
      [['goBack'], homeTab({ screen: 'vesti' })],
    ],
    [
      'a page id outside the main menu opens the stack landing page',
      { menuSection: 'tvSection', pageId: 12, label: 'TV' },
      [['push', 'LandingPageScreen', { pageId: 12, pageName: 'TV' }]],
    ],
    [
      'a main-menu label goes back and opens its home tab 50 ms later, by its unique route name',
      { menuSection: 'mainMenu', pageId: 4, label: 'SPORT' },
      [['goBack'], homeTab({ screen: 'sport 2' })],
    ],
    ['nothing to open does nothing', { menuSection: 'mainMenu' }, []],
  ])('%s', (_case, request, expected) => {
    // The defaults come first, so a row's own menuSection overrides them.
    handleOpenMenuItem({ type: MenuItemTypes.INTERNAL, menuSection: 'mainMenu', ...request });
    // One millisecond short of the 50 ms delay, the calls other than AppEntry navigations must all
    // be there already: pushes, the back step and the Settings screen do not wait.
    jest.advanceTimersByTime(49);
    expect(calls.filter((call) => call[0] !== 'navigate' || call[1] !== 'AppEntry')).toEqual(
      expected.filter((call) => call[1] !== 'AppEntry'),
    );
    // The fiftieth millisecond fires the timer, and the unfiltered comparison now also requires
    // goBack to come before the tab opens.
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(expected);
  });

  // The same name can be a tab in one family and lead nowhere in the other. An empty list also
  // means no goBack, so the menu stays open when the screen is unknown.
  it.each<[string, string, unknown[][]]>([
    ['orbel', 'Video', [['goBack'], ['navigate', 'AppEntry', { screen: 'Video' }]]],
    ['orbel', 'EPG', []],
    ['lumo', 'EPG', [['goBack'], ['navigate', 'AppEntry', { screen: 'EPG' }]]],
    ['lumo', 'Video', []],
    ['lumo', 'Home', [['goBack'], ['navigate', 'AppEntry', { screen: 'Home' }]]],
  ])('in the %s family the screen %s opens %j', (family, screen, expected) => {
    const saved = buildSettings.APP;
    // The shared settings object is changed in place, because modules that imported it hold the
    // same reference.
    Object.assign(buildSettings, { APP: family });
    try {
      handleOpenMenuItem({ type: MenuItemTypes.INTERNAL, menuSection: 'tvSection', screen });
      jest.advanceTimersByTime(50);
      expect(calls).toEqual(expected);
    } finally {
      // Restored even when an expectation throws; otherwise the following tests would run in the
      // wrong family.
      Object.assign(buildSettings, { APP: saved });
    }
  });

  // Both cases carry the settings marker. With a tag in the main menu the archive branch returns
  // before the marker is looked at, so one event is sent; without a tag the row's own event goes
  // first and the settings event second.
  it.each([
    ['a tag', tag, 'tag_click'],
    ['no tag', null, 'click_category'],
  ])(
    'with %s the click class is %s, and the settings item adds "settings_click"',
    (_case, itemTag, clickClass) => {
      handleOpenMenuItem({
        type: MenuItemTypes.INTERNAL,
        menuSection: 'mainMenu',
        tag: itemTag,
        attrTitle: 'in-app-settings-screen',
        trackClickEvent: track,
        analyticsData: CLICK,
      });
      expect(track.mock.calls[0]).toEqual([{ ...CLICK, clickClass }]);
      expect(track.mock.calls.slice(1)).toEqual(itemTag ? [] : [[{ clickClass: 'settings_click' }]]);
    },
  );

  it('an external item opens its link in the in-app browser and nothing else', () => {
    handleOpenMenuItem({
      type: MenuItemTypes.EXTERNAL,
      menuSection: 'otherMenu',
      link: 'https://x.example/',
    });
    expect(openLinkInAppBrowser).toHaveBeenCalledWith('https://x.example/');
    // A back step would be recorded at once, so the empty list also shows that the menu is not
    // closed behind the browser.
    expect(calls).toEqual([]);
  });
});

describe('opening a sub item', () => {
  const sub = (data: MenuItemData, type: string = MenuItemTypes.INTERNAL): MenuItemRecord => ({
    type,
    data: { label: 'Fudbal', ...data },
  });
  // Page id 3 and the label match the first stored item, whose route is "sport". The tag parent is
  // given no page id, so its tab is found by label alone; the match is case-sensitive, so "SPORT"
  // does not compete.
  const plainParent = menuItem('Sport', { internal_link: { id: 3 } });
  const tagParent = menuItem('Sport', { tag });

  // After the title come the parent, the sub item, the section, whether tag pages are on the home,
  // the expected navigation calls and the expected click events. Outside the main menu the sub
  // item is handed on without its analytics data, hence no click there.
  it.each<[string, MenuItemRecord, MenuItemRecord, string, boolean, unknown[][], unknown[][]]>([
    [
      'with a page id under a plain parent selects it in the parent tab',
      plainParent,
      sub({ internal_link: { id: 30 } }),
      'mainMenu',
      false,
      [['goBack'], homeTab({ screen: 'sport', subNavigationItem: { id: 30, label: 'Fudbal' } })],
      [[CLICK]],
    ],
    [
      'with a page id under a tag parent opens the landing page while tag pages are off the home',
      tagParent,
      sub({ internal_link: { id: 30 } }),
      'mainMenu',
      false,
      [['push', 'LandingPageScreen', { pageId: 30, pageName: 'Fudbal' }]],
      [[{ ...CLICK, clickClass: 'tag_click' }]],
    ],
    [
      'with a page id under a tag parent is selected in the tab while tag pages are on the home',
      tagParent,
      sub({ internal_link: { id: 30 } }),
      'mainMenu',
      true,
      [['goBack'], homeTab({ screen: 'sport', subNavigationItem: { id: 30, label: 'Fudbal' } })],
      [[CLICK]],
    ],
    [
      'with a page id outside the main menu opens the landing page without a click event',
      plainParent,
      sub({ internal_link: { id: 30 } }),
      'tvSection',
      false,
      [['push', 'LandingPageScreen', { pageId: 30, pageName: 'Fudbal' }]],
      [],
    ],
    [
      'with a named screen pushes it whatever its kind',
      plainParent,
      sub({ internal_navigation_screen: 'SavedNews' }, MenuItemTypes.EXTERNAL),
      'mainMenu',
      false,
      [['push', 'SavedNews']],
      [],
    ],
  ])('%s', (_case, parent, item, section, tagPagesOnHome, expected, clicks) => {
    // Set before the press, because the handler reads the flag from the store at that moment.
    store.dispatch(setDisplayTagPagesOnHomepage(tagPagesOnHome));
    handleOpenSubMenuItem(parent, item, section, CLICK, track);
    jest.advanceTimersByTime(50);
    expect(calls).toEqual(expected);
    // Each inner array is one call's argument list. The handler and the click data are passed in
    // every case, so an empty list means the rules chose to send nothing.
    expect(track.mock.calls).toEqual(clicks);
  });
});

describe('what a section shows and what its rows do', () => {
  const consent = menuItem('Privatnost', { title_attribute: 'consent-config-item' });
  const items = [
    menuItem('Podešavanja', { title_attribute: 'in-app-settings-screen' }),
    { type: MenuItemTypes.EXTERNAL, data: { label: 'Impresum', link: 'https://x.example/' } },
    { ...consent, type: MenuItemTypes.EXTERNAL },
  ];

  // The settings row shows in the main menu but not in otherMenu, and the consent row depends on
  // the flag. The remaining rows keep their order.
  it.each([
    ['otherMenu', false, ['Impresum']],
    ['otherMenu', true, ['Impresum', 'Privatnost']],
    ['mainMenu', false, ['Podešavanja', 'Impresum']],
  ])('the %s section with consent %s shows %j', (section, enabled, labels) => {
    expect(filterMenuItems(items, section, { enabled }).map((item) => item.data.label)).toEqual(labels);
    // A section with no list yet stays undefined instead of becoming an empty list.
    expect(filterMenuItems(undefined, section, { enabled })).toBeUndefined();
  });

  it('rows that would open nothing are not drawn: a screen the family lacks, an external row without an address', () => {
    const rows = [
      menuItem('Radio', { internal_navigation_screen: 'Radio' }),
      menuItem('Najnovije', { internal_navigation_screen: 'LatestNews' }),
      menuItem('Radio uživo', {
        internal_navigation_screen: 'Radio',
        subitems: [menuItem('Kanal', { internal_navigation_screen: 'Radio' }), menuItem('Sport', {})],
      }),
      menuItem('Teme', { internal_navigation_screen: 'Radio', tag }),
      menuItem('Podešavanja', {
        internal_navigation_screen: 'Radio',
        title_attribute: 'in-app-settings-screen',
      }),
      { type: MenuItemTypes.EXTERNAL, data: { label: 'Prazno', link: '' } },
      // The home shows it as a tab.
      { type: MenuItemTypes.EXTERNAL, data: { label: 'Vesti', link: '' } },
    ];
    const shown = (section: string) =>
      filterMenuItems(rows, section, { enabled: false }).map((item) => item.data.label);
    // "Teme" names a screen that cannot open, yet stays here because a main-menu tag is tried
    // before the screen. "Vesti" has no link but matches a home tab, while "Prazno" matches none
    // and is dropped.
    expect(shown('mainMenu')).toEqual(['Najnovije', 'Radio uživo', 'Teme', 'Podešavanja', 'Vesti']);
    // Outside the main menu the screen is tried before the tag and linkless rows have no home tab
    // to fall back on, so "Teme" and "Vesti" go. "Podešavanja" stays, since its marker is checked
    // before its screen.
    expect(shown('tvSection')).toEqual(['Najnovije', 'Radio uživo', 'Podešavanja']);
    // "Kanal" names the unavailable screen and is dropped from the dropdown; "Sport" names no
    // screen and remains.
    expect(filterSubMenuItems(rows[2]!.data.subitems).map((item) => item.data.label)).toEqual(['Sport']);
  });

  it('the consent item opens the preference centre with no click event', () => {
    const showConsent = jest.fn();
    // The call returns the press handler, which is run at once. The tracker and click data are
    // supplied, so the missing event is not due to missing arguments.
    getMenuItemOnPress(consent.data, 'mainMenu', consent.type, showConsent, track, CLICK)();
    expect(showConsent).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
