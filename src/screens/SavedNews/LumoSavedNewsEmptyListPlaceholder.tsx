/*
 * Fills the shared empty-state layout with the second family's artwork, fixed texts and text
 * styles. Because both texts are passed in, the layout's translated fallbacks are not used.
 */
import { memo } from 'react';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { SavedNewsBookmarkIllustration } from './SavedNewsBookmarkIllustration';

// The second family's texts are fixed, in Serbian, whatever the locale.
export const LUMO_SAVED_NEWS_EMPTY_TITLE = 'Sačuvaj vest i pročitaj je kasnije';
export const LUMO_SAVED_NEWS_EMPTY_DESCRIPTION =
  'Klikom na ikonicu možete sačuvati bilo koju vest i pristupiti joj u ovoj sekciji čak i kada nema internet konekcije.';

/**
 * Width and height match the illustration's 100 by 120 view box, so it is drawn at scale 1 and its
 * 12-unit outline is 12 points wide.
 */
const ILLUSTRATION_WIDTH = 100;
const ILLUSTRATION_HEIGHT = 120;

/** The second family's empty saved-news state: the bookmark illustration and its fixed texts. */
const LumoSavedNewsEmptyListPlaceholderView = () => {
  const { colors } = useThemeStyles();
  return (
    <EmptyListPlaceholder
      icon={<SavedNewsBookmarkIllustration width={ILLUSTRATION_WIDTH} height={ILLUSTRATION_HEIGHT} />}
      title={LUMO_SAVED_NEWS_EMPTY_TITLE}
      description={LUMO_SAVED_NEWS_EMPTY_DESCRIPTION}
      titleVariant={FontVariants.Text24FontBold}
      descriptionVariant={FontVariants.Text18FontNormal}
      titleColor={colors.defaultBlack}
      descriptionColor={colors.defaultGray500}
    />
  );
};

/**
 * It takes no props, so a redraw of the parent alone does not draw it again; the theme hook still
 * can.
 */
export const LumoSavedNewsEmptyListPlaceholder = memo(LumoSavedNewsEmptyListPlaceholderView);
