/*
 * Renders `useLumoHomeHeaderBranding` on a real Lumo store and checks which source each header
 * value comes from. A test first puts its state into the store, with `showPage` or a bare
 * `setActiveScreen`, and then `read` renders the hook for a route and hands back its result. The
 * state has to be there before `read`, whose result is a snapshot and does not follow later
 * dispatches. The page and route fixtures differ in each field they share, so an expected value
 * names the winner.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setActiveScreen, setHomePageActiveTopTabItem } from '@/store/appEntry/appEntrySlice';
import { setPageBranding } from '@/store/pageBranding/pageBrandingSlice';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { useLumoHomeHeaderBranding, type MenuBrandingParams } from './useLumoHomeHeaderBranding';

const image = (name: string) => ({ download_url: `https://img.test/${name}` });
/**
 * The two gradients share `locations` but differ in colours and angle, so `toEqual` can't pass
 * with the wrong one.
 */
const PAGE_GRADIENT = { colors: ['#111111', '#222222'], locations: [0, 1], angle: 90 };
const ROUTE_GRADIENT = { colors: ['#aaaaaa', '#bbbbbb'], locations: [0, 1], angle: 45 };

/**
 * `status_bar_color_light` is false rather than true: a plain truthiness check in the hook would
 * turn it into undefined and fail the Home test.
 */
const PAGE = {
  sections: {
    title: { image: image('title.png'), color: '#4c1d95' },
    header_logo: { image: image('logo.png') },
  },
  branding_json: {
    header: { status_bar_color_light: false },
    home_page: { header_background_gradient: PAGE_GRADIENT },
    menu_page: {
      on_gradient_border: '#b1',
      on_gradient_icon: '#i1',
      on_gradient_text: '#t1',
      primary: '#p1',
    },
  },
};
const ROUTE: MenuBrandingParams = {
  headerLogoUrl: 'https://img.test/route-logo.png',
  headerBackgroundImage: image('route.png'),
  gradientColor: ROUTE_GRADIENT,
};

let store: AppStore;
// The page in front and its branding live in the store, so a shared store would carry one test's
// page into the next, and the "MENU" test would no longer see the route alone.
beforeEach(() => {
  store = createStore(lumoReducers);
});
afterEach(() => teardownStore(store));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** The home with page 2001 in front, carrying the given branding. */
const showPage = (branding: Record<string, unknown>) => {
  store.dispatch(setActiveScreen('AppEntry'));
  // The tab item holds the id as the string '2001' while the branding is filed under the number
  // 2001; the hook has to find one through the other.
  store.dispatch(setHomePageActiveTopTabItem({ id: '2001', pageType: 'category' }));
  store.dispatch(setPageBranding({ pageId: 2001, branding }));
};

const read = async (route: { name: string; params?: object }) =>
  (await renderHook(() => useLumoHomeHeaderBranding({ route }), { wrapper })).result.current;

describe('the home header branding', () => {
  it('on Home takes the page in front: its picture, logo, gradient, status bar and the seven menu fields', async () => {
    showPage(PAGE);
    const branding = await read({ name: 'Home' });
    expect(branding.homeHeaderBrandingImage).toEqual(image('title.png'));
    expect(branding.headerLogoUrl).toBe('https://img.test/logo.png');
    expect(branding.headerGradientProps).toEqual(PAGE_GRADIENT);
    expect(branding.homeHeaderStatusBarStyle).toBe(false);
    expect(branding.menuBrandingParams).toEqual({
      headerLogoUrl: 'https://img.test/logo.png',
      headerBackgroundImage: image('title.png'),
      gradientColor: PAGE_GRADIENT,
      onGradientBorder: '#b1',
      onGradientIcon: '#i1',
      onGradientText: '#t1',
      primary: '#p1',
    });
  });

  it('on "MENU" alone takes the route branding: its picture, logo and gradient', async () => {
    store.dispatch(setActiveScreen('MENU'));
    const branding = await read({ name: 'MENU', params: { branding: ROUTE } });
    expect(branding.homeHeaderBrandingImage).toEqual(image('route.png'));
    expect(branding.headerLogoUrl).toBe('https://img.test/route-logo.png');
    expect(branding.headerGradientProps).toEqual(ROUTE_GRADIENT);
    // The route's branding has no status bar field and no page is in front, so nothing supplies a
    // value.
    expect(branding.homeHeaderStatusBarStyle).toBeUndefined();
  });

  it("with both, the page's logo and gradient win and the route's picture wins", async () => {
    showPage(PAGE);
    // The active screen is still 'AppEntry' from `showPage`. The hook reads the route's params and
    // not its name, which is how both sources are present at once.
    const branding = await read({ name: 'MENU', params: { branding: ROUTE } });
    expect(branding.homeHeaderBrandingImage).toEqual(image('route.png'));
    expect(branding.headerLogoUrl).toBe('https://img.test/logo.png');
    expect(branding.headerGradientProps).toEqual(PAGE_GRADIENT);
  });

  // `gradient` is the expected colour list: the single title colour '#0a0' is doubled into a flat
  // gradient. The last two rows carry neither a gradient nor a title colour and expect an empty
  // list.
  it.each([
    {
      case: 'a title colour without gradient is a flat header',
      branding: { sections: { title: { color: '#0a0' } } },
      gradient: ['#0a0', '#0a0'],
      logo: undefined,
    },
    {
      case: 'a gradient without colours counts as none',
      branding: {
        sections: { title: { color: '#0a0' } },
        branding_json: { home_page: { header_background_gradient: { colors: [] } } },
      },
      gradient: ['#0a0', '#0a0'],
      logo: undefined,
    },
    {
      case: 'a blank logo address is no logo',
      branding: { sections: { header_logo: { image: { download_url: '  ' } } } },
      gradient: [],
      logo: undefined,
    },
    {
      case: 'an empty logo record is no logo',
      branding: { sections: { header_logo: { image: {} } } },
      gradient: [],
      logo: undefined,
    },
  ])('$case', async ({ branding, gradient, logo }) => {
    showPage(branding);
    const result = await read({ name: 'Home' });
    expect(result.headerGradientProps?.colors).toEqual(gradient);
    expect(result.headerLogoUrl).toBe(logo);
  });

  it('on another tab shows no page branding', async () => {
    showPage(PAGE);
    // The tab item and the page's branding stay in the store; the change of active screen alone
    // has to hide them.
    store.dispatch(setActiveScreen('LatestNews'));
    const branding = await read({ name: 'LatestNews' });
    expect(branding.headerLogoUrl).toBeUndefined();
    expect(branding.homeHeaderBrandingImage).toBeUndefined();
    expect(branding.menuBrandingParams.primary).toBeUndefined();
  });
});
