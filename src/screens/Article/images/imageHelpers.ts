import { PixelRatio } from 'react-native';
import { isWebUrl } from '@/services/links/links';

/** Width over height of a picture whose record gives no usable ratio. */
export const DEFAULT_ASPECT_RATIO = 1.5;

/**
 * The drawn height of a picture `width` wide: by its own ratio, on whole device pixels and then
 * up to a whole unit; without a positive ratio by the default one, on whole device pixels only.
 */
export const getScaledHeight = (width: number, aspectRatio?: unknown): number => {
  if (typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0) {
    return Math.ceil(PixelRatio.roundToNearestPixel(width / aspectRatio));
  }
  return PixelRatio.roundToNearestPixel(width / DEFAULT_ASPECT_RATIO);
};

/** The caption of a picture: its caption and its credit, the empty ones left out, joined by " | ". */
export const handleImageCaption = (caption: unknown = '', copyright: unknown = ''): string =>
  [caption, copyright].filter((part): part is string => typeof part === 'string' && part !== '').join(' | ');

/**
 * The link a picture opens instead of the viewer: only a web address counts, as for every link
 * opener of the app; anything else is no link, so the picture opens the viewer.
 */
export const usableImageLink = (link: unknown): string | undefined =>
  isWebUrl(link) ? link.trim() : undefined;
