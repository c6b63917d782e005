/*
 * Joins the bookmark hook to the shared button frame: the hook supplies the saved state, the lock
 * and the press handler, and the frame draws them with the look passed through from the bar.
 */
import { memo } from 'react';
import type { ArticleId } from '@/store/article/articleSlice';
import type { FontIcons } from '@/theme/fontIcons';
import { SaveButtonFrame, type SaveButtonLook } from './SaveButtonFrame';
import { useBookmarkArticle } from './useBookmarkArticle';

export type SaveArticleButtonProps = SaveButtonLook & {
  articleID: ArticleId;
  iconDefault: FontIcons;
  iconFull: FontIcons;
};

/** Saves the article for offline reading, or unsaves it; the glyph follows the saved state. */
const SaveArticleButtonView = ({ articleID, ...look }: SaveArticleButtonProps) => {
  // isSaving stays true from the press until the lock ends, which disables the button for that
  // whole time.
  const { isBookmarked, handleBookmarkArticle, isSaving } = useBookmarkArticle(articleID);
  return (
    <SaveButtonFrame
      {...look}
      isBookmarked={isBookmarked}
      disabled={isSaving}
      onPress={() => void handleBookmarkArticle()}
    />
  );
};

export const SaveArticleButton = memo(SaveArticleButtonView);
