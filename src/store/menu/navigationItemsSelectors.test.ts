/*
 * Checks how the tab selectors filter, parse, name and order main-menu items, using a root reducer
 * and no requests. A test puts a menu into the state with `loadMainMenu`, may then switch tag
 * pages on or set a saved order, and reads the result through `items`, `ordered` or a selector.
 * All of them work on the one `state` variable, which is renewed before each test. Orders given as
 * saved ids are resolved against the stored menu, so there the menu has to be loaded first.
 */
import { setDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSlice';
import { applySavedOrderToItems } from '@/store/menuOrderCache/menuOrder';
import { setOrderedMainMenu } from '@/store/menuOrderCache/menuOrderCacheSlice';
import { selectMainMenuSection } from './menuSelectors';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createRootReducer, type RootState } from '@/store/rootReducer';
import { setMenuSection } from './menuSlice';
import { MenuSectionReducerKeys, type MenuItemData, type MenuItemRecord } from './menuTypes';
import {
  selectFirstNavigationItemLabel,
  selectFirstTabLandingPageId,
  selectFirstTopNavigationItemForRefresh,
  selectNavigationItems,
  selectNavigationItemsLabels,
  selectOrderedNavigationItems,
} from './navigationItemsSelectors';
import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';

/**
 * `data` is spread last, so an `internal_link` passed in it replaces the default one. The link is
 * what makes a labelled item pass the tab filter whatever else it carries.
 */
const linked = (label?: string, data: MenuItemData = {}, id = 1): MenuItemRecord =>
  menuItem(label, { internal_link: { id, slug: `page-${id}` }, ...data });

// The selectors read the state only, so the reducer alone stands in for the store.
const reducer = createRootReducer();
let state: RootState;
const store = {
  dispatch: (action: UnknownAction) => {
    state = reducer(state, action) as RootState;
  },
  getState: () => state,
};
// An undefined state makes the reducers return their initial values, so no menu, saved order or
// tag-page switch leaks from one test into the next.
beforeEach(() => {
  state = reducer(undefined, { type: 'init' }) as RootState;
});

const loadMainMenu = (items: MenuItemRecord[]) =>
  store.dispatch(
    setMenuSection({ sectionName: MenuSectionReducerKeys.MAIN_MENU_SECTION, menu: menuAnswer(items) }),
  );
const items = () => selectNavigationItems(store.getState());
const ordered = () => selectOrderedNavigationItems(store.getState());
const routeNames = () => items().map((item) => item.routeName);

describe('selectNavigationItems', () => {
  it('keeps the first 20 linked items; a saved order cannot bring back a capped one', () => {
    const menu = Array.from({ length: 25 }, (_, index) => linked(`Tab ${index + 1}`, {}, index + 1));
    loadMainMenu(menu);
    expect(routeNames()).toEqual(Array.from({ length: 20 }, (_, index) => `tab ${index + 1}`));

    // Tab 25 was cut by the cap, so its place in the saved order finds no tab and is skipped. Tabs
    // 20 and 1 lead, and the 18 unsaved ones, 2 to 19, follow in the server's order.
    store.dispatch(setOrderedMainMenu([menu[24]!, menu[19]!, menu[0]!]));
    expect(ordered().map((item) => item.routeName)).toEqual([
      'tab 20',
      'tab 1',
      ...Array.from({ length: 18 }, (_, index) => `tab ${index + 2}`),
    ]);
  });

  // A link, a promo page or the latest news is enough whatever the switch says; the switch decides
  // only for an item that has nothing but a tag. An empty `promoPage` counts as none, and a web
  // address in `link` does not make a tab.
  it.each([
    { case: 'a tag only, tag pages off the home', data: { tag: { id: 7 } }, tagPages: false, kept: false },
    { case: 'a tag only, tag pages on the home', data: { tag: { id: 7 } }, tagPages: true, kept: true },
    {
      case: 'a link and a tag',
      data: { internal_link: { id: 3 }, tag: { id: 7 } },
      tagPages: false,
      kept: true,
    },
    { case: 'a promo page', data: { title_attribute: 'promoPage="x"' }, tagPages: false, kept: true },
    {
      case: 'nothing but an empty promo page',
      data: { title_attribute: 'promoPage=""' },
      tagPages: true,
      kept: false,
    },
    { case: 'the latest news', data: { title_attribute: 'isLatestNews' }, tagPages: false, kept: true },
    { case: 'nothing to open', data: { link: 'https://example.test' }, tagPages: true, kept: false },
  ])('an item with $case is kept: $kept', ({ data, tagPages, kept }) => {
    store.dispatch(setDisplayTagPagesOnHomepage(tagPages));
    loadMainMenu([menuItem('Item', data as MenuItemData)]);
    expect(items()).toHaveLength(kept ? 1 : 0);
  });

  // A height is trimmed before it is tested, so " 40 " gives 40 while "40px" and "" give 0. The
  // flags are found anywhere in the text, even inside another token's value, which is why the
  // button text "Read isLatestNews now" also sets `isLatestNews`. A value without its closing
  // quote does not match and leaves no field.
  it.each([
    {
      attribute: 'promoPage="x" promoPageBgColor="#ff0000" promoPageLogoHeight=" 40 "',
      fields: { promoPage: 'x', promoPageBgColor: '#ff0000', promoPageLogoHeight: 40, promoPageCtaText: '' },
    },
    { attribute: 'promoPageLogoHeight="40px"', fields: { promoPageLogoHeight: 0 } },
    { attribute: 'promoPageLogoHeight=""', fields: { promoPageLogoHeight: 0 } },
    { attribute: 'promoPageLogoHeight="12.5"', fields: { promoPageLogoHeight: 12.5 } },
    {
      attribute: 'promoPageBgColor="red" promoPageCtaTextColor="#fff"',
      fields: { promoPageCtaTextColor: '#fff' },
    },
    {
      attribute: 'promoPageCtaText="Read isLatestNews now"',
      fields: { isLatestNews: true, promoPageCtaText: 'Read isLatestNews now' },
    },
    {
      attribute: 'tabOpenInAppBrowser heightImage_20',
      fields: { tabOpenInAppBrowser: true, isLatestNews: false },
    },
    // A value token counts only right before ="…"; the first occurrence wins.
    {
      attribute: 'promoPageBgColor="#123456"',
      fields: { promoPageBgColor: '#123456' },
      absent: ['promoPage'],
    },
    { attribute: 'promoPage="a" promoPage="b"', fields: { promoPage: 'a' } },
    { attribute: 'promoPage="unclosed', fields: {}, absent: ['promoPage'] },
  ])('parses $attribute', ({ attribute, fields, absent = [] }) => {
    // The item has a link, so it stays a tab even in the rows whose tokens alone would not keep
    // it.
    loadMainMenu([linked('Item', { title_attribute: attribute })]);
    const data = items()[0]!.data;
    expect(data).toMatchObject(fields);
    // `toMatchObject` ignores extra fields, so a colour that should have been dropped, such as
    // "red", needs this check of its own.
    if (!('promoPageBgColor' in fields)) expect(data).not.toHaveProperty('promoPageBgColor');
    absent.forEach((field) => expect(data).not.toHaveProperty(field));
  });

  it.each([undefined, ''])('adds no parsed fields for the title attribute %j', (attribute) => {
    const source = linked('Item', attribute === undefined ? {} : { title_attribute: attribute });
    loadMainMenu([source]);
    const data = items()[0]!.data;
    expect(data).toEqual(source.data);
    // `toEqual` treats a field holding undefined like a missing one; these checks make sure the
    // keys are not there at all.
    ['promoPageCtaText', 'promoPageLogoHeight', 'isLatestNews', 'tabOpenInAppBrowser'].forEach((field) =>
      expect(data).not.toHaveProperty(field),
    );
  });

  // Equal labels are numbered from 1 before the selector sees them, while names that meet only in
  // lower case get a suffix from 2. So Sport, Sport, Sport 1 is stored as Sport, Sport 1, Sport 1,
  // and the last one becomes "sport 1 2". In the row of a, A, a 2 the second tab skips to "a 3",
  // because a real label already holds "a 2". Items with a missing or blank label are dropped
  // before naming.
  it.each([
    { labels: ['Sport', 'Sport'], names: ['sport', 'sport 1'] },
    { labels: ['Sport', 'sport'], names: ['sport', 'sport 2'] },
    // The server's numbering meets a real "Sport 1": neither tab takes the other's name.
    { labels: ['Sport', 'Sport', 'Sport 1'], names: ['sport', 'sport 1', 'sport 1 2'] },
    { labels: ['a', 'A', 'a 2'], names: ['a', 'a 3', 'a 2'] },
    { labels: ['News', undefined, '  ', 'Home'], names: ['news', 'home'] },
  ])('route names of $labels are $names', ({ labels, names }) => {
    loadMainMenu(labels.map((label, index) => linked(label, {}, index + 1)));
    expect(routeNames()).toEqual(names);
    expect(new Set(routeNames()).size).toBe(names.length);
  });

  it('is memoised on the main menu and the tag-page switch', () => {
    loadMainMenu([linked('News')]);
    const first = items();
    store.dispatch({ type: 'unrelated' });
    expect(items()).toBe(first);
    store.dispatch(setDisplayTagPagesOnHomepage(true));
    // The linked tab is kept under either setting, so the content is the same; a new array shows
    // that the switch is an input of the selector.
    expect(items()).not.toBe(first);
  });
});

describe('the ordered items and the first tab', () => {
  const menu = [linked('Home', {}, 11), linked('Sport', {}, 12), linked('News', {}, 13)];
  const orderOf = (...labels: (string | undefined)[]) => labels.map((label) => menuItem(label));

  // Saved entries match by trimmed, lower-cased label, so " NEWS " finds the tab "news". An entry
  // that matches no tab, like "Gone" or one without a label, is skipped, and tabs missing from the
  // saved order follow in the server's order. An empty saved order changes nothing.
  it.each([
    { saved: null, expected: ['home', 'sport', 'news'] },
    { saved: orderOf('News', 'sport'), expected: ['news', 'sport', 'home'] },
    { saved: orderOf('Gone', ' NEWS '), expected: ['news', 'home', 'sport'] },
    { saved: orderOf(undefined), expected: ['home', 'sport', 'news'] },
    { saved: [], expected: ['home', 'sport', 'news'] },
  ])('saved order $saved gives $expected', ({ saved, expected }) => {
    loadMainMenu(menu);
    if (saved) store.dispatch(setOrderedMainMenu(saved));
    expect(selectNavigationItemsLabels(store.getState())).toEqual(expected);
    expect(selectFirstNavigationItemLabel(store.getState())).toEqual(expected.slice(0, 1));
  });

  it.each([
    {
      saved: ['sport 2', 'news', 'sport'],
      expected: [
        ['sport 2', 3],
        ['news', 2],
        ['sport', 1],
      ],
    },
    // An order saved while both were "sport": the first takes the id, the other follows.
    {
      saved: ['news', 'sport'],
      expected: [
        ['news', 2],
        ['sport', 1],
        ['sport 2', 3],
      ],
    },
  ])('labels that meet in lower case keep a tab each under the saved order $saved', ({ saved, expected }) => {
    // The page ids tell the two tabs apart: Sport is "sport" with page 1, and SPORT is "sport 2"
    // with page 3.
    loadMainMenu([linked('Sport', {}, 1), linked('News', {}, 2), linked('SPORT', {}, 3)]);
    // The saved ids are turned into items of the stored menu first, as the slice takes items, not
    // ids. This needs the menu loaded above.
    store.dispatch(
      setOrderedMainMenu(applySavedOrderToItems(saved, selectMainMenuSection(store.getState()))),
    );
    expect(ordered().map((item) => [item.routeName, item.data.internal_link?.id])).toEqual(expected);
  });

  // An id of 0 counts as no page, so `pageId` is "" although the tab exists and keeps its name.
  // Without tabs both fields are "" and the label list is empty, not a list holding "".
  it.each([
    { menu: [], expected: { pageId: '', screenLabel: '' }, labels: [] },
    { menu: [linked('Vesti', {}, 42)], expected: { pageId: '42', screenLabel: 'vesti' }, labels: ['vesti'] },
    { menu: [linked('Vesti', {}, 0)], expected: { pageId: '', screenLabel: 'vesti' }, labels: ['vesti'] },
    {
      menu: [menuItem('Najnovije', { title_attribute: 'isLatestNews' }), linked('Vesti', {}, 42)],
      expected: { pageId: '', screenLabel: 'najnovije' },
      labels: ['najnovije'],
    },
  ])('first tab of $menu.length items is $expected', ({ menu: given, expected, labels }) => {
    loadMainMenu(given);
    expect(selectFirstTopNavigationItemForRefresh(store.getState())).toEqual(expected);
    expect(selectFirstNavigationItemLabel(store.getState())).toEqual(labels);
  });
});

describe('selectFirstTabLandingPageId', () => {
  // The promo, latest-news and tag rows all carry a link to page 5, so "" shows that the tab's
  // kind outweighs its link. `selectFirstTopNavigationItemForRefresh` makes no such distinction
  // and gives the linked id.
  it.each([
    { case: 'no tabs', menu: [], tagPages: false, expected: '' },
    {
      case: 'a landing page first',
      menu: [linked('Vesti', {}, 42), linked('Sport', {}, 7)],
      tagPages: false,
      expected: '42',
    },
    {
      case: 'a promo page first',
      menu: [linked('Promo', { title_attribute: 'promoPage="x"' }, 5)],
      tagPages: false,
      expected: '',
    },
    {
      case: 'the latest news first',
      menu: [linked('Najnovije', { title_attribute: 'isLatestNews' }, 5)],
      tagPages: false,
      expected: '',
    },
    {
      case: 'a tag archive first',
      menu: [linked('Tag', { tag: { id: 9, name: 'tag', slug: 'tag' } }, 5)],
      tagPages: true,
      expected: '',
    },
  ])('is $expected with $case', ({ menu: given, tagPages, expected }) => {
    store.dispatch(setDisplayTagPagesOnHomepage(tagPages));
    loadMainMenu(given);
    expect(selectFirstTabLandingPageId(store.getState())).toBe(expected);
  });

  it("follows the reader's saved order once it is loaded", () => {
    loadMainMenu([linked('Vesti', {}, 42), linked('Sport', {}, 7)]);
    // Only "sport" is saved, so it moves to the front with page 7 and Vesti follows.
    store.dispatch(
      setOrderedMainMenu(applySavedOrderToItems(['sport'], selectMainMenuSection(store.getState()))),
    );
    expect(selectFirstTabLandingPageId(store.getState())).toBe('7');
  });
});
