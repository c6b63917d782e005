import { useMemo } from 'react';
import type { GalleryImage } from '@/screens/Article/images/imageTypes';

export type DisplayChoice = { image?: GalleryImage; isGallery: boolean };

/**
 * One picture or a gallery: a list of one is a single picture, any longer list a gallery, and
 * without a list the single picture. An empty list opens like a missing picture, one
 * placeholder page, since a gallery of nothing has no page to count or move to.
 */
export const displayImagesInGallery = (singleImage?: GalleryImage, images?: unknown): DisplayChoice => {
  if (!Array.isArray(images)) return { image: singleImage, isGallery: false };
  if (images.length === 0) return { image: undefined, isGallery: false };
  if (images.length === 1) return { image: images[0] as GalleryImage, isGallery: false };
  return { image: singleImage, isGallery: true };
};

export const useDisplayImagesInGallery = (singleImage?: GalleryImage, images?: unknown): DisplayChoice =>
  useMemo(() => displayImagesInGallery(singleImage, images), [singleImage, images]);
