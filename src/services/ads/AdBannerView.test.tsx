/*
 * Runs the browser ad view against the emulator's ad host and checks both ends: the query the host
 * logged, and the callbacks and box the view produced. One emulator serves the whole file. Its
 * scenario and the host setting are set again before each test, because tests change the served
 * answers and one removes the host.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startEmulator, type Emulator } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';

import { AdSizeKind, type AdRequestOptions } from './adBannerTypes';
import { AdBannerView } from './AdBannerView';
import { AD_FALLBACK_DELAY_MS } from './adServer';

const UNIT = '/2180/orbel_rs_app/home_in_feed_1';
/**
 * The tag value already holds a percent escape, so it shows whether encoding is reversible:
 * "a%26b" becomes "a%2526b" inside cust_params and is escaped once more in the outer query.
 */
const OPTIONS: AdRequestOptions = {
  requestNonPersonalizedAdsOnly: true,
  customTargeting: {
    category: 'home',
    article_id: '',
    article_title_app: '',
    article_tags: 'novi-sad,a%26b',
  },
};

let emu: Emulator;
const hostBefore = buildSettings.DEV_AD_SERVER_URL;

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(() => {
  emu.scenario.reset();
  buildSettings.DEV_AD_SERVER_URL = emu.origin('ads');
});
afterEach(() => {
  buildSettings.DEV_AD_SERVER_URL = hostBefore;
});

/**
 * The callbacks are returned unawaited: when this resolves the view is mounted, but the host's
 * answer may still be on its way, hence the waitFor in the callers.
 */
const mount = async (sizes: AdSizeKind[] = [AdSizeKind.MEDIUM_RECTANGLE, AdSizeKind.LARGE_BANNER]) => {
  const onAdLoaded = jest.fn();
  const onAdFailedToLoad = jest.fn();
  await render(
    <AdBannerView
      unitId={UNIT}
      sizes={sizes}
      requestOptions={OPTIONS}
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />,
  );
  return { onAdLoaded, onAdFailedToLoad };
};

const adRequests = () => emu.scenario.log.filter((entry) => entry.route === 'adRequest');

describe('the browser ad view', () => {
  it('asks the ad host once, non-personalised with its targeting, and draws the served size', async () => {
    const { onAdLoaded, onAdFailedToLoad } = await mount();
    await waitFor(() => expect(onAdLoaded).toHaveBeenCalledWith({ width: 300, height: 250 }));
    expect(screen.getByText('Ad 300×250')).toBeTruthy();
    expect(onAdFailedToLoad).not.toHaveBeenCalled();

    const [request, ...others] = adRequests();
    // One request per mount, even though the view renders again once it has been served.
    expect(others).toEqual([]);
    // The sizes keep the order of the props, the medium rectangle as 300x250 and then the large
    // banner as 320x100, joined by a bar.
    expect(request?.query).toMatchObject({ iu: UNIT, sz: '300x250|320x100', npa: '1' });
    // cust_params is a query string nested in the query, so it needs a second parse to give back
    // the original targeting.
    expect(Object.fromEntries(new URLSearchParams(request?.query.cust_params))).toEqual(
      OPTIONS.customTargeting,
    );
  });

  it.each([
    ['serves no ad', 'ads:fail' as const],
    ['answers with a broken body', null],
  ])('reports a failure when the host %s', async (_case, slot) => {
    // A slot name makes the emulator serve that outcome for the unit; null stands for the
    // malformed body, which is a fault of the route and not of a slot.
    if (slot) emu.scenario.serve(slot, 'home_in_feed_1');
    else emu.scenario.fault({ route: 'adRequest', mode: 'malformed' });
    const { onAdLoaded, onAdFailedToLoad } = await mount();
    await waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalledTimes(1));
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Ad /)).toBeNull();
  });

  it('draws the other size the host chose', async () => {
    emu.scenario.serve('ads:otherSize', 'home_in_feed_1');
    // Only 300x250 is asked for and 320x50 comes back: the view reports what was served and
    // doesn't compare it with the request.
    const { onAdLoaded } = await mount([AdSizeKind.MEDIUM_RECTANGLE]);
    await waitFor(() => expect(onAdLoaded).toHaveBeenCalledWith({ width: 320, height: 50 }));
  });

  it('without an ad host serves the first size after a short delay', async () => {
    buildSettings.DEV_AD_SERVER_URL = '';
    // The clock must be faked before the mount, since the fallback timer is set in the mount
    // effect.
    jest.useFakeTimers();
    try {
      const { onAdLoaded } = await mount([AdSizeKind.LARGE_BANNER, AdSizeKind.BANNER]);
      expect(onAdLoaded).not.toHaveBeenCalled();
      // The async advance also lets the promise chain behind the timer settle, and act applies the
      // state change. The first size listed, LARGE_BANNER, gives 320 by 100.
      await act(() => jest.advanceTimersByTimeAsync(AD_FALLBACK_DELAY_MS));
      expect(onAdLoaded).toHaveBeenCalledWith({ width: 320, height: 100 });
    } finally {
      // In finally, because the other tests wait on real requests and would hang on a faked clock
      // after a failure here.
      jest.useRealTimers();
    }
    expect(adRequests()).toEqual([]);
  });
});
