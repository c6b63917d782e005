/*
 * Mounts the tab headers in a navigable test app and checks their colours, the edition picker, the
 * settings button and the subscribe button. `renderTabs` sets the build flag, empties the recorded
 * analytics calls and fills the store, then keeps the app in the shared `app` that the helpers and
 * the clean-up use. Since the build flag lives in a module-wide object, it is put back after each
 * test. The helpers read the current screen or the recorded calls, so they belong after a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { setHeaderSubscribeItem } from '@/store/headerSubscribeItem/headerSubscribeItemSlice';
import type { MenuItemData } from '@/store/menu/menuTypes';
import { lightColors } from '@/theme/palettes/lightColors';
import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';
import { MainHeaderDefault } from './MainHeaderDefault';
import { MainHeaderMenu } from './MainHeaderMenu';
import { renderHeaderApp, settle, type HeaderApp } from './testing/headerHarness';
import { topStatusBar } from './testing/statusBarProbe';

const { primary600, defaultWhite, defaultRed600 } = lightColors.colors;
/**
 * A copy of the value taken before any test changes it; `afterEach` writes it back into the same
 * object, which other modules hold by reference.
 */
const settingsBefore = { MULTI_TENANT: buildSettings.MULTI_TENANT };

let app: HeaderApp;
afterEach(() => {
  app?.unmount();
  Object.assign(buildSettings, settingsBefore);
  jest.restoreAllMocks();
});

/**
 * The defaults describe a multi-edition build with the Serbian edition and no subscribe item, so a
 * test names only what it changes.
 */
const renderTabs = async ({
  multiTenant = 'true',
  edition = Editions.RS,
  subscribe,
}: {
  multiTenant?: string;
  edition?: Editions;
  subscribe?: MenuItemData;
} = {}) => {
  // Set before rendering, because the picker's wrapper asks for the build setting while it
  // renders.
  buildSettings.MULTI_TENANT = multiTenant;
  clearRecordedAnalyticsCalls();
  app = await renderHeaderApp({
    tabHeader: (props) => <MainHeaderDefault {...props} />,
    menuHeader: () => <MainHeaderMenu />,
    prepare: (store) => {
      store.dispatch(setActiveEdition(edition));
      // Without `subscribe` the slice stays in its initial state, which is how the "nothing loaded
      // yet" case is made.
      if (subscribe)
        store.dispatch(setHeaderSubscribeItem(menuAnswer([menuItem(subscribe.label, subscribe)])));
    },
  });
  return app;
};

// Headers of tabs out of focus stay mounted, hidden from the reader.
const background = (key: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`mainHeader_with_content_${key}`, { includeHiddenElements: true }).props.style,
  ).backgroundColor;
/**
 * The async `act` lets the navigation and the renders it causes finish before the next
 * expectation.
 */
const goTo = (tab: string) => act(async () => app.navigate('AppEntry', { screen: tab }));
/**
 * Keeps only the logged `ui_click` events and returns their parameters, so comparing with a
 * one-element array also proves that there was exactly one click.
 */
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => call.args[1]);

describe('the tab headers', () => {
  // The route goes from Home to Menu and back because the variant follows the focused tab, not the
  // tab a header belongs to: the change has to work in both directions.
  it('follow the focused tab: light on the news tabs, coloured on the menu', async () => {
    await renderTabs();
    expect(background('home')).toBe(defaultWhite);
    expect(topStatusBar().barStyle).toBe('dark-content');
    await goTo('Menu');
    expect(background('menu')).toBe(primary600);
    // The home header, still mounted, follows the focused tab too.
    expect(background('home')).toBe(primary600);
    expect(topStatusBar().barStyle).toBe('light-content');
    await goTo('Home');
    expect(background('home')).toBe(defaultWhite);
    expect(topStatusBar().barStyle).toBe('dark-content');
    await goTo('LatestNews');
    expect(background('latestNews')).toBe(defaultWhite);
    expect(topStatusBar().barStyle).toBe('dark-content');
  });

  // The text is the mapped code "HRV", while the id ends in the raw edition "hr". The press must
  // leave the active edition as it was and log no click.
  it('show the active edition in the picker, whose press only opens the sheet', async () => {
    await renderTabs({ edition: Editions.HR });
    expect(screen.getByText('HRV')).toBeTruthy();
    expect(screen.getByTestId('customButton_label_mainHeader_default_activeEdition_hr')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('mainHeader_default_editionPicker_wrapper')));
    const { editionSwitcher } = app.store.getState();
    expect(editionSwitcher.displayBottomSheet).toBe(true);
    expect(editionSwitcher.activeEdition).toBe(Editions.HR);
    expect(clicks()).toEqual([]);
  });

  // Only the exact text "true" turns the build into a multi-edition one; upper case does not
  // count. "SRB" is the code that the default edition would show.
  it.each(['TRUE', '', 'false'])('show no picker when MULTI_TENANT is %p', async (multiTenant) => {
    await renderTabs({ multiTenant });
    expect(screen.queryByTestId('mainHeader_default_editionPicker_wrapper')).toBeNull();
    expect(screen.queryByText('SRB')).toBeNull();
  });

  it('the settings button logs "settings_click" and pushes Settings', async () => {
    await renderTabs();
    await goTo('Menu');
    await act(async () => fireEvent.press(screen.getByTestId('mainHeader_menu_settingsButton')));
    // `expect.anything()` matches whatever is not null or undefined, so this fails as soon as the
    // click carries a real `from`.
    expect(clicks()).toEqual([expect.not.objectContaining({ from: expect.anything() })]);
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'settings_click' })]);
    expect(app.focusedRoot()).toBe('Settings');
  });
});

const LINK = 'https://pretplata.example/';
/**
 * The sizes are chosen to need scaling: 100 × 40 brought to a height of 32 is 80 wide (factor
 * 0.8), and the 24 × 24 icon below becomes 16 × 16.
 */
const IMAGE = { download_url: 'https://cdn.example/pretplata.png', width: 100, height: 40 };
const ICON = { download_url: 'https://cdn.example/ikona.png', width: 24, height: 24 };

describe('the subscribe button', () => {
  // Uses `queryByTestId`, which gives null instead of throwing, so the same helper can prove that
  // the button is absent. The suffix is the key of the Home tab, where the app starts.
  const button = () => screen.queryByTestId('mainHeader_default_subscribe_button_wrapper_home');

  // The item has a label too, to show that the text-less picture suppresses it.
  it('with only an image is the picture alone, 32 high, without text or pill', async () => {
    await renderTabs({ subscribe: { link: LINK, image_without_text: IMAGE, label: 'Pretplati se' } });
    expect(screen.getByTestId('customButton_imageWithoutLabel_mainHeader_default_home')).toBeTruthy();
    expect(screen.queryByText('PRETPLATI SE')).toBeNull();
    const style = StyleSheet.flatten(button()?.props.style);
    expect(style.backgroundColor).toBeUndefined();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('imageFormatResolver_nonSvg_mainHeader_default_home').props.style,
      ),
    ).toMatchObject({ height: 32, width: 80 });
  });

  // The left margin of 6 on the label is there only because the item has an icon.
  it('with an icon and a label is a red pill: the icon 16 high, 6 before the upper-cased label', async () => {
    await renderTabs({ subscribe: { link: LINK, icon: ICON, label: 'Pretplati se' } });
    expect(StyleSheet.flatten(button()?.props.style)).toMatchObject({
      backgroundColor: defaultRed600,
      borderRadius: 4,
      paddingVertical: 6,
      paddingHorizontal: 10,
    });
    expect(screen.getByTestId('customButton_image_mainHeader_default_home')).toBeTruthy();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('imageFormatResolver_nonSvg_mainHeader_default_home').props.style,
      ),
    ).toMatchObject({ height: 16, width: 16 });
    const label = screen.getByText('PRETPLATI SE');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      marginLeft: 6,
      color: lightColors.colors.defaultRed50,
    });
    expect(label.props.numberOfLines).toBe(1);
  });

  // In both cases the selector reports no usable data, so the component returns null and not an
  // empty pill.
  it.each([
    ['a label without link', { label: 'Pretplati se' }],
    ['nothing loaded yet', undefined],
  ])('with %s is not there', async (_case, subscribe) => {
    await renderTabs({ subscribe });
    expect(button()).toBeNull();
  });

  it('logs "tv_open" from the header and then opens the link outside the app', async () => {
    // `openURL` is replaced so that nothing really opens, and `canOpenURL` answers true so that
    // the link counts as one that can be opened; `restoreAllMocks` puts both back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderTabs({ subscribe: { link: LINK, label: 'Pretplati se' } });
    await act(async () => fireEvent.press(button() as NonNullable<ReturnType<typeof button>>));
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'tv_open', from: 'header' })]);
    // The link is opened only after interactions, so the test has to wait before it looks for the
    // call; the click above is recorded at the press itself.
    await settle(20);
    expect(openURL).toHaveBeenCalledWith(LINK);
  });
});
