import type { ComponentType } from 'react';

/**
 * The ad sizes a banner may ask for, named as the ad SDK names its predefined sizes. The
 * anchored adaptive banner takes the width it is given and a height the ad network chooses.
 */
export enum AdSizeKind {
  BANNER = 'BANNER',
  LARGE_BANNER = 'LARGE_BANNER',
  MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE',
  FULL_BANNER = 'FULL_BANNER',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
  LEADERBOARD = 'LEADERBOARD',
}

/** What goes with every ad request. Ads stay non-personalised whatever the reader's consent. */
export type AdRequestOptions = {
  requestNonPersonalizedAdsOnly: true;
  customTargeting: Record<string, string>;
};

export type AdSize = { width: number; height: number };

export type AdBannerViewProps = {
  unitId: string;
  /** The sizes the slot accepts; the ad network serves one of them. */
  sizes: readonly AdSizeKind[];
  requestOptions: AdRequestOptions;
  /** An ad has been drawn, at the size it was served in. */
  onAdLoaded: (size: AdSize) => void;
  /** No ad came; the error is the SDK's own and is not read. */
  onAdFailedToLoad: (error: unknown) => void;
};

/**
 * One ad banner view: every mount is one ad request, reported once through one of its two
 * events (the view may report a later load when it replaces its ad).
 */
export type AdBannerViewComponent = ComponentType<AdBannerViewProps>;

/** The fixed sizes in points; the anchored adaptive one depends on the width it is given. */
export const FIXED_AD_SIZES: Readonly<
  Record<Exclude<AdSizeKind, AdSizeKind.ANCHORED_ADAPTIVE_BANNER>, AdSize>
> = {
  [AdSizeKind.BANNER]: { width: 320, height: 50 },
  [AdSizeKind.LARGE_BANNER]: { width: 320, height: 100 },
  [AdSizeKind.MEDIUM_RECTANGLE]: { width: 300, height: 250 },
  [AdSizeKind.FULL_BANNER]: { width: 468, height: 60 },
  [AdSizeKind.LEADERBOARD]: { width: 728, height: 90 },
};
