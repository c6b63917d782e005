/*
 * Tests how banner sets in the store become ads on screen, through the selector, the container,
 * the remounting wrapper and the header. Each case gets its own store and a fake ad server, whose
 * `requests` list shows how many ads were asked for and with what. Component cases render inside
 * `Shell`, which supplies the store, the theme and the screen's focus, and call `storeHome` to put
 * the sets in place.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeAdServer } from '@/services/ads/adServer.fake';
import { bannersReducer, setBanners } from '@/store/banners/bannersSlice';
import type { BannerSet } from '@/store/banners/bannerTypes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { BannerContainer } from './BannerContainer';
import { ForceBannerRerenderOnRefresh } from './ForceBannerRerenderOnRefresh';
import { HeaderBanner } from './HeaderBanner';
import { ScreenFocusContext } from './screenFocus';
import { selectBanners } from './selectBanners';
import { mockSensors } from './testing/mockVisibilitySensor';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself. It is
// the module `mockSensors` comes from, which lets a test reach the sensors the components
// registered.
jest.mock('@/postCard/visibility', () => require('./testing/mockVisibilitySensor'));

const unit = (name: string, sizes: string[] = ['300x250']) => ({
  unit_id: `/2180/orbel_rs_app/${name}`,
  banner_sizes: sizes,
});

/**
 * The slots cover the edge cases: two units in one slot and a repeated label, to show that the
 * first is taken each time; a slot without units; and a unit without sizes, which needs the cast
 * to get past the type.
 */
const HOME: BannerSet = {
  banners: [
    { label: 'billboard_banner', app: [unit('home_billboard', ['320x100'])] },
    { label: 'in_feed_1', app: [unit('home_in_feed_1'), unit('second_unit')] },
    { label: 'in_feed_1', app: [unit('repeated_label')] },
    { label: 'footer_banner', app: [] },
    { label: 'side_banner_1', app: [{ unit_id: '/2180/orbel_rs_app/home_side_1' } as never] },
  ],
};

const makeStore = () => configureStore({ reducer: { banners: bannersReducer } });
let store: ReturnType<typeof makeStore>;
let ads: ReturnType<typeof installFakeAdServer>;

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  ads = installFakeAdServer();
});
afterEach(() => {
  ads.uninstall();
  jest.useRealTimers();
});

/**
 * `store` is read at render time, so the tree gets the one `beforeEach` made for the current case.
 */
const Shell = ({ focused = true, children }: { focused?: boolean; children: ReactNode }) => (
  <Provider store={store}>
    <ThemeProvider>
      <ScreenFocusContext.Provider value={focused}>{children}</ScreenFocusContext.Provider>
    </ThemeProvider>
  </Provider>
);

/**
 * The returned promise must be awaited, so that mounted components have taken in the new sets
 * before the checks run.
 */
const storeHome = () => act(async () => store.dispatch(setBanners({ pageType: 'home_page', data: HOME })));

describe('selectBanners', () => {
  it.each([
    [
      'the first app record of the first slot with the label',
      'home_page',
      'in_feed_1',
      unit('home_in_feed_1'),
    ],
    ['nothing for a label the set lacks', 'home_page', 'in_feed_3', {}],
    ['nothing for a page type without a set', 'article_page', 'in_feed_1', {}],
    ['nothing for a slot without units', 'home_page', 'footer_banner', {}],
  ])('gives %s', (_case, pageType, label, expected) => {
    expect(selectBanners(pageType, label, { home_page: HOME })).toEqual(expected);
  });

  // A string stands where the slot list belongs; the selector has to answer with an empty object
  // and not throw.
  it('gives nothing for a set whose slot list is broken', () => {
    expect(selectBanners('home_page', 'in_feed_1', { home_page: { banners: 'x' } as never })).toEqual({});
  });
});

describe('BannerContainer', () => {
  it.each([
    ['a missing label', 'in_feed_3', {}],
    ['a slot without units', 'footer_banner', {}],
    ['a unit without sizes', 'side_banner_1', {}],
    ['hideBanner', 'in_feed_1', { hideBanner: true }],
  ])('draws nothing and leaves no gap for %s', async (_case, bannerType, extra) => {
    await storeHome();
    await render(
      <Shell>
        <BannerContainer pageType="home_page" bannerType={bannerType} renderVariant="aware" {...extra} />
      </Shell>,
    );
    // Null means that not even an empty view was drawn, so no margin can remain on the page.
    expect(screen.toJSON()).toBeNull();
    expect(ads.requests).toHaveLength(0);
  });

  it('appears when the sets arrive late, with the default margins under its identifier ("root" by default)', async () => {
    await render(
      <Shell>
        <BannerContainer
          pageType="home_page"
          bannerType="in_feed_1"
          renderVariant="aware"
          distances={{ marginBottom: 4 }}
        />
      </Shell>,
    );
    // No set is in the store yet. The dispatch that follows must reach the mounted container
    // without a new render from outside.
    expect(screen.toJSON()).toBeNull();
    await storeHome();
    // The caller gave only `marginBottom`, so 4 replaces the default 20 below while the 20 above
    // stays.
    expect(screen.getByTestId('root')).toHaveStyle({ marginTop: 20, marginBottom: 4 });
    expect(ads.requests.map((request) => request.unitId)).toEqual(['/2180/orbel_rs_app/home_in_feed_1']);
  });
});

/**
 * The category sent with the request at this position, which tells the properties of one mount
 * from those of another.
 */
const targetingOf = (index: number) => ads.requests[index]?.requestOptions.customTargeting.category;

describe('ForceBannerRerenderOnRefresh', () => {
  type Props = { counter: number; focused: boolean; category: string };
  const Page = ({ counter, focused, category }: Props) => (
    <Shell focused={focused}>
      <ForceBannerRerenderOnRefresh forceRefreshCounter={counter}>
        <BannerContainer
          pageType="home_page"
          bannerType="billboard_banner"
          renderVariant="aware"
          targeting={{ category }}
        />
      </ForceBannerRerenderOnRefresh>
    </Shell>
  );

  it('with a counter of 0 never mounts its banners anew', async () => {
    const view = await render(<Page counter={0} focused category="a" />);
    await storeHome();
    // Losing the focus removes the ad view, and the next line brings it back. That makes a second
    // request, still with "a" although "b" has been passed since.
    await view.rerender(<Page counter={0} focused={false} category="b" />);
    await view.rerender(<Page counter={0} focused category="b" />);
    // The focus brings the ad view back, with the properties of the first mount.
    expect(ads.requests.map((_, index) => targetingOf(index))).toEqual(['a', 'a']);
  });

  it('with a counter mounts them anew on focus and on refresh, and only then takes new targeting', async () => {
    await storeHome();
    const view = await render(<Page counter={1} focused category="a" />);
    await view.rerender(<Page counter={1} focused category="b" />);
    // New targeting alone sends nothing: the mounted banner goes on with "a".
    expect(ads.requests).toHaveLength(1);

    // The counter going from 1 to 2 mounts the banner anew, and the second request carries "b".
    await view.rerender(<Page counter={2} focused category="b" />);
    expect(ads.requests.map((_, index) => targetingOf(index))).toEqual(['a', 'b']);

    // The category changes to "c" while the screen is covered; the return of the focus mounts the
    // banner anew, so the third request carries it.
    await view.rerender(<Page counter={2} focused={false} category="c" />);
    await view.rerender(<Page counter={2} focused category="c" />);
    expect(ads.requests.map((_, index) => targetingOf(index))).toEqual(['a', 'b', 'c']);
  });
});

describe('HeaderBanner', () => {
  it("holds the aware billboard under the screen type's identifier and tells the footer", async () => {
    await storeHome();
    const toggle = jest.fn();
    const Screen = () => {
      const [count] = useState(1);
      return (
        <Shell>
          <HeaderBanner
            forceRefreshCounter={count}
            screenType="category"
            bannerPageVariant="home_page"
            displayStickyFooterBanner={toggle}
          />
        </Shell>
      );
    };
    await render(<Screen />);
    expect(screen.getByTestId('pageTemplate_header')).toHaveStyle({
      backgroundColor: '#ffffff',
      marginBottom: 16,
    });
    // The header overrides the container's default bottom margin of 20 with 0 and keeps the top
    // one.
    expect(screen.getByTestId('category_billboardBanner')).toHaveStyle({ marginTop: 20, marginBottom: 0 });
    expect(ads.requests).toHaveLength(1);
    // Without a key the inner identifiers end in "_".
    await act(async () => mockSensors.get('bannerGoogleAd_wrapper_')!.onChange(false));
    // The billboard was reported out of view, so the callback gets true: the sticky footer may
    // show.
    expect(toggle).toHaveBeenCalledWith(true);
  });
});
