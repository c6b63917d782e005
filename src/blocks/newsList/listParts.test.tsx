/*
 * Draws the footer, the promo bar and the search status of the paged lists one at a time, over a
 * real store and theme. Each test starts from a new store that already holds two side banners; the
 * promo bar's menu is dispatched by the test that needs it, before drawing. Orientation is held at
 * portrait, and the tablet switch is set per case and put back afterwards. The checks read test
 * ids, texts and resolved styles from the drawn tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { buildSettings } from '@/config/buildSettings';
import * as links from '@/services/links/links';
import { orientationService } from '@/services/orientation/orientationService';
import { setBanners } from '@/store/banners/bannersSlice';
import { setMenuSection } from '@/store/menu/menuSlice';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { Footer, type FooterProps } from './Footer';
import { PromoNavigationBar } from './PromoNavigationBar';
import { SearchStatus } from './SearchStatus';

// Jest hoists this call above the imports, so the factory loads its module with its own require
// instead of an imported name.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

/**
 * A list of one ad unit with a single size; the name ends its path, so the two side banners have
 * different units.
 */
const unit = (name: string) => [{ unit_id: `/2180/orbel_rs_app/${name}`, banner_sizes: ['300x250'] }];
let store: AppStore;
const tablet = buildSettings.DEV_TABLET;

beforeEach(() => {
  // A store kept between tests would still hold the promo menu, and the bar's empty case would
  // depend on the order of the tests.
  store = createStore(orbelReducers);
  store.dispatch(
    setBanners({
      pageType: 'archive_page',
      data: {
        banners: [
          { label: 'side_banner_1', app: unit('side_1') },
          { label: 'side_banner_2', app: unit('side_2') },
        ],
      },
    }),
  );
  // The upright tablet cases rest on this answer. The subscription never reports a turn and hands
  // back an unsubscribe that does nothing.
  jest.spyOn(orientationService, 'getOrientation').mockResolvedValue('PORTRAIT-UP');
  jest.spyOn(orientationService, 'subscribe').mockImplementation(() => () => undefined);
});
afterEach(async () => {
  // A plain assignment to a shared object is not undone by restoreAllMocks, so the value read at
  // load is put back by hand.
  buildSettings.DEV_TABLET = tablet;
  jest.restoreAllMocks();
  await teardownStore(store);
});

const draw = async (element: ReactNode) => {
  await render(
    <Provider store={store}>
      <ThemeProvider>{element}</ThemeProvider>
    </Provider>,
  );
  // Lets promises settled after mounting, such as the mocked orientation, apply their state
  // updates before the assertions read the tree.
  await act(async () => undefined);
};

/**
 * Four different colours, so a label or background that took the wrong one of them fails the
 * comparison.
 */
const COLORS = {
  textColor: { active: '#111111', disabled: '#222222' },
  buttonColors: { active: '#333333', disabled: '#444444' },
};
const GRADIENT = { colors: ['#000000', '#ffffff'] };

describe('Footer', () => {
  const button = () => screen.getByTestId('categoryPage_footer_loadMore');
  const background = () => StyleSheet.flatten(button().props.style).backgroundColor;

  // Columns after the props: label colour, background, and whether a gradient is drawn. The
  // end-of-list row passes a gradient and still expects none, with the disabled pair of colours.
  // Branding puts its primary colour on the label and its secondary on the background. A gradient
  // without branding leaves the background transparent and the label at its active colour.
  it.each<[string, Partial<FooterProps>, string | undefined, string | undefined, boolean]>([
    ['enabled', {}, '#111111', '#333333', false],
    [
      'at the end of the list',
      { isLoadMoreDisabled: true, gradientProps: GRADIENT },
      '#222222',
      '#444444',
      false,
    ],
    [
      'branded',
      { buttonBranding: { primary: '#aa0000', secondary: '#00aa00' } },
      '#aa0000',
      '#00aa00',
      false,
    ],
    ['with a gradient and no branded colour', { gradientProps: GRADIENT }, '#111111', 'transparent', true],
  ])('%s: label, background and gradient', async (_case, props, label, back, gradient) => {
    await draw(<Footer screenType="category" {...COLORS} {...props} />);
    expect(screen.getByText('Učitaj još')).toHaveStyle({ color: label });
    expect(background()).toBe(back);
    // Asks only whether some gradient node exists, as more than one id may match the pattern.
    expect(screen.queryAllByTestId(/customButton_gradient/).length > 0).toBe(gradient);
  });

  it('cannot be pressed at the end of the list', async () => {
    const onPress = jest.fn();
    await draw(<Footer screenType="category" isLoadMoreDisabled onPress={onPress} {...COLORS} />);
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The phone shows the first side banner on a category and both on search; the upright tablet
  // shows none on a category and only the second on search.
  it.each<[string, boolean, string, string[]]>([
    ['a phone', false, 'category', ['category_sideBanner_1']],
    ['a phone, search', false, 'search', ['search_sideBanner_1', 'search_sideBanner_2']],
    ['an upright tablet', true, 'category', []],
    ['an upright tablet, search', true, 'search', ['search_sideBanner_2']],
  ])('on %s is followed by its side banners', async (_case, isTablet, screenType, ids) => {
    buildSettings.DEV_TABLET = isTablet ? 'true' : '';
    await draw(<Footer screenType={screenType} {...COLORS} />);
    // The pattern is anchored at the end, so longer ids built on a banner's id do not count. The
    // comparison also fixes the banners' order.
    expect(screen.queryAllByTestId(/_sideBanner_\d$/).map((node) => node.props.testID)).toEqual(ids);
  });
});

describe('PromoNavigationBar', () => {
  // Must run before drawing in these tests, so that the first render already has the items.
  const promo = (items: ReturnType<typeof menuItem>[]) =>
    store.dispatch(
      setMenuSection({
        sectionName: MenuSectionReducerKeys.PROMO_NAVIGATION_BAR_SECTION,
        menu: menuAnswer(items),
      }),
    );

  it('draws nothing without items', async () => {
    await draw(<PromoNavigationBar />);
    // A null tree also means that the providers around the bar add no view of their own.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a button per item with a link, opening it in the in-app browser', async () => {
    const open = jest.spyOn(links, 'openLinkInAppBrowser').mockResolvedValue(undefined);
    // The second item has an icon but no link and gets no button; the third has a link and a
    // textless image instead of an icon and still gets one, so two buttons remain of three items.
    promo([
      menuItem('Kviz', {
        link: 'https://promo.test/kviz',
        icon: { download_url: 'https://cdn.test/kviz.png' },
      }),
      menuItem('Bez linka', { icon: { download_url: 'https://cdn.test/x.png' } }),
      menuItem('Igre', {
        link: 'https://promo.test/igre',
        image_without_text: { download_url: 'https://cdn.test/cached.svg' },
      }),
    ]);
    await draw(<PromoNavigationBar />);
    expect(screen.getByTestId('promoNavigationBar_wrapper')).toBeTruthy();
    expect(screen.queryAllByTestId(/^promoNavigationBar_button_/).map((node) => node.props.testID)).toEqual([
      'promoNavigationBar_button_Kviz',
      'promoNavigationBar_button_Igre',
    ]);
    await fireEvent.press(screen.getByTestId('promoNavigationBar_button_Igre'));
    expect(open).toHaveBeenCalledWith('https://promo.test/igre');
  });
});

describe('SearchStatus', () => {
  // An empty search shows a title and a description, any other state the description text alone;
  // the glyph is expected in both.
  it.each([
    [false, ['searchScreen_description_text']],
    [true, ['searchScreen_no_results_title', 'searchScreen_no_results_description']],
  ])('with isSearchEmpty %p shows its texts over the search glyph', async (isSearchEmpty, ids) => {
    await draw(<SearchStatus isSearchEmpty={isSearchEmpty} />);
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('searchScreen_search_icon')).toBeTruthy();
  });
});
