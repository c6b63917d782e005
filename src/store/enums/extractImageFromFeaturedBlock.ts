import { isRecord } from '@/services/text/valueHelpers';
import { BlockTypeEnum } from './articleTypes';
import { ImageSizeEnum, type RenderSizeType } from './imageSize';

/** An image record of the content platform; only `id` and `download_url` are read here. */
export type ImageRecord = {
  id?: number | string | null;
  download_url?: string | null;
  [field: string]: unknown;
};

/** An item of an article's featured zone. */
export type FeaturedBlockItem = {
  block_type?: string;
  image?: ImageRecord | null;
  video?: { value?: { poster?: string | null } | null } | null;
  [field: string]: unknown;
};

export type PickedImage = ImageRecord & { renderSizeType: RenderSizeType };
export type PickedPoster = { posterVideo: string; renderSizeType: RenderSizeType };
export type PickedThumbnail = PickedImage | PickedPoster;

const isPresent = (value: unknown) => value !== undefined && value !== null;

const withRenderSize = (image: Record<string, unknown>, size: ImageSizeEnum): PickedImage => ({
  ...image,
  renderSizeType: { size, priority: 'low' },
});

const posterOf = (item: Record<string, unknown>): string | null => {
  const video = item.video;
  if (!isRecord(video) || !isRecord(video.value)) return null;
  const poster = video.value.poster;
  return typeof poster === 'string' && poster !== '' ? poster : null;
};

/**
 * Picks a post card's thumbnail from an article's featured zone (or from its single featured
 * image when the zone is absent). A featured image wins over a video poster; a poster is
 * always asked for unchanged, whatever size the caller wanted. Never changes its input.
 */
export const extractImageFromFeaturedBlock = (
  source: readonly FeaturedBlockItem[] | ImageRecord | null | undefined,
  size: ImageSizeEnum,
): PickedThumbnail | null => {
  if (!isPresent(source)) return null;

  if (!Array.isArray(source)) {
    if (!isRecord(source) || isPresent(source.block_type)) return null;
    return isPresent(source.id) || isPresent(source.download_url) ? withRenderSize(source, size) : null;
  }

  const items = source.filter(isRecord);
  const featured = items.find(
    (item) => item.block_type === BlockTypeEnum.FEATURED_IMAGE && isRecord(item.image),
  );
  if (featured && isRecord(featured.image)) return withRenderSize(featured.image, size);

  for (const item of items) {
    if (item.block_type !== BlockTypeEnum.BRID_TV_VIDEO) continue;
    const poster = posterOf(item);
    if (poster !== null) {
      return { posterVideo: poster, renderSizeType: { size: ImageSizeEnum.QUALITY, priority: 'low' } };
    }
  }
  return null;
};
