/*
 * Turns a list of element names for one thumbnail corner into badges, icons and a comment balloon.
 * The list decides what may appear and in which order, and the badge flags or the comments status
 * decide whether each one does. Variant lookups supply the icons, the corner's padding and the
 * warning badges' styles. The row is absolutely positioned, so it takes no space in the picture's
 * layout.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { SPACING } from '@/theme/scales';

import { breakingBadgeStylesPerVariant, liveBadgeStylesPerVariant } from '../badges/badgeStyles';
import { ThumbnailBasicBadge } from '../badges/ThumbnailBasicBadge';
import { BadgeStatusVariants, WarningBadge } from '../badges/WarningBadge';
import { CommentBalloon } from '../commentBalloon/CommentBalloon';
import { PostCardThumbnailAreas, PostCardThumbnailElements } from '../layouts/postCardElements';
import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { PostCardVariants } from '../postCardVariants';
import {
  DynamicKeyROOT,
  PostCardIds,
  badgeColorsOf,
  brandColorOf,
  type PostCardBadges,
  type PostCardBrandColors,
} from '../postCardTypes';
import { useIconsPerVariant } from './useIconsPerVariant';

/**
 * These are prefixes, completed with the card's dynamic key so that several cards on a screen can
 * be told apart. The corner's id also carries its position, as in
 * postCard_thumbnail_elementWrapper_topLeft_1_2.
 */
export enum PostCardThumbnailIds {
  POST_CARD_THUMBNAIL_IMAGE_PLACEHOLDER = 'postCard_thumbnail_imagePlaceholder',
  POST_CARD_THUMBNAIL_ANIMATION_WRAPPER = 'postCard_thumbnail_animationWrapper',
  POST_CARD_THUMBNAIL_IMAGE = 'postCard_thumbnail_image',
  POST_CARD_THUMBNAIL_ELEMENT_WRAPPER = 'postCard_thumbnail_elementWrapper',
  POST_CARD_THUMBNAIL_VIDEO_BADGE = 'postCard_thumbnail_videoBadge',
  POST_CARD_THUMBNAIL_GALLERY_BADGE = 'postCard_thumbnail_galleryBadge',
  POST_CARD_THUMBNAIL_COMMENT_BALLOON = 'postCard_thumbnail_commentBalloon',
}

/**
 * Just two variants have entries; the others depend on what useInheritOrDefaultStyles resolves for
 * them.
 */
const cornerSpacingPerVariant: Readonly<Partial<Record<string, ViewStyle>>> = {
  [PostCardVariants.SMALL]: { padding: SPACING.XS6 },
  [PostCardVariants.BIG]: { padding: SPACING.S10 },
};

/**
 * Each corner pins two edges. A position not listed here gives undefined, which a style array
 * ignores, leaving the corner absolute but without offsets.
 */
const cornerOffsets: Record<string, ViewStyle> = {
  [PostCardThumbnailAreas.TOP_LEFT]: { top: 0, left: 0 },
  [PostCardThumbnailAreas.TOP_RIGHT]: { top: 0, right: 0 },
  [PostCardThumbnailAreas.BOTTOM_LEFT]: { bottom: 0, left: 0 },
  [PostCardThumbnailAreas.BOTTOM_RIGHT]: { bottom: 0, right: 0 },
};

/**
 * position is required because it picks the offsets and becomes part of the id. area may be
 * missing, and then nothing is drawn.
 */
export type ThumbnailRenderAreaProps = {
  variant?: string;
  area?: readonly string[];
  position: string;
  badges?: PostCardBadges;
  commentsStatus?: boolean | null;
  numberOfComments?: number | null;
  dynamicChildKey?: string;
  brandColors?: PostCardBrandColors;
  testID?: string;
  accessibilityLabel?: string;
};

/** One corner of a thumbnail: its overlay elements in list order, each only when its flag holds. */
const ThumbnailRenderAreaView = ({
  variant = PostCardVariants.SMALL,
  area,
  position,
  badges,
  commentsStatus,
  numberOfComments,
  dynamicChildKey = DynamicKeyROOT,
  brandColors,
  ...identifier
}: ThumbnailRenderAreaProps) => {
  const icons = useIconsPerVariant(variant);
  const { styles: spacing } = useInheritOrDefaultStyles(variant, cornerSpacingPerVariant);

  // Runs before the early return below because hooks must be called in the same order on each
  // render; a missing area is therefore mapped as an empty list. A new value read inside the
  // switch must also join the dependency list, or the elements would go stale.
  const elements = useMemo(
    () =>
      (area ?? []).map((element, index) => {
        // The index keeps keys distinct when a name is listed twice: two videoIcon entries give
        // videoIcon_0 and videoIcon_1.
        const key = `${element}_${index}`;
        switch (element) {
          // The videoIcon_ prefix on the child key separates this badge's inner ids from those of
          // the gallery badge, which uses the same component and may sit on the same card.
          case PostCardThumbnailElements.VIDEO_BADGE:
            return badges?.isVideo ? (
              <ThumbnailBasicBadge
                key={key}
                {...AccessibilityWithDynamicKey(
                  PostCardThumbnailIds.POST_CARD_THUMBNAIL_VIDEO_BADGE,
                  dynamicChildKey,
                )}
                icon={icons.video}
                variant={variant}
                dynamicChildKey={`videoIcon_${dynamicChildKey}`}
              />
            ) : null;
          case PostCardThumbnailElements.GALLERY_BADGE:
            return badges?.hasGallery ? (
              <ThumbnailBasicBadge
                key={key}
                {...AccessibilityWithDynamicKey(
                  PostCardThumbnailIds.POST_CARD_THUMBNAIL_GALLERY_BADGE,
                  dynamicChildKey,
                )}
                icon={icons.gallery}
                variant={variant}
                dynamicChildKey={`galleryBadge_${dynamicChildKey}`}
              />
            ) : null;
          // Needs exactly true, so a null or missing status draws no balloon. The count is not
          // tested here: with comments on, 0 or null still reaches CommentBalloon.
          case PostCardThumbnailElements.COMMENT_BALLOON:
            return commentsStatus === true ? (
              <CommentBalloon
                key={key}
                {...AccessibilityWithDynamicKey(
                  PostCardThumbnailIds.POST_CARD_THUMBNAIL_COMMENT_BALLOON,
                  dynamicChildKey,
                )}
                numberOfComments={numberOfComments}
                variant={variant}
                dynamicChildKey={dynamicChildKey}
                brandedColor={brandColorOf(brandColors, 'comment_icon_text_color')}
                brandedBackgroundColor={brandColorOf(brandColors, 'comment_icon_color')}
              />
            ) : null;
          // The style is read straight from the table, without the inheritance used for the
          // corner's padding, so a variant with no entry passes undefined.
          case PostCardThumbnailElements.BREAKING_BADGE:
            return badges?.isBreaking ? (
              <WarningBadge
                key={key}
                {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_BREAKING_BADGE, dynamicChildKey)}
                badgeStatus={BadgeStatusVariants.BREAKING}
                variant={variant}
                dynamicChildKey={dynamicChildKey}
                brandedColor={badgeColorsOf(brandColors, 'breaking_badge')}
                style={breakingBadgeStylesPerVariant[variant]}
              />
            ) : null;
          case PostCardThumbnailElements.LIVE_BADGE:
            return badges?.isLive ? (
              <WarningBadge
                key={key}
                {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_LIVE_BADGE, dynamicChildKey)}
                badgeStatus={BadgeStatusVariants.LIVE}
                variant={variant}
                dynamicChildKey={dynamicChildKey}
                brandedColor={badgeColorsOf(brandColors, 'live_badge')}
                style={liveBadgeStylesPerVariant[variant]}
              />
            ) : null;
          // An unknown name is skipped without affecting its neighbours, whose keys keep their
          // list positions.
          default:
            return null;
        }
      }),
    [area, badges, commentsStatus, numberOfComments, dynamicChildKey, brandColors, icons, variant],
  );

  // This looks at the list, not at the flags: ['liveBadge'] with isLive off still draws the corner
  // View with its padding, but with nothing in it.
  if (!area || area.length === 0) return null;
  return (
    <View
      {...forwardAccessibilityProps(
        identifier,
        `${PostCardThumbnailIds.POST_CARD_THUMBNAIL_ELEMENT_WRAPPER}_${position}_${dynamicChildKey}`,
      )}
      style={[styles.corner, cornerOffsets[position], spacing]}
    >
      {elements}
    </View>
  );
};

/**
 * A caller that builds a new area array on each render defeats both this memo and the one around
 * the elements.
 */
export const ThumbnailRenderArea = memo(ThumbnailRenderAreaView);

/**
 * The row direction places the elements side by side in list order; the offsets and padding are
 * added per corner and variant.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', flexDirection: 'row' },
});
