/*
 * Formats an article's modification date and draws it as text in the font of the card's variant. A
 * brand colour is used only when isFilledColor accepts it, else defaultGray400.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { defaultFormatDate } from '@/services/date';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles, type PerVariantTable } from '../layouts/postCardLayouts';
import { PostCardIds, isFilledColor, type PostCardDate } from '../postCardTypes';

export type PostCardTimeProps = {
  date?: PostCardDate;
  variant?: string;
  brandedColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The lookup is needed only for its fonts, so it gets an empty table, kept outside the component
 * to stay the same object across renders.
 */
const NO_STYLES: PerVariantTable<object> = {};

/** When the article last changed; worked out when drawn, it does not advance on its own. */
const PostCardTimeView = ({ date, variant, brandedColor, ...identifier }: PostCardTimeProps) => {
  const { colors } = useThemeStyles();
  const { fonts } = useInheritOrDefaultStyles(variant, NO_STYLES);
  const modifiedAt = date?.modifiedAt;
  // A missing date is never handed to the formatter; the undefined text then makes the component
  // draw nothing.
  const text = useMemo(() => (modifiedAt ? defaultFormatDate(modifiedAt) : undefined), [modifiedAt]);
  if (!text) return null;
  return (
    <CustomText
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_TIME)}
      text={text}
      variant={fonts.time}
      color={isFilledColor(brandedColor) ? brandedColor : colors.defaultGray400}
      style={styles.time}
    />
  );
};

export const PostCardTime = memo(PostCardTimeView);

const styles = StyleSheet.create({
  time: { alignSelf: 'center' },
});
