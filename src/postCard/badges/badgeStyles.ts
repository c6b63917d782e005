import type { ViewStyle } from 'react-native';

import { PostCardVariants } from '../postCardVariants';

/** The bottom margin of a card's breaking badge, per variant. */
export const breakingBadgeStylesPerVariant: Readonly<Partial<Record<string, ViewStyle>>> = {
  [PostCardVariants.SMALL]: { marginBottom: -4 },
  [PostCardVariants.BIG]: { marginBottom: -2 },
  [PostCardVariants.BREAKING_NEWS]: { marginBottom: 8 },
  [PostCardVariants.INVERT_BIG_CARD_SPECIAL]: { marginBottom: -1 },
  [PostCardVariants.FEATURED_BIG]: { marginBottom: 0 },
};

/** The live badge's table: equal to the breaking badge's. */
export const liveBadgeStylesPerVariant: Readonly<Partial<Record<string, ViewStyle>>> = {
  ...breakingBadgeStylesPerVariant,
};

/** A colour token with an alpha, for translucent boxes. */
export const withAlpha = (hex: string, alpha: number): string => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return hex;
  const [, r, g, b] = match.map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};
