/*
 * Draws a card's picture as three layers: a placeholder background, the real image inside a
 * visibility sensor and a fade, and the corner overlays on top. The variant decides the box size,
 * the share of its height that must be in view and which corners exist. The sensor reports to
 * useVisibilitySensorState, whose flags switch the fade. The corners lie outside the fade, so they
 * stay visible while the image is hidden.
 */
import { memo, useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { RADIUS } from '@/theme/scales';

import { PostCardAreaVariants, PostCardVariants } from '../postCardVariants';
import { useInheritOrDefaultStyles, usePostCardSpecificArea } from '../layouts/postCardLayouts';
import {
  DynamicKeyROOT,
  type PostCardBadges,
  type PostCardBrandColors,
  type PostCardThumbnailData,
} from '../postCardTypes';
import { useVisibilitySensorState } from '../visibility/useVisibilitySensorState';
import { VisibilitySensor } from '../visibility/VisibilitySensor';
import { thumbnailSizesPerVariant, usePreTriggerValuePerVariant, type ThumbnailSize } from './thumbnailSizes';
import { ThumbnailFade } from './ThumbnailFade';
import { PostCardThumbnailIds, ThumbnailRenderArea } from './ThumbnailRenderArea';

export { PostCardThumbnailIds } from './ThumbnailRenderArea';

/**
 * Applies to showing only; hiding takes no time.
 */
export const THUMBNAIL_FADE_IN_MS = 300;

/**
 * testID and accessibilityLabel end up on the placeholder, not on the outer View. With neither a
 * variant nor a dynamicChildKey the card is drawn as small and its ids end in root.
 */
export type PostCardThumbnailProps = {
  thumbnailData?: PostCardThumbnailData | null;
  badges?: PostCardBadges;
  commentsStatus?: boolean | null;
  numberOfComments?: number | null;
  variant?: string;
  dynamicChildKey?: string;
  brandColors?: PostCardBrandColors;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Supplies the width and height passed to the image resolver when the variant has none, while the
 * drawn box then takes the small size.
 */
const BIG_SIZE = thumbnailSizesPerVariant[PostCardVariants.BIG] as ThumbnailSize;
// A variant outside the size table draws the small card's layout, so it gets the small box.
const FALLBACK_SIZE = thumbnailSizesPerVariant[PostCardVariants.SMALL] as ThumbnailSize;

/**
 * The image address wins over the video poster. A download_url that is null, empty or not a string
 * falls through to posterVideo, so a video record without a picture still shows its poster.
 */
const imageAddressOf = (data: PostCardThumbnailData | null | undefined): string =>
  (typeof data?.download_url === 'string' && data.download_url) ||
  (typeof data?.posterVideo === 'string' && data.posterVideo) ||
  '';

/**
 * A card's picture: the placeholder at once, the image fading in over it each time the box
 * comes far enough into the window and gone again as soon as it leaves.
 */
const PostCardThumbnailView = ({
  thumbnailData,
  badges,
  commentsStatus,
  numberOfComments,
  variant = PostCardVariants.SMALL,
  dynamicChildKey = DynamicKeyROOT,
  brandColors,
  ...identifier
}: PostCardThumbnailProps) => {
  const { styles: variantSize } = useInheritOrDefaultStyles(variant, thumbnailSizesPerVariant);
  const corners = usePostCardSpecificArea(variant, PostCardAreaVariants.THUMBNAIL_AREA_ELEMENTS);
  const fraction = usePreTriggerValuePerVariant(variant);
  // Width and height fall back separately, so an entry that gives just one of them keeps it. The
  // memo keeps the same object between renders for the styles that use it.
  const size = useMemo<ThumbnailSize>(
    () => ({
      width: variantSize.width ?? FALLBACK_SIZE.width,
      height: variantSize.height ?? FALLBACK_SIZE.height,
    }),
    [variantSize],
  );
  // Turns the fraction into pixels: a small card with 0.5 and height 65 gives 32.5. The memo hands
  // the sensor the same object until the number changes.
  const threshold = useMemo(() => ({ top: fraction * size.height }), [fraction, size.height]);
  const { isInViewport, hasEnteredViewport, onVisibilityChange } = useVisibilitySensorState();
  const uri = imageAddressOf(thumbnailData);

  // Both visibility flags must hold before the image shows. The width of 100% in styles.thumbnail
  // comes after size and overrides its width, so the placeholder fills its parent while the inner
  // View keeps the variant's box. recyclingKey joins the card's key and the address, so it changes
  // when either does.
  return (
    <View>
      <ImageBackground
        {...forwardAccessibilityProps(
          identifier,
          `${PostCardThumbnailIds.POST_CARD_THUMBNAIL_IMAGE_PLACEHOLDER}_${dynamicChildKey}`,
        )}
        source={IMAGES.UNIQUE_PLACEHOLDER}
        resizeMode="cover"
        style={[size, styles.thumbnail]}
      >
        <View style={size}>
          <VisibilitySensor onChange={onVisibilityChange} threshold={threshold}>
            <ThumbnailFade
              {...AccessibilityWithDynamicKey(
                PostCardThumbnailIds.POST_CARD_THUMBNAIL_ANIMATION_WRAPPER,
                dynamicChildKey,
              )}
              shown={isInViewport && hasEnteredViewport}
              durationMs={THUMBNAIL_FADE_IN_MS}
            >
              <ImageFormatResolver
                {...AccessibilityWithDynamicKey(
                  PostCardThumbnailIds.POST_CARD_THUMBNAIL_IMAGE,
                  dynamicChildKey,
                )}
                uri={uri}
                style={size}
                width={variantSize.width ?? BIG_SIZE.width}
                height={variantSize.height ?? BIG_SIZE.height}
                renderSizeType={thumbnailData?.renderSizeType}
                contentFit="cover"
                recyclingKey={`${dynamicChildKey}_${uri}`}
              />
            </ThumbnailFade>
          </VisibilitySensor>
        </View>
        {corners
          ? Object.entries(corners).map(([position, area]) => (
              <ThumbnailRenderArea
                key={position}
                position={position}
                area={area}
                variant={variant}
                badges={badges}
                commentsStatus={commentsStatus}
                numberOfComments={numberOfComments}
                dynamicChildKey={dynamicChildKey}
                brandColors={brandColors}
              />
            ))
          : null}
      </ImageBackground>
    </View>
  );
};

/**
 * Props are compared by reference, so thumbnailData, badges and brandColors must be replaced
 * rather than changed in place for a redraw.
 */
export const PostCardThumbnail = memo(PostCardThumbnailView);

/**
 * The hidden overflow is what clips the image and the corners to the rounded border.
 */
const styles = StyleSheet.create({
  thumbnail: { overflow: 'hidden', borderRadius: RADIUS.R4, width: '100%' },
});
