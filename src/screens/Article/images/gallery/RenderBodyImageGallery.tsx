/*
 * Turns the raw fields of a gallery block into typed props for ImageGallery. Title and label
 * become "" when they are not strings, while the ids and flags pass through unchanged.
 */
import { memo, useMemo } from 'react';
import { readGalleryImages, textOf } from '../imageTypes';
import { ImageGallery } from './ImageGallery';

export type RenderBodyImageGalleryProps = {
  title?: unknown;
  images?: unknown;
  bodyItemIndex: number;
  buttonLabel?: unknown;
  isFromLiveBlog?: boolean;
  articleId?: number | string;
  articleTitle?: string;
};

/** A "GalleryBlock" of an article body or of a live-blog entry, its fields read as they came. */
const RenderBodyImageGalleryView = ({
  title,
  images,
  bodyItemIndex,
  buttonLabel,
  isFromLiveBlog,
  articleId,
  articleTitle,
}: RenderBodyImageGalleryProps) => {
  // readGalleryImages builds a new array at each call, so the memo keeps the list's identity while
  // the block's images stay the same object. A value that is no array gives undefined, not an
  // empty list.
  const list = useMemo(() => readGalleryImages(images), [images]);
  return (
    <ImageGallery
      title={textOf(title)}
      images={list}
      buttonLabel={textOf(buttonLabel)}
      articleId={articleId}
      bodyItemIndex={bodyItemIndex}
      isFromLiveBlog={isFromLiveBlog}
      articleTitle={articleTitle}
    />
  );
};

export const RenderBodyImageGallery = memo(RenderBodyImageGalleryView);
