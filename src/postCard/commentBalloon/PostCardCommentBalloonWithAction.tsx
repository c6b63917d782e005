/*
 * Draws the balloon glyph inside a pressable and hands the tap to the action hook, which opens the
 * comments at once or loads the article first. The article id goes to the hook alone, while the
 * count and variant go to the glyph. Both test ids carry the same dynamic key, so the button and
 * icon of one card can be matched.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';

import { DynamicKeyROOT } from '../postCardTypes';
import { CommentBalloon } from './CommentBalloon';
import { usePostCardCommentBalloonAction } from './usePostCardCommentBalloonAction';

export enum PostCardCommentBalloonWithActionIds {
  POST_CARD_COMMENT_BALLOON_WITH_ACTION_BUTTON = 'postCard_commentBalloon_withAction_button',
  POST_CARD_COMMENT_BALLOON_WITH_ACTION_ICON = 'postCard_commentBalloon_withAction_icon',
}

export type PostCardCommentBalloonWithActionProps = {
  dynamicChildKey?: string;
  numberOfComments?: number | null;
  variant?: string;
  articleId?: number | string;
};

const TOUCH_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * In `commentBalloonGlyphSize` a numeric size beats the count rule: with 40, a count of 1000 gives
 * 40, not 22.
 */
const GLYPH_SIZE = 40;

/** The large balloon of a most-commented card: a tap opens the article's comments. */
const PostCardCommentBalloonWithActionView = ({
  dynamicChildKey = DynamicKeyROOT,
  numberOfComments,
  variant,
  articleId,
}: PostCardCommentBalloonWithActionProps) => {
  // The hook also takes an undefined id: unless the article counts as loaded, an id without a
  // request id ends the tap before the overlay goes up.
  const { handlePress } = usePostCardCommentBalloonAction(articleId);
  return (
    <PressableOpacity
      {...AccessibilityWithDynamicKey(
        PostCardCommentBalloonWithActionIds.POST_CARD_COMMENT_BALLOON_WITH_ACTION_BUTTON,
        dynamicChildKey,
      )}
      hitSlop={TOUCH_SLOP}
      onPress={handlePress}
      style={styles.button}
    >
      <CommentBalloon
        {...AccessibilityWithDynamicKey(
          PostCardCommentBalloonWithActionIds.POST_CARD_COMMENT_BALLOON_WITH_ACTION_ICON,
          dynamicChildKey,
        )}
        dynamicChildKey={dynamicChildKey}
        numberOfComments={numberOfComments}
        variant={variant}
        size={GLYPH_SIZE}
      />
    </PressableOpacity>
  );
};

/**
 * The props are strings and numbers, so a parent redraw with equal values skips this component.
 */
export const PostCardCommentBalloonWithAction = memo(PostCardCommentBalloonWithActionView);

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
