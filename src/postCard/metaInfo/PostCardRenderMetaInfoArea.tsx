/*
 * Builds one row of a card's details from a list of element names. The style lookups for the
 * variant run first, then a memoised pass maps each name to its piece, feeding it from the
 * content, the interaction data and the brand colours. Names whose data or flags are absent may
 * yield null, but they keep their place in the list, because the divider rules work on positions.
 * The result is wrapped in a single row view that can be allowed to wrap.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';

import { breakingBadgeStylesPerVariant, liveBadgeStylesPerVariant } from '../badges/badgeStyles';
import { BadgeStatusVariants, WarningBadge } from '../badges/WarningBadge';
import { CommentBalloon } from '../commentBalloon/CommentBalloon';
import { PostCardDivider } from '../leadArea/PostCardDivider';
import { PostCardElements as E, type MetaInfoAreaVaraints } from '../layouts/postCardElements';
import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import {
  DynamicKeyROOT,
  PostCardIds,
  badgeColorsOf,
  brandColorOf,
  type PostCardBrandColors,
  type PostCardContent,
  type PostCardInteraction,
  type PostCardTypeVariants,
} from '../postCardTypes';
import { PostCardThumbnail } from '../thumbnail/PostCardThumbnail';
import { TimeBadge } from '../timeBadge/TimeBadge';
import { postCardFrameStyles, timeBadgeRowStylesPerVariant } from './metaInfoAreaStyles';
import { PostCardCategory } from './PostCardCategory';
import { PostCardSubTitle } from './PostCardSubTitle';
import { PostCardTime } from './PostCardTime';
import { PostCardTitle } from './PostCardTitle';
import { PostCardTitleWithBadges } from './PostCardTitleWithBadges';
import { shouldHidePostCardDivider } from './shouldHidePostCardDivider';

export type PostCardRenderMetaInfoAreaProps = {
  postCardType?: PostCardTypeVariants | `${PostCardTypeVariants}`;
  content?: PostCardContent;
  interaction?: PostCardInteraction;
  area?: readonly string[];
  areaVariant?: MetaInfoAreaVaraints | `${MetaInfoAreaVaraints}`;
  variant?: string;
  brandColors?: PostCardBrandColors;
  dynamicChildKey?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** Only a bottom row with the time or the category wraps when it does not fit. */
const wrapsOnto = (areaVariant: string | undefined, area: readonly string[]) =>
  areaVariant === 'bottom' && (area.includes(E.TIME) || area.includes(E.CATEGORY_ELEMENT));

/** One meta-info row of a card: its elements in list order, with the dividers that belong. */
const PostCardRenderMetaInfoAreaView = ({
  postCardType,
  content,
  interaction,
  area,
  areaVariant,
  variant,
  brandColors,
  dynamicChildKey = DynamicKeyROOT,
  wrapperStyles,
  ...identifier
}: PostCardRenderMetaInfoAreaProps) => {
  // All three lookups run on every render, even when the row has no badge, because hooks may not
  // depend on the list. The fonts of this first one also supply the time badge's label.
  const { styles: timeBadgeRowStyle, fonts } = useInheritOrDefaultStyles(
    variant,
    timeBadgeRowStylesPerVariant,
  );
  const { styles: breakingStyle } = useInheritOrDefaultStyles(variant, breakingBadgeStylesPerVariant);
  const { styles: liveStyle } = useInheritOrDefaultStyles(variant, liveBadgeStylesPerVariant);

  // The element list is rebuilt only when one of the values it reads changes. wrapperStyles,
  // areaVariant and the accessibility props are used outside it, so they are not among the
  // dependencies.
  const elements = useMemo(() => {
    const list = area ?? [];
    // Comments count as on only for an explicit true; a missing content or an undefined status
    // means off.
    const commentsOn = content?.commentsStatus === true;
    // An empty name counts as no category, in step with PostCardCategory, which draws nothing for
    // it. The date flag below matches PostCardTime in the same way, so the divider rule knows
    // which neighbours will be visible.
    const hasCategory = !!content?.categoryName;
    const hasDate = !!content?.date?.modifiedAt;
    const badges = content?.badges;
    const key = dynamicChildKey;
    // Elements are mapped to null rather than filtered out, so index stays the position in the
    // full list. Both divider checks below depend on that.
    return list.map((element, index): ReactNode => {
      const reactKey = `${element}_${index}`;
      // With comments off, a divider in the last place but one is dropped, so it does not stand
      // before a balloon that is not drawn. In a list of five with dividers at 1 and 3, the one at
      // 3 goes and the one at 1 moves on to the switch. The check looks at the position only, not
      // at what the last element is.
      if (!commentsOn && index === list.length - 2 && element === E.DIVIDER) return null;
      switch (element) {
        // The brand colour goes through unprocessed, since PostCardTitle itself falls back to the
        // theme when it is undefined.
        case E.TITLE:
          return (
            <PostCardTitle
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_TITLE, key)}
              title={content?.title}
              variant={variant}
              brandedColor={brandColors?.article_title}
            />
          );
        case E.SUB_TITLE:
          return (
            <PostCardSubTitle
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_SUB_TITLE, key)}
              title={content?.subTitle}
              variant={variant}
              brandedColor={brandColors?.article_subtitle}
            />
          );
        // This piece takes the whole set of brand colours instead of one, because it colours two
        // badges and a title from it.
        case E.TITLE_WITH_BADGES:
          return (
            <PostCardTitleWithBadges
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_TITLE_WITH_BADGES, key)}
              title={content?.title}
              variant={variant}
              brandedColors={brandColors}
              badgesContent={badges}
              dynamicChildKey={key}
            />
          );
        // The category's text and slug come from the content, but its id and address come from the
        // interaction data. Without the latter the label still shows, and a press only reports its
        // click.
        case E.CATEGORY_ELEMENT:
          return (
            <PostCardCategory
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_CATEGORY, key)}
              postCardType={postCardType}
              name={content?.categoryName}
              categoryID={interaction?.categoryID}
              categoryURL={interaction?.categoryURL}
              categorySlug={content?.categorySlug}
              brandedColor={brandColors?.category}
              variant={variant}
              dynamicChildKey={key}
            />
          );
        case E.THUMBNAIL:
          return (
            <PostCardThumbnail
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_THUMBNAIL, key)}
              badges={badges}
              commentsStatus={content?.commentsStatus}
              numberOfComments={content?.numberOfComments}
              thumbnailData={content?.thumbnailData}
              variant={variant}
              dynamicChildKey={key}
              brandColors={brandColors}
            />
          );
        // The flag must be exactly true, so a missing badges object or an undefined flag draws no
        // badge.
        case E.BREAKING_BADGE:
          return badges?.isBreaking === true ? (
            <WarningBadge
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_BREAKING_BADGE, key)}
              badgeStatus={BadgeStatusVariants.BREAKING}
              breakingBadgeLabel={badges.breakingBadgeLabel}
              brandedColor={badgeColorsOf(brandColors, 'breaking_badge') ?? ''}
              style={breakingStyle}
              variant={variant}
              dynamicChildKey={key}
            />
          ) : null;
        case E.LIVE_BADGE:
          return badges?.isLive === true ? (
            <WarningBadge
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_LIVE_BADGE, key)}
              badgeStatus={BadgeStatusVariants.LIVE}
              liveBadgeLabel={badges.liveBadgeLabel}
              brandedColor={badgeColorsOf(brandColors, 'live_badge') ?? ''}
              style={liveStyle}
              variant={variant}
              dynamicChildKey={key}
            />
          ) : null;
        // The badge gets the wrapper's id here, not the plain time badge id used in the lead area,
        // along with the row styles and label font looked up above.
        case E.TIME_BADGE:
          return (
            <TimeBadge
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_TIME_BADGE_WRAPPER, key)}
              date={content?.date}
              brandedColor={brandColorOf(brandColors, 'timestamp')}
              wrapperStyles={timeBadgeRowStyle}
              labelFontVariant={fonts.timeBadge}
              dynamicChildKey={key}
            />
          );
        case E.TIME:
          return (
            <PostCardTime
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_TIME, key)}
              date={content?.date}
              brandedColor={brandColorOf(brandColors, 'timestamp')}
              variant={variant}
            />
          );
        // The second part of the key tells two dividers of a row apart: the one at position 1 gets
        // 0 and one at any other position gets 1. Dividers at 1 and 3 thus differ, while a third
        // one would share the 1. Whether the divider shows is left to shouldHidePostCardDivider,
        // which receives its position together with the full list, so the two must stay
        // unfiltered.
        case E.DIVIDER:
          return (
            <PostCardDivider
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_DIVIDER, [key, index === 1 ? 0 : 1])}
              variant={variant}
              withoutDivider={shouldHidePostCardDivider({
                postCardType,
                dividerIndex: index,
                hasCategory,
                hasDate,
                area: list,
              })}
              brandedColor={brandColorOf(brandColors, 'divider')}
            />
          );
        // Uses the same flag as the early divider check above, so the balloon and the divider
        // before it disappear together.
        case E.COMMENT_BALLOON:
          return commentsOn ? (
            <CommentBalloon
              key={reactKey}
              {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_COMMENT_BALLON, key)}
              numberOfComments={content?.numberOfComments}
              brandedColor={brandColors?.comment_icon_text_color}
              brandedBackgroundColor={brandColorOf(brandColors, 'comment_icon_color')}
              variant={variant}
              dynamicChildKey={key}
            />
          ) : null;
        // Unknown names are skipped without an error.
        default:
          return null;
      }
    });
  }, [
    area,
    content,
    interaction,
    postCardType,
    variant,
    brandColors,
    dynamicChildKey,
    timeBadgeRowStyle,
    fonts.timeBadge,
    breakingStyle,
    liveStyle,
  ]);

  // A missing or empty list leaves no view behind. A list whose elements all turn out null still
  // gets its row view, with whatever spacing wrapperStyles gives it.
  if (!area || area.length === 0) return null;
  // Later styles win, so the wrapping style comes last and holds even against the caller's
  // wrapperStyles.
  return (
    <View
      {...forwardAccessibilityProps(identifier)}
      style={[
        postCardFrameStyles.row,
        wrapperStyles,
        wrapsOnto(areaVariant, area) ? postCardFrameStyles.wrappingRow : undefined,
      ]}
    >
      {elements}
    </View>
  );
};

export const PostCardRenderMetaInfoArea = memo(PostCardRenderMetaInfoAreaView);
