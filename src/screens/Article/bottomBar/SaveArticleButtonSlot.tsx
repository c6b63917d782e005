import { memo } from 'react';
import { FontIcons } from '@/theme/fontIcons';
import { SaveArticleButton } from '../saveArticle/SaveArticleButton';

/** The bar's save button: saves the article for offline reading, or unsaves it. */
const SaveArticleButtonSlotView = ({ articleId, color }: { articleId?: number | string; color?: string }) => (
  <SaveArticleButton
    articleID={articleId ?? ''}
    buttonColor={color}
    iconDefault={FontIcons.SaveDefault}
    iconFull={FontIcons.SaveFull}
  />
);

export const SaveArticleButtonSlot = memo(SaveArticleButtonSlotView);
