import { contentWrapperWidth, isTabletResolution } from '@/services/device/device';
import type { GalleryImage } from '../imageTypes';

/** What the gallery's layouts draw: the pictures and the call-to-action label. */
export type GalleryLayoutData = { images: GalleryImage[]; buttonLabel?: string };

/** A layout's tap, told which tile was tapped. */
export type GalleryTilePress = (index: number) => void;

const TWO_TILES_TOTAL = 328;
const TWO_TILES_FIRST = 198;
const TWO_TILES_SECOND = 130;

/** The widths of the two tiles of a two-picture gallery: the row less its margins and gap. */
export const twoImagesWidths = (tablet = isTabletResolution(), content = contentWrapperWidth) => {
  const row = content - (tablet ? 63 : 32);
  return {
    first: (row * TWO_TILES_FIRST) / TWO_TILES_TOTAL,
    second: (row * TWO_TILES_SECOND) / TWO_TILES_TOTAL,
  };
};

/** Each of the two lower tiles of a larger gallery; inside a live-blog entry half its row less a little. */
export const lowerTileWidth = (
  isFromLiveBlog: boolean | undefined,
  tablet = isTabletResolution(),
  content = contentWrapperWidth,
): number | '49%' => {
  if (isFromLiveBlog) return '49%';
  return content / 2 - (tablet ? 31.5 : 16);
};
