import { memo } from 'react';
import { handleImageCaption } from '@/screens/Article/images/imageHelpers';
import type { GalleryImage } from '@/screens/Article/images/imageTypes';
import { FullScreenImageGallery } from './gallery/FullScreenImageGallery';
import { ZoomableImageWithCaption } from './page/ZoomableImageWithCaption';

type FullScreenImageGalleryWrapperProps = {
  image?: GalleryImage;
  images?: GalleryImage[];
  isGallery: boolean;
  selectedImageIndex?: number;
};

/** The gallery's pages, or the one page of a single picture. */
const FullScreenImageGalleryWrapperView = ({
  image,
  images,
  isGallery,
  selectedImageIndex,
}: FullScreenImageGalleryWrapperProps) => {
  // Both tests are needed: the gallery reads images.length, so a missing list has to fall through
  // to the single page.
  if (isGallery && images) {
    return <FullScreenImageGallery images={images} selectedImageIndex={selectedImageIndex} />;
  }
  // A missing picture passes undefined on instead of throwing. With no index or ratio given, the
  // page takes index 0 and no height override.
  return (
    <ZoomableImageWithCaption
      caption={handleImageCaption(image?.caption, image?.image?.copyright)}
      image={image?.image}
    />
  );
};

export const FullScreenImageGalleryWrapper = memo(FullScreenImageGalleryWrapperView);
