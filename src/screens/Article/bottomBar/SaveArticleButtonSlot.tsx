import { memo } from 'react';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { FontIcons } from '@/theme/fontIcons';
import { ArticleBottomInteractionBarIds } from './bottomBarIds';

/**
 * Where the save button goes: its outline glyph, not pressable yet. Saving an article for
 * offline reading arrives with the saved-news feature.
 */
const SaveArticleButtonSlotView = ({ color }: { articleId?: number | string; color?: string }) => (
  <FontIcon
    {...Accessibility(ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_SAVE_BUTTON)}
    name={FontIcons.SaveDefault}
    size={24}
    color={color}
  />
);

export const SaveArticleButtonSlot = memo(SaveArticleButtonSlotView);
