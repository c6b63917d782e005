/*
 * Draws one framed article picture and decides what a tap on it does. Width comes from the caller
 * and height from the picture's ratio, and that one size is shared by the frame, the placeholder
 * and the pressable so that they cover each other exactly. A tap opens the link when there is a
 * usable one and the full-screen viewer otherwise. A load error is remembered by address and
 * disables the tap, while the placeholder stays visible. The caption line is built separately from
 * the caption that is passed to the viewer.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { openLinkInAppBrowser } from '@/services/links/links';
import { ImageSizeEnum, type RenderSizeType } from '@/store/enums';
import { RADIUS } from '@/theme/scales';
import { getScaledHeight, handleImageCaption, usableImageLink } from './imageHelpers';
import { ArticleImageWrapperIds } from './imageIds';
import { ImageCaption } from './ImageCaption';
import type { CaptionData, ImageData } from './imageTypes';
import { useOpenFullScreenImage } from './useOpenFullScreenImage';

/**
 * Kept outside the component so that each render passes the same object to ImageFormatResolver.
 */
const RENDITION_SIZE: RenderSizeType = { size: ImageSizeEnum.RENDITION, priority: 'high' };

export type ArticleImageWrapperProps = {
  imageData: ImageData;
  captionData?: CaptionData;
  /**
   * Untyped because it comes from article content; usableImageLink decides whether it counts as a
   * link.
   */
  imageLink?: unknown;
  cardWidth: number;
  articleId?: number | string;
  dynamicChildKey?: string;
  showCaptionInsideImage?: boolean;
};

/**
 * A missing key leaves the id ending in an underscore. Several pictures in one article need
 * different keys to be told apart.
 */
const idOf = (id: ArticleImageWrapperIds, key: string | undefined) => Accessibility(`${id}_${key ?? ''}`);

/**
 * A framed picture of an article, tappable, with its caption line below. The placeholder lies
 * beneath the picture, so it shows until the picture covers it and stays if it never loads.
 */
const ArticleImageWrapperView = ({
  imageData,
  captionData,
  imageLink,
  cardWidth,
  articleId,
  dynamicChildKey,
  showCaptionInsideImage,
}: ArticleImageWrapperProps) => {
  const image = imageData.image ?? undefined;
  const uri = image?.download_url;
  // The failure belongs to one address: a refreshed article with a mended picture is tappable again.
  const [failedUri, setFailedUri] = useState<string | undefined>();
  // Worked out during render rather than stored, so no effect has to reset it when the address
  // changes. A picture without an address counts as failed from the start.
  const failed = uri === undefined || failedUri === uri;
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  // Width divided by ratio: 335 at a ratio of 2 gives 168 after rounding, and without a ratio the
  // default of 1.5 gives about 223.
  const height = getScaledHeight(cardWidth, image?.aspect_ratio);
  const size = useMemo(() => ({ width: cardWidth, height }), [cardWidth, height]);
  const openViewer = useOpenFullScreenImage();
  // A value such as "javascript:alert(1)" yields nothing usable, so the tap falls through to the
  // viewer instead of being lost.
  const link = usableImageLink(imageLink);
  const captionText = captionData?.text ?? '';

  // The work waits until running interactions have ended. The link is tested first and returns, so
  // one tap never opens both the browser and the viewer. The viewer gets the bare caption text,
  // not the joined line drawn below.
  const onPress = useCallback(() => {
    afterInteractions(() => {
      if (link) {
        void openLinkInAppBrowser(link);
        return;
      }
      openViewer({ singleImage: { image, caption: captionText }, articleId });
    });
  }, [link, openViewer, image, captionText, articleId]);

  // Joins caption and credit, as in "Most | Foto: Tanjug", or gives the credit alone when the text
  // is empty. An empty result means no caption line is drawn.
  const caption = handleImageCaption(captionData?.text, captionData?.copyright);

  return (
    <View {...idOf(ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER, dynamicChildKey)} style={imageData.style}>
      <View style={[styles.frame, size]}>
        <Image
          {...idOf(ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER_BACKGROUND_IMAGE, dynamicChildKey)}
          source={IMAGES.UNIQUE_PLACEHOLDER}
          resizeMode="cover"
          style={[styles.fill, size]}
        />
        <PressableOpacity
          {...idOf(ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER_PRESSABLE_WRAPPER, dynamicChildKey)}
          disabled={image === undefined || failed}
          onPress={onPress}
          style={size}
        >
          {uri ? (
            <ImageFormatResolver
              uri={uri}
              width={cardWidth}
              height={height}
              renderSizeType={RENDITION_SIZE}
              dynamicChildKey={dynamicChildKey}
              onError={onError}
            />
          ) : null}
        </PressableOpacity>
      </View>
      {caption !== '' && !showCaptionInsideImage ? (
        <ImageCaption
          {...idOf(ArticleImageWrapperIds.ARTICLE_IMAGE_WRAPPER_CAPTION, dynamicChildKey)}
          text={caption}
          style={captionData?.style}
          dynamicChildKey={dynamicChildKey}
        />
      ) : null}
    </View>
  );
};

/**
 * imageData and captionData are compared by identity, so callers should memoise them as
 * RenderBodyImage does.
 */
export const ArticleImageWrapper = memo(ArticleImageWrapperView);

const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS.R4, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0 },
});
