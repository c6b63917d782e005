import { useMemo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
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
    <ImageBackground
      {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_ZONE_BACKGROUND_IMAGE)}
      source={source}
      resizeMode="cover"
      style={[styles.background, color ? { backgroundColor: color } : undefined]}
    >
      {children}
    </ImageBackground>
  );
};

const styles = StyleSheet.create({ background: { width: screenWidth } });
