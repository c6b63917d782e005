import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import type { RenderSizeType } from '@/store/enums';
import { RADIUS } from '@/theme/scales';

/** A card's image record: the first featured block's `image`. */
export type LumoThumbnailData = {
  download_url?: string | null;
  posterVideo?: string | null;
  renderSizeType?: RenderSizeType | null;
};

/** Address of a thumbnail record: the image, else the video poster. */
export const thumbnailUri = (data?: LumoThumbnailData | null): string =>
  (data?.download_url || data?.posterVideo || '') as string;

export type CardThumbnailProps = {
  thumbnailData?: LumoThumbnailData | null;
  placeholder?: ImageSourcePropType;
  dynamicKey?: number | string;
  accIdThumbnail: string;
  accIdPlaceholder: string;
};

/** A full-width 16:9 thumbnail, or the placeholder picture when the record has no address. */
const CardThumbnailView = ({
  thumbnailData,
  placeholder = IMAGES.PLACEHOLDER_IMAGE,
  dynamicKey,
  accIdThumbnail,
  accIdPlaceholder,
}: CardThumbnailProps) => {
  const uri = thumbnailUri(thumbnailData);
  return (
    <View style={styles.frame}>
      {uri ? (
        // The placeholder stays behind the picture, so one that fails to load leaves it showing.
        <ImageBackground source={placeholder} resizeMode="cover" style={styles.fill}>
          <ImageFormatResolver
            {...AccessibilityWithDynamicKey(accIdThumbnail, dynamicKey)}
            uri={uri}
            resizeMode="cover"
            renderSizeType={thumbnailData?.renderSizeType}
            imageStyles={styles.fill}
          />
        </ImageBackground>
      ) : (
        <Image
          {...AccessibilityWithDynamicKey(accIdPlaceholder, dynamicKey)}
          source={placeholder}
          resizeMode="cover"
          style={styles.fill}
        />
      )}
    </View>
  );
};

export const CardThumbnail = memo(CardThumbnailView);

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: RADIUS.R8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
