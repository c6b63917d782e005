/*
 * Draws the picture shown while an embed loads, centred in a padded frame. The one style passed in
 * goes to both the frame and the picture, and its padding also decides the picture's computed
 * size.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { forwardAccessibilityProps, Accessibility } from '@/components/accessibility/Accessibility';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { contentWrapperWidth } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { SocialEmbedIds } from './socialEmbedTypes';

type SocialEmbedPlaceholderProps = {
  styleImage?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const horizontalPadding = (style: StyleProp<ImageStyle>): number => {
  // Flattening handles arrays and registered styles alike; no style at all becomes an empty
  // object.
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingHorizontal ?? flat.padding;
  // Percentages and values of zero or less can't be subtracted usefully, so they fall back to the
  // frame's own padding.
  return typeof padding === 'number' && padding > 0 ? padding : SPACING.M12;
};

/** The loading view of an embed: the app's picture placeholder. */
export const SocialEmbedPlaceholder = memo(function SocialEmbedPlaceholder(
  props: SocialEmbedPlaceholderProps,
) {
  const { styleImage } = props;
  const width = contentWrapperWidth - 2 * horizontalPadding(styleImage);
  // With a content width of 400 and a padding of 20 the picture is 360 × 180, unless `styleImage`,
  // merged later, brings its own width and height.
  const size = { width, height: width / 2 };
  return (
    <View
      {...forwardAccessibilityProps(props, SocialEmbedIds.SOCIAL_EMBED_PLACEHOLDER_WRAPPER)}
      style={[styles.frame, styleImage]}
    >
      <Image
        {...Accessibility(SocialEmbedIds.SOCIAL_EMBED_PLACEHOLDER_IMAGE)}
        source={IMAGES.UNIQUE_PLACEHOLDER}
        resizeMode="cover"
        style={[size, styles.image, styleImage]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', padding: SPACING.M12, borderRadius: RADIUS.R4 },
  image: { borderRadius: RADIUS.R4 },
});
