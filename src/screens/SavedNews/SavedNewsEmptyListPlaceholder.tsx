import { memo } from 'react';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { screenWidth } from '@/services/device/device';
import { FontIcons } from '@/theme/fontIcons';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';

// Taken once, from the window at start.
const ICON_SIZE = 0.4 * screenWidth;

/** The first family's empty saved-news state: the save glyph and the translated texts. */
const SavedNewsEmptyListPlaceholderView = () => {
  const { colors } = useThemeStyles();
  return (
    <EmptyListPlaceholder
      icon={<FontIcon name={FontIcons.SaveDefault} size={ICON_SIZE} color={colors.primary600} />}
      titleVariant={FontVariants.Text24FontSemibold}
      descriptionVariant={FontVariants.Text16FontNormal}
      titleColor={colors.defaultBlack}
      descriptionColor={colors.defaultBlack}
    />
  );
};

export const SavedNewsEmptyListPlaceholder = memo(SavedNewsEmptyListPlaceholderView);
