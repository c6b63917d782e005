/*
 * Turns the raw image block of an article body into the typed, stable props that
 * ArticleImageWrapper expects, and narrows the picture by SPACING.M12 against the body.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SPACING } from '@/theme/scales';
import { ArticleImageWrapper } from './ArticleImageWrapper';
import { readImageRecord, textOf, type CaptionData } from './imageTypes';

export type RenderBodyImageProps = {
  /**
   * Unchecked content; readImageRecord turns it into a record, and null leads to a placeholder
   * that takes no tap.
   */
  image: unknown;
  captionData?: CaptionData;
  articleId?: number | string;
  imageLink?: unknown;
  cardWidth: number;
  /**
   * Becomes part of the test ids, so index 3 gives the key "bodyImage_3".
   */
  bodyItemIndex: number;
};

/** An "ImageWithCaption" block of an article body. */
const RenderBodyImageView = ({
  image,
  captionData,
  articleId,
  imageLink,
  cardWidth,
  bodyItemIndex,
}: RenderBodyImageProps) => {
  // Memoised because a new object on each render would defeat the wrapper's memo.
  const imageData = useMemo(() => ({ image: readImageRecord(image), style: styles.frame }), [image]);
  // Text and credit are normalised after the spread, so they replace the raw values while other
  // fields such as style survive.
  const caption = useMemo(
    () => ({ ...captionData, text: textOf(captionData?.text), copyright: textOf(captionData?.copyright) }),
    [captionData],
  );
  return (
    <ArticleImageWrapper
      imageData={imageData}
      captionData={caption}
      imageLink={imageLink}
      articleId={articleId}
      dynamicChildKey={`bodyImage_${bodyItemIndex}`}
      cardWidth={cardWidth - SPACING.M12}
    />
  );
};

export const RenderBodyImage = memo(RenderBodyImageView);

const styles = StyleSheet.create({ frame: { marginBottom: SPACING.M16 } });
