import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Pictures as the content platform sends them inside body blocks. The blocks travel unchecked
// through the store, so every field is read here for what it is and anything else is dropped.

/** An image record of a body block: the fields the pictures read, the rest kept as it came. */
export type ImageRecord = {
  download_url?: string;
  /** Width divided by height. */
  aspect_ratio?: number;
  /** The picture's credit. */
  copyright?: string;
  [field: string]: unknown;
};

/** One element of a gallery block's `images`. */
export type GalleryImage = { image?: ImageRecord; caption?: string };

/** The caption line of a single picture. */
export type CaptionData = { text?: string; copyright?: string; style?: StyleProp<ViewStyle | TextStyle> };

/** The picture of a single image and the style of its outer frame. */
export type ImageData = { image?: ImageRecord | null; style?: StyleProp<ViewStyle> };

/** The route inputs of the full-screen viewer; every field may be missing. */
export type FullScreenImageParams = {
  singleImage?: GalleryImage;
  images?: GalleryImage[];
  /** Where the Lumo viewer opens a gallery. */
  selectedImageIndex?: number;
  /** The article whose title names the Orbel viewer's screen view. */
  articleId?: number | string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field as text, else "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An image record with its typed fields checked; none for anything that is not a record. */
export const readImageRecord = (value: unknown): ImageRecord | undefined => {
  if (!isRecord(value)) return undefined;
  const { download_url, aspect_ratio, copyright, ...rest } = value;
  return {
    ...rest,
    ...(typeof download_url === 'string' && download_url !== '' ? { download_url } : {}),
    ...(typeof aspect_ratio === 'number' && Number.isFinite(aspect_ratio) ? { aspect_ratio } : {}),
    ...(typeof copyright === 'string' ? { copyright } : {}),
  };
};

/** A gallery element; an element that is no record is no element at all. */
export const readGalleryImage = (value: unknown): GalleryImage | undefined => {
  if (!isRecord(value)) return undefined;
  return { image: readImageRecord(value.image), caption: textOf(value.caption) };
};

/** A gallery's list with its unusable elements left out; none when it is not a list. */
export const readGalleryImages = (value: unknown): GalleryImage[] | undefined =>
  Array.isArray(value)
    ? value.map(readGalleryImage).filter((item): item is GalleryImage => item !== undefined)
    : undefined;
