/*
 * Checks how size texts become ad sizes and which box a slot takes before its ad loads. Most cases
 * use the module imported here; the side slot case loads fresh copies, because the box table is
 * computed once, at module load.
 */
import { AdSizeKind } from '@/services/ads/adBannerTypes';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { DEFAULT_BANNER_SIZES, handleBannerSizes, mapSizeToBannerAdSize } from './bannerSizes';

describe('banner sizes', () => {
  // "300 x 250" loses its spaces and then matches a key, while "970x250" and the empty text match
  // none and fall back to the large banner.
  it.each([
    ['300 x 250', AdSizeKind.MEDIUM_RECTANGLE],
    ['320x50', AdSizeKind.BANNER],
    ['320x100', AdSizeKind.LARGE_BANNER],
    ['468x60', AdSizeKind.FULL_BANNER],
    ['728x90', AdSizeKind.LEADERBOARD],
    ['300x600', AdSizeKind.ANCHORED_ADAPTIVE_BANNER],
    ['970x250', AdSizeKind.LARGE_BANNER],
    ['', AdSizeKind.LARGE_BANNER],
  ])('"%s" asks for %s', (text, kind) => {
    expect(mapSizeToBannerAdSize(text)).toBe(kind);
  });

  // The number 7 has no replace method, so mapping it throws: the BANNER already collected stays
  // and "300x250" is never reached.
  it.each([
    ['two sizes in order', ['300x250', '320x100'], [AdSizeKind.MEDIUM_RECTANGLE, AdSizeKind.LARGE_BANNER]],
    ['the side column size', ['300x600'], [AdSizeKind.ANCHORED_ADAPTIVE_BANNER]],
    ['an absent list', undefined, []],
    ['a broken entry ending the walk', ['320x50', 7, '300x250'], [AdSizeKind.BANNER]],
    ['a list that is none', 42, []],
    ['a size given as a text, not a list', '300x250', []],
  ])('handleBannerSizes: %s', (_case, sizes, expected) => {
    expect(handleBannerSizes(sizes)).toEqual(expected);
  });

  it('gives the billboard and the footer the wide box and in-feed slots the medium rectangle', () => {
    expect(DEFAULT_BANNER_SIZES[BannerLabelVariant.BILLBOARD_BANNER]).toEqual({ width: 320, height: 100 });
    expect(DEFAULT_BANNER_SIZES[BannerLabelVariant.FOOTER_BANNER]).toEqual({ width: 320, height: 100 });
    expect(DEFAULT_BANNER_SIZES[BannerLabelVariant.IN_FEED_BANNER_2]).toEqual({ width: 300, height: 250 });
  });

  it.each([
    [true, 600],
    [false, 250],
  ])('the first side slot on a device that was a tablet at start (%s) is %i high', (tablet, height) => {
    // The mock must be registered before the require, since the height is chosen while the module
    // is evaluated.
    jest.isolateModules(() => {
      jest.doMock('@/services/device/device', () => ({ isTabletResolution: () => tablet }));
      const { DEFAULT_BANNER_SIZES: sizes } = require('./bannerSizes') as typeof import('./bannerSizes');
      expect(sizes[BannerLabelVariant.SIDE_BANNER_1]).toEqual({ width: 300, height });
    });
  });
});
