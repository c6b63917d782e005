import { memo } from 'react';
import { SaveButtonFrame, type SaveButtonLook } from '@/screens/Article/saveArticle/SaveButtonFrame';
import type { ArticleRecord } from '@/store/article/articleTypes';
import type { AppFontIcon } from '@/theme/fontIcons';
import { useBookmarkArticle } from './useBookmarkArticle';

export type SaveArticleButtonProps = SaveButtonLook & {
  articleData?: ArticleRecord | null;
  iconDefault: AppFontIcon;
  iconFull: AppFontIcon;
};

/** Saves the article the Lumo screen holds for offline reading, or removes it again. */
const SaveArticleButtonView = ({ articleData, ...look }: SaveArticleButtonProps) => {
  const { isBookmarked, handleBookmarkArticle, isSaving, canBookmark } = useBookmarkArticle(articleData);
  return (
    <SaveButtonFrame
      {...look}
      isBookmarked={isBookmarked}
      // Without an article that has an id there is nothing to save under it.
      disabled={isSaving || !canBookmark}
      onPress={() => void handleBookmarkArticle()}
    />
  );
};

export const SaveArticleButton = memo(SaveArticleButtonView);
