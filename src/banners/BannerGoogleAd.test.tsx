/*
 * Tests the life of one ad slot: when it asks for an ad, what it sends, when it drops the ad and
 * how its box changes size. `mount` renders the slot, and a case then plays the outside world by
 * hand: `report` stands for the visibility sensor, `serve` and `fail` for the ad server, and a
 * changed `focused` for a screen being covered. Timers are fake, so a resize finishes only once
 * `settle` has moved the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type View } from 'react-native';

import { installFakeAdServer } from '@/services/ads/adServer.fake';
import { screenHeight } from '@/services/device/device';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { BannerGoogleAd, type BannerGoogleAdProps } from './BannerGoogleAd';
import { BannerRenderVariants } from './bannerSizes';
import { ScreenFocusContext } from './screenFocus';

import { mockSensors } from './testing/mockVisibilitySensor';

jest.mock('@/postCard/visibility', () => require('./testing/mockVisibilitySensor'));

/**
 * It holds two spaces so that a case below can show that only the first is removed.
 */
const UNIT = '/2180/orbel rs_app/home in_feed_1';
const BANNER = {
  id: UNIT,
  sizes: ['300x250', '320x100'],
  targeting: { category: 'Sport', tags: ['Novi Sad'] },
};

let ads: ReturnType<typeof installFakeAdServer>;
beforeEach(() => {
  jest.useFakeTimers();
  // The sensor map outlives a case, and the cases share the key "k", so a sensor left over from
  // the last case could be found by mistake.
  mockSensors.clear();
  ads = installFakeAdServer();
});
afterEach(() => {
  ads.uninstall();
  jest.useRealTimers();
});

/**
 * The given properties are spread last, so a case can replace the default banner or label.
 */
const Banner = ({ focused = true, ...props }: BannerGoogleAdProps & { focused?: boolean }) => (
  <ThemeProvider>
    <ScreenFocusContext.Provider value={focused}>
      <BannerGoogleAd banner={BANNER} bannerVariant="in_feed_1" dynamicChildKey="k" {...props} />
    </ScreenFocusContext.Provider>
  </ThemeProvider>
);

const mount = async (props: BannerGoogleAdProps & { focused?: boolean } = {}) => {
  const view = await render(<Banner {...props} />);
  return {
    ...view,
    // The new properties replace the earlier ones as a whole: one left out falls back to the
    // default of `Banner`, not to the value given at mount.
    update: (next: BannerGoogleAdProps & { focused?: boolean }) => view.rerender(<Banner {...next} />),
  };
};

/**
 * Looked up at each call, so a case gets the handler and threshold registered at that moment.
 */
const sensor = () => mockSensors.get('bannerGoogleAd_wrapper_k')!;
const report = (visible: boolean) => act(async () => sensor().onChange(visible));
/**
 * One second is well past the 300 ms of the resize animation.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
const serve = (size = { width: 300, height: 250 }) => act(async () => ads.last()!.serve(size));
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as View['props']['style']);
const hasAdView = () => screen.queryByTestId('bannerGoogleAd_banner_k') !== null;
const hasSkeleton = () => screen.queryByTestId('banner_skeleton') !== null;
type Drawn = { props: { style?: unknown }; children?: (Drawn | string)[] | null };
/**
 * Walks the drawn tree and counts the nodes whose flattened style has `animationKeyframes`. Text
 * counts as 0, and a node without children adds only itself.
 */
const sweepsIn = (node: Drawn | string): number =>
  typeof node === 'string'
    ? 0
    : Number(
        StyleSheet.flatten(node.props.style as View['props']['style'])?.['animationKeyframes' as never] !=
          null,
      ) + (node.children ?? []).reduce((sum, child) => sum + sweepsIn(child), 0);
/** Whether the placeholder's band sweeps. */
const sweeping = () => sweepsIn(screen.getByTestId('banner_skeleton') as unknown as Drawn) > 0;

describe('BannerGoogleAd', () => {
  it('an aware billboard asks at once and tells the footer only when it is on screen itself', async () => {
    const displayStickyFooterBanner = jest.fn();
    await mount({
      bannerVariant: 'billboard_banner',
      renderVariant: BannerRenderVariants.AWARE,
      displayStickyFooterBanner,
    });
    expect(ads.requests).toHaveLength(1);
    // The expected value is a negated zero: `toEqual` tells 0 from -0, so a plain 0 would fail
    // here.
    expect(sensor().threshold).toEqual({ top: -0, bottom: -0 });
    await report(true);
    await report(false);
    // In view gives false and out of view gives true, and mounting alone has called nothing.
    expect(displayStickyFooterBanner.mock.calls).toEqual([[false], [true]]);
    expect(ads.requests).toHaveLength(1);
  });

  it('asks with the unit less its first space, the mapped sizes and non-personalised targeting', async () => {
    await mount({ renderVariant: BannerRenderVariants.AWARE });
    // The space in "orbel rs_app" goes while the one in "home in_feed_1" stays. The targeting is
    // normalised too: "Sport" becomes "sport" and the tag "Novi Sad" becomes "novi-sad".
    expect(ads.last()).toMatchObject({
      unitId: '/2180/orbelrs_app/home in_feed_1',
      sizes: ['MEDIUM_RECTANGLE', 'LARGE_BANNER'],
      requestOptions: {
        requestNonPersonalizedAdsOnly: true,
        customTargeting: {
          category: 'sport',
          article_id: '',
          article_title_app: '',
          article_tags: 'novi-sad',
        },
      },
    });
  });

  it('a default banner drops its ad beyond one and a half screens and asks again within half a screen', async () => {
    await mount({ renderVariant: BannerRenderVariants.DEFAULT });
    expect(sensor().threshold?.top).toBe(-screenHeight / 2);
    expect(ads.requests).toHaveLength(0);

    await report(true);
    expect(ads.requests).toHaveLength(1);
    // Once the ad is asked for, the margin widens from half a screen to one and a half. On a
    // screen 800 high the banner loads within 400 and is dropped beyond 1200, so scrolling back
    // and forth near one limit does not reload it.
    expect(sensor().threshold).toEqual({ top: -screenHeight * 1.5, bottom: -screenHeight * 1.5 });
    await serve();
    expect(hasSkeleton()).toBe(false);

    await report(false);
    expect(hasAdView()).toBe(false);
    expect(hasSkeleton()).toBe(true);
    expect(sensor().threshold?.top).toBe(-screenHeight / 2);

    await report(true);
    expect(ads.requests).toHaveLength(2);
    // The first request had been served before its ad was dropped, so it does not count as
    // cancelled.
    expect(ads.requests[0]!.cancelled).toBe(false);
  });

  it.each([
    [BannerRenderVariants.DEFAULT, false],
    [BannerRenderVariants.LAZY, false],
    [BannerRenderVariants.AWARE, true],
  ])(
    'a %s banner sweeps its placeholder only while its ad is asked for (at mount: %p)',
    async (variant, atMount) => {
      await mount({ renderVariant: variant });
      // Only the aware banner asks at mount; the other two sweep once they are reported near.
      expect(sweeping()).toBe(atMount);
      await report(true);
      expect(sweeping()).toBe(true);
    },
  );

  it('a lazy banner keeps its ad far away, but after its screen was covered waits to be seen again', async () => {
    const view = await mount({ renderVariant: BannerRenderVariants.LAZY });
    await report(true);
    await serve();
    // The last report before the screen is covered is "not visible", which is why the return of
    // the focus alone brings no ad back.
    await report(false);
    expect(hasAdView()).toBe(true);

    await view.update({ renderVariant: BannerRenderVariants.LAZY, focused: false });
    expect(hasAdView()).toBe(false);
    await view.update({ renderVariant: BannerRenderVariants.LAZY, focused: true });
    expect(hasAdView()).toBe(false);
    expect(hasSkeleton()).toBe(true);
    await report(true);
    expect(ads.requests).toHaveLength(2);
  });

  it('a lazy banner in view when its screen is covered asks again as soon as the screen is back', async () => {
    const view = await mount({ renderVariant: BannerRenderVariants.LAZY });
    await report(true);
    await serve();
    await view.update({ renderVariant: BannerRenderVariants.LAZY, focused: false });
    await view.update({ renderVariant: BannerRenderVariants.LAZY, focused: true });
    // Here the last report was "visible", so the focus is enough for the second request and no new
    // report is needed.
    expect(ads.requests).toHaveLength(2);
    expect(hasSkeleton()).toBe(true);
  });

  it('calls onLoad at once and resizes to the served ad only after interactions, over 300 ms', async () => {
    const onLoad = jest.fn();
    await mount({ renderVariant: BannerRenderVariants.AWARE, onLoad, testID: 'slot' });
    expect(styleOf('slot')).toMatchObject({ width: 300, height: 250 });
    await serve({ width: 320, height: 100 });
    expect(onLoad).toHaveBeenCalledWith(true, { width: 320, height: 100 });
    // `onLoad` has already fired, but the box keeps its old size until the clock moves.
    expect(styleOf('slot')).toMatchObject({ width: 300, height: 250 });
    await settle();
    expect(styleOf('slot')).toMatchObject({ width: 320, height: 100 });
  });

  // The box starts at 300 by 250. An ad of 300 by 600 animates only the height, to 600; one of 320
  // by 100 animates the height to 100 and then the width to 320.
  it.each([
    ['its own size', { width: 300, height: 250 }, []],
    ['another height', { width: 300, height: 600 }, [600]],
    ['another size', { width: 320, height: 100 }, [100, 320]],
  ])('resizes only what an ad of %s changes', async (_label, size, moves) => {
    const timing = jest.spyOn(Animated, 'timing');
    await mount({ renderVariant: BannerRenderVariants.AWARE });
    await serve(size);
    await settle();
    // Read before `mockRestore`, which also clears the recorded calls.
    const started = timing.mock.calls.map(([, config]) => config.toValue);
    timing.mockRestore();
    expect(started).toEqual(moves);
  });

  it('collapses on a failure, without margins or a retry, and reports it', async () => {
    const onError = jest.fn();
    await mount({
      renderVariant: BannerRenderVariants.AWARE,
      onError,
      distances: { marginTop: 20, marginBottom: 20 },
      testID: 'slot',
    });
    await act(async () => ads.last()!.fail());
    await settle();
    expect(onError).toHaveBeenCalledWith(true);
    expect(styleOf('slot')).toMatchObject({ height: 0, marginTop: 0, marginBottom: 0 });
    expect(hasAdView()).toBe(false);
    expect(hasSkeleton()).toBe(false);
    // Coming into view again must not start a second request once the first has failed.
    await report(true);
    expect(ads.requests).toHaveLength(1);
  });

  it('while its screen is covered draws a grey box of the default size, without margins after a failure', async () => {
    const view = await mount({ renderVariant: BannerRenderVariants.AWARE, distances: { marginTop: 20 } });
    // `distances` is left out here, yet the placeholder still has its top margin of 20, because
    // the slot goes on with the properties of its mount.
    await view.update({ focused: false });
    expect(styleOf('bannerGoogleAd_placeholder_k')).toEqual({
      alignSelf: 'center',
      backgroundColor: '#f4f4f4',
      marginTop: 20,
      height: 250,
      width: 300,
    });
    await view.update({ focused: true });
    // The return of the focus made a second request, and that is the one that fails.
    await act(async () => ads.last()!.fail());
    await view.update({ focused: false });
    // The failure takes away the margin but not the height: the placeholder of a covered screen
    // keeps its 250.
    expect(styleOf('bannerGoogleAd_placeholder_k')).toMatchObject({ marginTop: 0, height: 250 });
    expect(ads.requests).toHaveLength(2);
  });

  it('keeps the properties it was mounted with', async () => {
    const view = await mount({ renderVariant: BannerRenderVariants.AWARE });
    await view.update({
      renderVariant: BannerRenderVariants.AWARE,
      banner: { id: 'other', sizes: ['320x50'], targeting: { category: 'x' } },
    });
    await serve();
    // A served ad and a visibility report give the slot every occasion to use the new unit, and
    // the list still holds only the first.
    await act(async () => sensor().onChange(false));
    expect(ads.requests.map((request) => request.unitId)).toEqual(['/2180/orbelrs_app/home in_feed_1']);
  });

  it.each([
    ['without a unit', { sizes: ['300x250'] }],
    ['without sizes', { id: UNIT, sizes: [] }],
  ])('draws nothing %s', async (_case, banner) => {
    await mount({ renderVariant: BannerRenderVariants.AWARE, banner });
    // Nothing is drawn at all, so a slot that cannot be filled takes no room.
    expect(screen.toJSON()).toBeNull();
    expect(ads.requests).toHaveLength(0);
  });

  it('with hideSkeleton shows only the empty box of the default size before its ad', async () => {
    await mount({ renderVariant: BannerRenderVariants.AWARE, hideSkeleton: true, testID: 'slot' });
    expect(hasSkeleton()).toBe(false);
    // The box holds its room without the skeleton too, so the content below does not jump when an
    // ad of that size arrives.
    expect(styleOf('slot')).toMatchObject({ width: 300, height: 250 });
  });
});
