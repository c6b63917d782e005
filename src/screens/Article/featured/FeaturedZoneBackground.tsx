import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import featuredZoneBackground from '@/assets/images/featured-zone-background.png';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { screenWidth } from '@/services/device/device';
import { ArticleFeaturedZoneIds, type FeaturedZoneBackgroundBranding } from './featuredZoneIds';

/**
 * The picture behind the info box: the branding's picture, else the app's own when the
 * branding gives no colour either, else none (the colour alone).
 */
export const useFeaturedZoneBackgroundSource = (
  color: string | null | undefined,
  imageUrl: string | null | undefined,
): ImageSourcePropType | undefined =>
  useMemo(() => {
    if (imageUrl) return { uri: imageUrl };
    return color ? undefined : (featuredZoneBackground as ImageSourcePropType);
  }, [color, imageUrl]);

/** The background of the info box; not memoised, it only wraps what changes inside it. */
export const FeaturedZoneBackground = ({
  branding,
  children,
}: {
  branding?: FeaturedZoneBackgroundBranding | null;
  children?: ReactNode;
}) => {
  const color = branding?.color || undefined;
  const source = useFeaturedZoneBackgroundSource(color, branding?.image?.download_url);
  return (
    <View
      {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_ZONE_BACKGROUND_IMAGE)}
      style={[styles.background, color ? { backgroundColor: color } : undefined]}
    >
      {source ? <Image source={source} resizeMode="cover" style={styles.ground} /> : null}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  background: { width: screenWidth },
  // The picture covers the whole zone: without a size of its own, a bundled picture takes the
  // size of its file (a small tile), and the white title would stand on nothing.
  ground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
