import { memo } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import type { ArticleId } from '@/store/article/articleSlice';
import type { FontIcons } from '@/theme/fontIcons';
import { ArticleBottomInteractionBarIds } from '../bottomBar/bottomBarIds';
import { SaveArticleButtonDynamicKeyPrefixes } from './saveArticleIds';
import { useBookmarkArticle } from './useBookmarkArticle';

const ICON_SIZE = 24;
const DEFAULT_HIT_SLOP = 17;
// The colour of the design when the bar gives none.
const FALLBACK_COLOR = '#000';

export type SaveArticleButtonProps = {
  articleID: ArticleId;
  buttonColor?: string;
  iconDefault: FontIcons;
  iconFull: FontIcons;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  accessibilityLabel?: string;
};

/** Saves the article for offline reading, or unsaves it; the glyph follows the saved state. */
const SaveArticleButtonView = ({
  articleID,
  buttonColor,
  iconDefault,
  iconFull,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  ...identifier
}: SaveArticleButtonProps) => {
  const { isBookmarked, handleBookmarkArticle, isSaving } = useBookmarkArticle(articleID);
  return (
    <CustomButton
      {...forwardAccessibilityProps(
        identifier,
        ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_SAVE_BUTTON,
      )}
      iconProps={{
        name: isBookmarked ? iconFull : iconDefault,
        size: ICON_SIZE,
        color: buttonColor || FALLBACK_COLOR,
      }}
      dynamicChildKey={
        isBookmarked
          ? SaveArticleButtonDynamicKeyPrefixes.SAVE_ARTICLE_BUTTON_ICON_ACTIVE
          : SaveArticleButtonDynamicKeyPrefixes.SAVE_ARTICLE_BUTTON_ICON_INACTIVE
      }
      disabled={isSaving}
      hitSlop={hitSlop}
      style={style}
      onPress={() => void handleBookmarkArticle()}
    />
  );
};

export const SaveArticleButton = memo(SaveArticleButtonView);
