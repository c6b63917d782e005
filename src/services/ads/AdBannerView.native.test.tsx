/*
 * Renders the device banner view over a mocked ads SDK and reads the props that reach the SDK's
 * banner component. It then fires that component's two events by hand to see what the view passes
 * on to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import mobileAds from 'react-native-google-mobile-ads';

import { AdSizeKind } from './adBannerTypes';
import { AdBannerView } from './AdBannerView';

const OPTIONS = {
  requestNonPersonalizedAdsOnly: true as const,
  customTargeting: {
    category: 'sport',
    article_id: '6001',
    article_title_app: 'naslov',
    article_tags: 'novi-sad',
  },
};

describe('the device ad view', () => {
  it('draws the Ad Manager banner with the unit, the SDK sizes and non-personalised targeting, starting the SDK once', async () => {
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    const view = (
      <AdBannerView
        unitId="/2180/orbel_rs_app/home_billboard"
        sizes={[AdSizeKind.LARGE_BANNER, AdSizeKind.ANCHORED_ADAPTIVE_BANNER, AdSizeKind.MEDIUM_RECTANGLE]}
        requestOptions={OPTIONS}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    );
    // Rendered twice so that the mount effect runs twice; the start promise kept at module level
    // is what holds the SDK's initialisation to one call.
    await render(view);
    await render(view);

    const banner = screen.getAllByTestId('GAMBannerAd')[0]!;
    expect(banner.props).toMatchObject({
      unitId: '/2180/orbel_rs_app/home_billboard',
      sizes: ['LARGE_BANNER', 'ANCHORED_ADAPTIVE_BANNER', 'MEDIUM_RECTANGLE'],
      requestOptions: OPTIONS,
    });
    expect((mobileAds as unknown as jest.Mock).mock.results[0]?.value.initialize).toHaveBeenCalledTimes(1);

    // The event carries responseInfo as well, and the exact match below fails if anything but
    // width and height gets through.
    await fireEvent(banner, 'adLoaded', { width: 320, height: 100, responseInfo: {} });
    expect(onAdLoaded).toHaveBeenCalledWith({ width: 320, height: 100 });
    const error = new Error('no fill');
    await fireEvent(banner, 'adFailedToLoad', error);
    expect(onAdFailedToLoad).toHaveBeenCalledWith(error);
  });
});
