import { SPACING } from '@/theme/scales';
import { MenuItemVariants, type RowImage, type RowImageRecord } from './menuItemTypes';

/** The picture a row or button shows: the text-less image wins over the icon. */
export const handleGetButtonImage = (
  icon: RowImageRecord,
  imageWithoutText: RowImageRecord,
): RowImageRecord => imageWithoutText ?? icon ?? undefined;

const sizeOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A row image from an image record; no record, or one without address, gives an empty address. */
export const getIconData = (image: RowImageRecord, fixedHeight: number): RowImage => ({
  uri: typeof image?.download_url === 'string' ? image.download_url : '',
  height: sizeOf(image?.height),
  width: sizeOf(image?.width),
  fixedHeight,
});

export const getLabel = (showTitle: boolean | undefined, title: string | null | undefined): string =>
  showTitle === true && title ? title : '';

/** The room a dropdown head keeps at its right end for the toggle. */
export const DROPDOWN_TOGGLE_ROOM = SPACING.XL30;

/** How wide a row's label may be: the screen less the picture, the toggle's room and the padding. */
export const calculateMaxTextWidth = (
  variant: MenuItemVariants,
  image: RowImage,
  horizontalPadding: number,
  screenWidth: number,
): number => {
  const { height, width, fixedHeight } = image;
  const imageWidth = height && width && fixedHeight ? Math.round((fixedHeight * width) / height) : 0;
  const toggleRoom = variant === MenuItemVariants.DROPDOWN ? DROPDOWN_TOGGLE_ROOM : 0;
  return screenWidth - imageWidth - toggleRoom - horizontalPadding;
};
