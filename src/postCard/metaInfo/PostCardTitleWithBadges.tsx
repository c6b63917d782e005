/*
 * Places a card's warning badges and its title in one wrapping row, so the headline follows
 * directly after the badges. Each badge depends on its own flag, and both can show at once. The
 * title is always drawn, by PostCardTitle, and all the children derive their ids from the same
 * dynamic key.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';

import { breakingBadgeStylesPerVariant, liveBadgeStylesPerVariant } from '../badges/badgeStyles';
import { BadgeStatusVariants, WarningBadge } from '../badges/WarningBadge';
import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import {
  DynamicKeyROOT,
  PostCardIds,
  badgeColorsOf,
  brandColorOf,
  type PostCardBadges,
  type PostCardBrandColors,
} from '../postCardTypes';
import { titleStylesPerVariant } from './metaInfoElementStyles';
import { PostCardTitle } from './PostCardTitle';

export type PostCardTitleWithBadgesProps = {
  title?: string;
  variant?: string;
  brandedColors?: PostCardBrandColors;
  badgesContent?: PostCardBadges;
  dynamicChildKey?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** Breaking badge, live badge, then the title, wrapping onto further lines. */
const PostCardTitleWithBadgesView = ({
  title,
  variant,
  brandedColors,
  badgesContent,
  dynamicChildKey = DynamicKeyROOT,
  ...identifier
}: PostCardTitleWithBadgesProps) => {
  // PostCardTitle reads this same table for its own text, so a changed entry affects both the box
  // and the headline inside it.
  const { styles: titleSpacing } = useInheritOrDefaultStyles(variant, titleStylesPerVariant);
  // Both badge lookups run even when no badge is shown, as hooks may not be conditional.
  const { styles: breakingSpacing } = useInheritOrDefaultStyles(variant, breakingBadgeStylesPerVariant);
  const { styles: liveSpacing } = useInheritOrDefaultStyles(variant, liveBadgeStylesPerVariant);
  // Without badge content only the title remains in the box. An undefined article_title is passed
  // on as undefined, so that PostCardTitle picks its theme colour; any other value goes through
  // brandColorOf first.
  return (
    <View
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_TITLE_WITH_BADGES)}
      style={[styles.box, titleSpacing]}
    >
      {badgesContent?.isBreaking === true ? (
        <WarningBadge
          {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_BREAKING_BADGE, dynamicChildKey)}
          badgeStatus={BadgeStatusVariants.BREAKING}
          label={badgesContent.breakingBadgeLabel}
          brandedColor={badgeColorsOf(brandedColors, 'breaking_badge')}
          style={breakingSpacing}
          variant={variant}
          dynamicChildKey={dynamicChildKey}
        />
      ) : null}
      {badgesContent?.isLive === true ? (
        <WarningBadge
          {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_LIVE_BADGE, dynamicChildKey)}
          badgeStatus={BadgeStatusVariants.LIVE}
          label={badgesContent.liveBadgeLabel}
          brandedColor={badgeColorsOf(brandedColors, 'live_badge')}
          style={liveSpacing}
          variant={variant}
          dynamicChildKey={dynamicChildKey}
        />
      ) : null}
      <PostCardTitle
        {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_TITLE, dynamicChildKey)}
        title={title ?? ''}
        variant={variant}
        brandedColor={
          brandedColors?.article_title !== undefined
            ? brandColorOf(brandedColors, 'article_title')
            : undefined
        }
      />
    </View>
  );
};

export const PostCardTitleWithBadges = memo(PostCardTitleWithBadgesView);

/**
 * The title is one flex item, so it moves to the next line as a block when it does not fit beside
 * the badges.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
