/*
 * Draws a card's sub-title as a single themed text, with spacing and font looked up by variant.
 * The brand colour replaces the theme's defaultGray500 whenever it is not undefined.
 */
import { memo } from 'react';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { PostCardIds } from '../postCardTypes';
import { subTitleStylesPerVariant } from './metaInfoElementStyles';
import type { PostCardTextProps } from './PostCardTitle';

/** The line above the headline, always upper-cased; nothing when empty. */
const PostCardSubTitleView = ({ title, variant, brandedColor, ...identifier }: PostCardTextProps) => {
  const { colors } = useThemeStyles();
  const { styles, fonts } = useInheritOrDefaultStyles(variant, subTitleStylesPerVariant);
  // Stays below the hooks, which must run on every render; it also guarantees a string for the
  // toUpperCase call below.
  if (!title) return null;
  return (
    <CustomText
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_SUB_TITLE)}
      text={title.toUpperCase()}
      variant={fonts.subTitle}
      color={brandedColor !== undefined ? brandedColor : colors.defaultGray500}
      style={styles}
    />
  );
};

export const PostCardSubTitle = memo(PostCardSubTitleView);
