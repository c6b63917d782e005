/*
 * Shows one author's picture as a bitmap, an SVG or a default image, clipped to a circle.
 * `avatarKindOf` picks the kind from the image record, and just the branch for that kind is drawn.
 * Stacking order and id key come from the caller, since an avatar knows nothing of its neighbours.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as AssetImage, StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { SvgURIWithErrorHandling } from '@/components/SvgURIWithErrorHandling/SvgURIWithErrorHandling';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { avatarKindOf } from './featuredZoneRules';
import { AuhtorAvatarIds, type AuthorRecord } from './featuredZoneIds';

export type AuthorAvatarProps = {
  avatar: AuthorRecord['image'];
  zIndex: number;
  dynamicKey: string;
  branding?: { avatar_border?: string | null } | null;
};

/**
 * Outer size of the ring. React Native counts the border inside it, so the visible picture is
 * smaller by the border on each side.
 */
const SIZE = 30;

/** One round author picture in a ring; it overlaps its left neighbour. */
const AuthorAvatarView = ({ avatar, zIndex, dynamicKey, branding }: AuthorAvatarProps) => {
  const { colors } = useThemeStyles();
  const kind = avatarKindOf(avatar);
  // The empty fallback only keeps the type a string; `kind`, not this value, decides which branch
  // is drawn.
  const uri = avatar?.download_url ?? '';
  // Shared by the SVG and bitmap branches, of which at most one is drawn, so the id is not
  // doubled.
  const pictureIds = AccessibilityWithDynamicKey(
    AuhtorAvatarIds.ARTICLE_FEATURED_ZONE_AVATAR_IMAGE,
    dynamicKey,
  );
  // The ring colour uses `||`, so an empty branding colour also falls back to the theme's.
  return (
    <View
      {...AccessibilityWithDynamicKey(AuhtorAvatarIds.ARTICLE_FEATURED_ZONE_AVATAR_WRAPPER, dynamicKey)}
      style={[styles.ring, { zIndex, borderColor: branding?.avatar_border || colors.primary600 }]}
    >
      {kind === 'placeholder' ? (
        <AssetImage
          {...AccessibilityWithDynamicKey(
            AuhtorAvatarIds.ARTICLE_FEATURED_ZONE_AVATAR_PLACEHOLDER,
            dynamicKey,
          )}
          source={IMAGES.DEFAULT_AUTHOR_AVATAR}
          resizeMode="cover"
          style={styles.fill}
        />
      ) : null}
      {kind === 'svg' ? (
        <View {...pictureIds} style={styles.fill}>
          <SvgURIWithErrorHandling uri={uri} width={SIZE} height={SIZE} />
        </View>
      ) : null}
      {kind === 'bitmap' ? (
        <Image
          {...pictureIds}
          source={{ uri }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.fill}
        />
      ) : null}
    </View>
  );
};

export const AuthorAvatar = memo(AuthorAvatarView);

/**
 * The negative left margin makes the overlap and applies to the first avatar too, so the
 * surrounding row has to make up for it. `overflow: 'hidden'` is what cuts the square picture to
 * the ring's round shape.
 */
const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: RADIUS.R50,
    borderWidth: BORDER.B2,
    overflow: 'hidden',
    marginLeft: -SPACING.S10,
  },
  fill: { width: '100%', height: '100%' },
});
