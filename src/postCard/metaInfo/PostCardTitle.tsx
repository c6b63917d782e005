/*
 * Draws a card's title as themed text, with spacing and font looked up by variant. Only an
 * undefined brand colour falls back to primary1000.
 */
import { memo } from 'react';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { PostCardIds } from '../postCardTypes';
import { titleStylesPerVariant } from './metaInfoElementStyles';

/**
 * PostCardSubTitle takes these same props, so a change here reaches both components. A missing
 * title is allowed: this one turns it into an empty text, while the sub-title draws nothing.
 */
export type PostCardTextProps = {
  title?: string;
  variant?: string;
  brandedColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The headline, drawn even when empty so the card keeps its shape. */
const PostCardTitleView = ({ title, variant, brandedColor, ...identifier }: PostCardTextProps) => {
  const { colors } = useThemeStyles();
  const { styles, fonts } = useInheritOrDefaultStyles(variant, titleStylesPerVariant);
  return (
    <CustomText
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_TITLE)}
      text={title ?? ''}
      variant={fonts.title}
      color={brandedColor !== undefined ? brandedColor : colors.primary1000}
      style={styles}
    />
  );
};

export const PostCardTitle = memo(PostCardTitleView);
