/*
 * Drives the sticky footer banner through its life: waiting for an ad, sliding, closing, coming
 * back with the screen, and reporting its room to the list beside it. Each test starts with a
 * fresh store holding one footer slot, a fake ad server and fake timers. Tests render the page,
 * answer its ad request by hand, advance the clock, then read the wrapper's offset or the spacer's
 * height. Rerendering with other props stands for the billboard, the focus or a refresh changing.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeAdServer } from '@/services/ads/adServer.fake';
import { bannersReducer, setBanners } from '@/store/banners/bannersSlice';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { closeButtonPlacement, ROOM_SETTLE_MS, StickyFooterBanner } from './BannerSticky';
import { ScreenFocusContext } from './screenFocus';
import { StickyBannerRoomSpacer } from '@/components/stickyBannerRoom/StickyBannerRoomSpacer';
import { restingOffset, STICKY_BANNER_HIDDEN_OFFSET } from './useStickyBanner';

jest.mock('@/postCard/visibility', () => require('./testing/mockVisibilitySensor'));

const FOOTER_UNIT = '/2180/orbel_rs_app/home_footer';
const makeStore = () => configureStore({ reducer: { banners: bannersReducer } });
let store: ReturnType<typeof makeStore>;
let ads: ReturnType<typeof installFakeAdServer>;

// Fake timers come first, so that everything a test renders later runs on the clock it advances.
// The slot is stored under `home_page`, the same key the page passes as its `bannerPageVariant`.
beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  store.dispatch(
    setBanners({
      pageType: 'home_page',
      data: {
        banners: [{ label: 'footer_banner', app: [{ unit_id: FOOTER_UNIT, banner_sizes: ['320x100'] }] }],
      },
    }),
  );
  ads = installFakeAdServer();
});
afterEach(() => {
  ads.uninstall();
  jest.useRealTimers();
});

/**
 * The counter defaults to 1 because `ForceBannerRerenderOnRefresh` ignores a counter of 0, and
 * regained focus would then not raise its generation.
 */
type PageProps = { displayFooterBanner: boolean; focused?: boolean; counter?: number };
const Shell = ({ focused = true, children }: { focused?: boolean; children: ReactNode }) => (
  <Provider store={store}>
    <ThemeProvider>
      <ScreenFocusContext.Provider value={focused}>{children}</ScreenFocusContext.Provider>
    </ThemeProvider>
  </Provider>
);
const Page = ({ displayFooterBanner, focused, counter = 1 }: PageProps) => (
  <Shell focused={focused}>
    <StickyFooterBanner
      forceRefreshCounter={counter}
      screenType="home"
      bannerPageVariant="home_page"
      displayFooterBanner={displayFooterBanner}
      targeting={{ category: 'home' }}
    />
  </Shell>
);

const WRAPPER = 'footerBanner_animated_wrapper_home';
/**
 * The wrapper's style is an array of the fixed and the sliding part, so it is flattened before the
 * transform is read.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId(WRAPPER).props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0]?.translateY;
};
const time = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Answers the newest request, since a banner mounted anew asks again for the same unit. The 50 ms
 * let work queued by the load run.
 */
const serveFooter = async () => {
  await act(async () => ads.requestsFor(FOOTER_UNIT).at(-1)!.serve({ width: 320, height: 100 }));
  await time(50);
};

describe('the sticky footer banner', () => {
  it('without a billboard that lets it, stays below the screen even with its ad', async () => {
    await render(<Page displayFooterBanner={false} />);
    expect(ads.requestsFor(FOOTER_UNIT)).toHaveLength(1);
    await serveFooter();
    await time(1500);
    expect(offset()).toBe(STICKY_BANNER_HIDDEN_OFFSET);
  });

  // The first 1500 ms show that being wanted is not enough: without a loaded ad the banner keeps
  // its hidden offset.
  it('waits for its ad, then slides up, and down again while the billboard is in view', async () => {
    const view = await render(<Page displayFooterBanner />);
    await time(1500);
    expect(offset()).toBe(STICKY_BANNER_HIDDEN_OFFSET);

    await serveFooter();
    await time(20);
    expect(offset()).toBe(0);

    await view.rerender(<Page displayFooterBanner={false} />);
    await time(20);
    expect(offset()).toBe(STICKY_BANNER_HIDDEN_OFFSET);
  });

  it("slides by the browser's own transition of its transform over 1000 ms, with no animation driven from script", async () => {
    // The ad's own box also resizes through `Animated.timing`, but skips a side already at its
    // target. The served height of 100 equals the footer's fixed height; another height would
    // start a timing and fail this test.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<Page displayFooterBanner />);
    await serveFooter();
    await time(1100);
    await view.rerender(<Page displayFooterBanner={false} />);
    await time(1100);
    expect(timing).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId(WRAPPER).props.style)).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: '1000ms',
    });
    timing.mockRestore();
  });

  it('once closed stays away until the screen comes back, which mounts it anew with a new ad', async () => {
    const view = await render(<Page displayFooterBanner />);
    await serveFooter();
    await time(1100);
    await fireEvent.press(screen.getByTestId('footerBanner_button_home'));
    await time(1100);
    expect(screen.queryByTestId(WRAPPER)).toBeNull();

    // Toggling the billboard leaves the discarded state alone; only losing focus resets it.
    await view.rerender(<Page displayFooterBanner={false} />);
    await view.rerender(<Page displayFooterBanner />);
    await time(1100);
    expect(screen.queryByTestId(WRAPPER)).toBeNull();

    await view.rerender(<Page displayFooterBanner={false} focused={false} />);
    await view.rerender(<Page displayFooterBanner focused />);
    expect(screen.getByTestId(WRAPPER)).toBeTruthy();
    // One request came from the first mount and one from the mount after focus returned.
    expect(ads.requestsFor(FOOTER_UNIT)).toHaveLength(2);
  });

  it('counts a close at once, even when the billboard comes back while it slides down', async () => {
    const view = await render(<Page displayFooterBanner />);
    await serveFooter();
    await time(1100);
    await fireEvent.press(screen.getByTestId('footerBanner_button_home'));
    // 300 ms is well inside the 1000 ms slide, so the billboard changes while the close is still
    // under way.
    await time(300);
    await view.rerender(<Page displayFooterBanner={false} />);
    await time(300);
    await view.rerender(<Page displayFooterBanner />);
    await time(1500);
    expect(screen.queryByTestId(WRAPPER)).toBeNull();
  });

  // Up to 392 wide, right is (width - 320) / 2, so 360 gives 20. Above that it is (width - 368) /
  // 2: 412 gives 22, and as the ad's edge lies at (412 - 320) / 2 = 46, the button reaches 24 past
  // it.
  it.each([
    ['a 360-wide phone: flush with a 320-wide ad, 36 above the row', 360, false, { right: 20, top: -36 }],
    ['a 412-wide phone: 24 right of the ad, 12 above the row', 412, false, { right: 22, top: -12 }],
    ['a tablet', 768, true, { right: 200, top: -20 }],
  ])('places the close button on %s', (_case, width, tablet, expected) => {
    expect(closeButtonPlacement(width, tablet)).toEqual(expected);
  });

  // The spacer stands outside the page's providers, so the room reaches it through the shared
  // sticky room module and not through the store or props.
  it('while up, the list beside it ends with its room; waiting, hidden or closed, with none', async () => {
    const PageWithList = ({ displayFooterBanner }: { displayFooterBanner: boolean }) => (
      <>
        <StickyBannerRoomSpacer />
        <Page displayFooterBanner={displayFooterBanner} />
      </>
    );
    const room = () => {
      const spacer = screen.queryByTestId('stickyBanner_room');
      return spacer ? StyleSheet.flatten(spacer.props.style).height : 0;
    };
    const view = await render(<PageWithList displayFooterBanner />);
    await act(async () =>
      fireEvent(screen.getByTestId(WRAPPER), 'layout', { nativeEvent: { layout: { height: 112 } } }),
    );
    // The height of 112 is already known here, but no room is reported before the ad has loaded.
    expect(room()).toBe(0);
    await serveFooter();
    // The ad's height and the close button's overhang above it (a 750-wide window at start).
    expect(room()).toBe(112 + 12);
    await view.rerender(<PageWithList displayFooterBanner={false} />);
    expect(room()).toBe(0);
    // The measured height survives hiding, so the room returns without another layout event.
    await view.rerender(<PageWithList displayFooterBanner />);
    expect(room()).toBe(124);
    await fireEvent.press(screen.getByTestId('footerBanner_button_home'));
    // Closing drops the room on the press itself, before the slide down has run.
    expect(room()).toBe(0);
  });

  it('follows the ad box resizing once its height rests, not in every frame of it', async () => {
    const view = await render(
      <>
        <StickyBannerRoomSpacer />
        <Page displayFooterBanner />
      </>,
    );
    const room = () => StyleSheet.flatten(screen.getByTestId('stickyBanner_room').props.style).height;
    const layout = (height: number) =>
      act(async () =>
        fireEvent(screen.getByTestId(WRAPPER), 'layout', { nativeEvent: { layout: { height } } }),
      );
    await layout(112);
    await serveFooter();
    expect(room()).toBe(124);
    // Four steps of 16 ms make 64 ms, less than the 120 ms a height must rest, so the list keeps
    // 112 + 12 = 124 throughout.
    for (const height of [104, 90, 76, 62]) {
      await layout(height);
      await time(16);
      expect(room()).toBe(124);
    }
    await time(ROOM_SETTLE_MS);
    expect(room()).toBe(62 + 12);
    view.unmount();
  });

  // A negative offset moves the banner up from the bottom edge.
  it('rests 8 above the bottom edge on tablets and on it on phones', () => {
    expect([restingOffset(true), restingOffset(false)]).toEqual([-8, 0]);
  });
});
