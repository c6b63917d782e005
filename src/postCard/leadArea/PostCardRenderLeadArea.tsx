/*
 * Turns a list of element names into the pieces at the leading side of a card. Each name is
 * matched in a switch that hands the chosen piece its share of the content, the brand colours and
 * the dynamic key. The built list is memoised, and the component returns it in a fragment without
 * a wrapping view, so layout is left to the parent.
 */
import { memo, useMemo } from 'react';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';

import { PostCardCommentBalloonWithAction } from '../commentBalloon/PostCardCommentBalloonWithAction';
import { PostCardElements as E } from '../layouts/postCardElements';
import {
  DynamicKeyROOT,
  PostCardIds,
  brandColorOf,
  type PostCardBrandColors,
  type PostCardContent,
} from '../postCardTypes';
import { PostCardThumbnail } from '../thumbnail/PostCardThumbnail';
import { TimeBadge } from '../timeBadge/TimeBadge';
import { PostCardDivider } from './PostCardDivider';
import { PostCardLeadNumber } from './PostCardLeadNumber';
import { PostCardLeftBorderDecorator } from './PostCardLeftBorderDecorator';

export type PostCardRenderLeadAreaProps = {
  content: PostCardContent;
  variant?: string;
  leftAreaElements?: readonly string[];
  brandColors?: PostCardBrandColors;
  postCardIndex?: number;
  dynamicChildKey?: string;
  postId?: number | string;
};

/** The lead area of a card: its elements in list order. */
const PostCardRenderLeadAreaView = ({
  content,
  variant,
  leftAreaElements,
  brandColors,
  postCardIndex,
  dynamicChildKey = DynamicKeyROOT,
  postId,
}: PostCardRenderLeadAreaProps) => {
  const key = dynamicChildKey;
  // The whole content object is a dependency, so a caller that passes a fresh object or a fresh
  // list on each render has every piece built again, even when the values inside are equal.
  const elements = useMemo(
    () =>
      (leftAreaElements ?? []).map((element, index) => {
        // The position is part of the key, so an element listed twice still gets two distinct
        // React keys, such as divider_0 and divider_2 for a name "divider".
        const reactKey = `${element}_${index}`;
        switch (element) {
          case E.THUMBNAIL:
            return (
              <PostCardThumbnail
                key={reactKey}
                {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_THUMBNAIL, key)}
                dynamicChildKey={key}
                variant={variant}
                badges={content.badges}
                thumbnailData={content.thumbnailData}
                commentsStatus={content.commentsStatus}
                numberOfComments={content.numberOfComments}
                brandColors={brandColors}
              />
            );
          // The index is passed on counted from 0; the piece itself adds one, so a postCardIndex
          // of 0 is drawn as "1".
          case E.LEAD_NUMBER:
            return (
              <PostCardLeadNumber
                key={reactKey}
                {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_LEAD_NUMBER, key)}
                variant={variant}
                numberLabel={postCardIndex}
                brandedColor={brandColorOf(brandColors, 'lead_number')}
              />
            );
          // Unlike the other pieces, this one also needs the post's id. It is listed without a
          // look at commentsStatus, which is not passed on either.
          case E.COMMENT_BALLOON_WITH_ACTION:
            return (
              <PostCardCommentBalloonWithAction
                key={reactKey}
                articleId={postId}
                dynamicChildKey={key}
                numberOfComments={content.numberOfComments}
                variant={variant}
              />
            );
          // The divider is kept whatever stands next to it, since withoutDivider is fixed to
          // false; the list alone decides. Inherited styles let it span the full height in
          // variants such as most_commented.
          case E.DIVIDER:
            return (
              <PostCardDivider
                key={reactKey}
                {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_DIVIDER, key)}
                variant={variant}
                withoutDivider={false}
                useInheritedStyles
              />
            );
          case E.LEFT_BORDER_DECORATOR:
            return (
              <PostCardLeftBorderDecorator
                key={reactKey}
                {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_LEFT_DECORATOR, key)}
                brandedColor={brandColorOf(brandColors, 'left_border')}
              />
            );
          case E.TIME_BADGE:
            return (
              <TimeBadge
                key={reactKey}
                {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_TIME_BADGE, key)}
                dynamicChildKey={key}
                date={content.date}
                brandedColor={brandColorOf(brandColors, 'timestamp')}
              />
            );
          // A name the switch does not know draws nothing and does not disturb its neighbours,
          // whose keys keep their list positions.
          default:
            return null;
        }
      }),
    [leftAreaElements, brandColors, content, key, postCardIndex, variant, postId],
  );
  // This return has to stay below the useMemo call, because hooks must run in the same order on
  // every render. An empty list gets past it and yields an empty fragment.
  if (!leftAreaElements) return null;
  return <>{elements}</>;
};

export const PostCardRenderLeadArea = memo(PostCardRenderLeadAreaView);
