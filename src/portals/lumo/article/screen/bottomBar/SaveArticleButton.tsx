import { memo } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { ArticleBottomInteractionBarIds } from '@/screens/Article/bottomBar/bottomBarIds';
import { SaveArticleButtonDynamicKeyPrefixes } from '@/screens/Article/saveArticle/saveArticleIds';
import type { ArticleRecord } from '@/store/article/articleTypes';
import type { AppFontIcon } from '@/theme/fontIcons';
import { useBookmarkArticle } from './useBookmarkArticle';

export type SaveArticleButtonProps = {
  buttonColor?: string;
  articleData?: ArticleRecord | null;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  iconDefault: AppFontIcon;
  iconFull: AppFontIcon;
  testID?: string;
  accessibilityLabel?: string;
};

const ICON_SIZE = 24;
const DEFAULT_HIT_SLOP = 17;
// The colour of the design when the bar gives none.
const FALLBACK_COLOR = '#000';

/** Saves the article the Lumo screen holds for offline reading, or removes it again. */
const SaveArticleButtonView = ({
  buttonColor,
  articleData,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  iconDefault,
  iconFull,
  ...identifier
}: SaveArticleButtonProps) => {
  const { isBookmarked, handleBookmarkArticle, isSaving, canBookmark } = useBookmarkArticle(articleData);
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
      // Without an article that has an id there is nothing to save under it.
      disabled={isSaving || !canBookmark}
      hitSlop={hitSlop}
      style={style}
      onPress={() => void handleBookmarkArticle()}
    />
  );
};

export const SaveArticleButton = memo(SaveArticleButtonView);
