import { isTabletResolution } from '@/services/device/device';
import { isRecord } from '@/services/text/valueHelpers';
import { BlockTypeEnum, ImageWithCaptionFormatEnum } from '@/store/enums';
import { SupportedBlocks } from '../blockVocabulary';

// A partner feed becomes the record of an ordinary content block, so the custom block draws it
// like any other: the feed's title over one card per item. Only the fields below are read.

export type CexArticle = {
  url?: unknown;
  title?: unknown;
  featured_block: [
    {
      block_type: typeof BlockTypeEnum.FEATURED_IMAGE;
      image: { download_url: string };
      format: typeof ImageWithCaptionFormatEnum.FULL_WIDTH;
      link: null;
    },
  ];
};

export type CexBlockRecord = {
  id: typeof SupportedBlocks.CEX_BLOCK;
  title?: unknown;
  background_image_mobile?: unknown;
  /** The feed's header image; the block header takes no logo from here. */
  logo?: unknown;
  articles?: CexArticle[];
};

/** Tablets ask for the large pictures, phones for the middle ones. */
export const cexImageSizeKey = (): 'hi' | 'mid' => (isTabletResolution() ? 'hi' : 'mid');

const sizeOf = (sizes: unknown, key: string): unknown => (isRecord(sizes) ? sizes[key] : undefined);

const imageAddress = (sizes: unknown, key: string): string => {
  const address = sizeOf(sizes, key);
  return typeof address === 'string' ? address : '';
};

const articleOf = (item: Record<string, unknown>, key: string): CexArticle => ({
  url: item.url,
  title: item.name,
  featured_block: [
    {
      block_type: BlockTypeEnum.FEATURED_IMAGE,
      image: { download_url: imageAddress(item.image_sizes, key) },
      format: ImageWithCaptionFormatEnum.FULL_WIDTH,
      link: null,
    },
  ],
});

/**
 * The block record of a partner feed; null when there is no feed record (nothing came, or a
 * body that is not JSON). Missing fields stay missing; an item that is not a record is skipped.
 */
export const handleCexData = (feed: unknown): CexBlockRecord | null => {
  if (!isRecord(feed)) return null;
  const key = cexImageSizeKey();
  const meta = isRecord(feed.meta) ? feed.meta : {};
  const record: CexBlockRecord = { id: SupportedBlocks.CEX_BLOCK };
  if ('header_title' in meta) record.title = meta.header_title;
  const background = sizeOf(meta.background_image_sizes, 'hi');
  if (background !== undefined) record.background_image_mobile = background;
  const logo = sizeOf(meta.header_image_sizes, key);
  if (logo !== undefined) record.logo = logo;
  if (Array.isArray(feed.items)) {
    record.articles = feed.items.filter(isRecord).map((item) => articleOf(item, key));
  }
  return record;
};
