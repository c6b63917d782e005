import type { MenuItemData } from '@/store/menu/menuTypes';
import type { DimensionOptions } from './topNavigationTypes';

// The picture size of a top tab or a sub item: its own record's size, or the sizes the
// content platform asks for in the title attribute ("heightImage_30", "widthImage_40").

type SizeKeys = { iconSize: number; defaultItemHeight: number; imageWithoutTextSize: number };

const TOP_TAB_SIZES: SizeKeys = { iconSize: 20, imageWithoutTextSize: 25, defaultItemHeight: 24 };
const SUB_ITEM_SIZES: SizeKeys = { iconSize: 16, imageWithoutTextSize: 14, defaultItemHeight: 20 };

export type ImageDimensions = { height: number; width: number; fixedHeight?: number };

type PictureData = Pick<MenuItemData, 'icon' | 'image_without_text' | 'title_attribute'>;

/** The picture addresses of an item. */
export const getImageUri = (data: PictureData) => ({
  iconUri: data.icon?.download_url,
  imageUri: data.image_without_text?.download_url,
});

/** The caller's size options on the keys of a top tab or a sub item; {} without options. */
export const mapToImageDimensionOptions = (
  options: DimensionOptions | undefined,
  isSubItem: boolean,
): Partial<Record<'topTab' | 'subItem', DimensionOptions>> =>
  options ? { [isSubItem ? 'subItem' : 'topTab']: options } : {};

/** The decimal number after the token's name and an underscore, first occurrence; nothing else. */
export const extractDimensionFromTitle = (title: string | undefined, token: string): number | undefined => {
  if (!title) return undefined;
  const match = new RegExp(`${token}_(\\d+(?:\\.\\d+)?)`).exec(title);
  return match ? Number(match[1]) : undefined;
};

const positive = (value: number | undefined): number | undefined => (value ? value : undefined);

export const getImageDimensions = (
  data: PictureData,
  isSubItem: boolean,
  sizes: Partial<Record<'topTab' | 'subItem', DimensionOptions>> = {},
): ImageDimensions => {
  const own = sizes[isSubItem ? 'subItem' : 'topTab'];
  const defaults = isSubItem ? SUB_ITEM_SIZES : TOP_TAB_SIZES;
  // A caller's record replaces all three sizes of the item's kind.
  const size = own
    ? {
        iconSize: own.iconSize ?? 0,
        defaultItemHeight: own.defaultItemHeight ?? 0,
        imageWithoutTextSize: own.imageWithoutTextSize ?? 0,
      }
    : defaults;

  const imageWithoutText = data.image_without_text ?? undefined;
  const icon = data.icon ?? undefined;
  const h = positive(extractDimensionFromTitle(data.title_attribute, 'heightImage'));
  const w = positive(extractDimensionFromTitle(data.title_attribute, 'widthImage'));

  let fixedHeight = size.defaultItemHeight;
  if (icon || imageWithoutText?.width) {
    fixedHeight = imageWithoutText ? size.imageWithoutTextSize : size.iconSize;
  }

  if (h === undefined && w === undefined) {
    const record = imageWithoutText ?? icon;
    return { height: record?.height ?? 0, width: record?.width ?? 0, fixedHeight };
  }
  if (h !== undefined && w !== undefined) return { height: h, width: w };

  const ratio =
    imageWithoutText?.width && imageWithoutText.height ? imageWithoutText.width / imageWithoutText.height : 1;
  if (h !== undefined) return { height: h, width: Math.round(h * ratio) };
  const width = w ?? 0;
  return { width, height: Math.round(width / ratio) };
};
