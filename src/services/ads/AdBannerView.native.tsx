/*
 * Hands the slot's unit, sizes and targeting to the SDK's banner component and narrows its load
 * event to a width and height. Each mount also asks for the SDK start, which all banners share
 * through one promise held at module level.
 */
import { useEffect } from 'react';
import mobileAds, { GAMBannerAd, GAMBannerAdSize } from 'react-native-google-mobile-ads';

import { AdSizeKind, type AdBannerViewProps } from './adBannerTypes';

// The Google Ad Manager banner view. The SDK is started once, by the first banner; a banner
// may load before the start has finished, which the SDK allows.

let sdkStart: Promise<unknown> | null = null;

export const startAdsSdk = (): Promise<unknown> => {
  // Storing the promise rather than its result lets banners that mount during the start share it.
  // A failed start resolves to undefined and is kept too, so it isn't tried again while this
  // module stays loaded.
  sdkStart ??= mobileAds()
    .initialize()
    .catch(() => undefined);
  return sdkStart;
};

/**
 * Being a Record over the whole enum, this stops compiling when a size kind is added without its
 * SDK counterpart.
 */
const SDK_SIZES: Readonly<Record<AdSizeKind, string>> = {
  [AdSizeKind.BANNER]: GAMBannerAdSize.BANNER,
  [AdSizeKind.LARGE_BANNER]: GAMBannerAdSize.LARGE_BANNER,
  [AdSizeKind.MEDIUM_RECTANGLE]: GAMBannerAdSize.MEDIUM_RECTANGLE,
  [AdSizeKind.FULL_BANNER]: GAMBannerAdSize.FULL_BANNER,
  [AdSizeKind.ANCHORED_ADAPTIVE_BANNER]: GAMBannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  [AdSizeKind.LEADERBOARD]: GAMBannerAdSize.LEADERBOARD,
};

export const AdBannerView = ({
  unitId,
  sizes,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
}: AdBannerViewProps) => {
  useEffect(() => {
    void startAdsSdk();
  }, []);
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={sizes.map((kind) => SDK_SIZES[kind])}
      requestOptions={{
        requestNonPersonalizedAdsOnly: requestOptions.requestNonPersonalizedAdsOnly,
        customTargeting: requestOptions.customTargeting,
      }}
      onAdLoaded={({ width, height }) => onAdLoaded({ width, height })}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
};
