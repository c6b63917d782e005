/*
 * Gives the spacing around a card's category, subtitle and title as plain numbers, one partial
 * table per text.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { PostCardVariants as V } from '../postCardVariants';

// Margins of the row texts per variant, as merged with the parent variant's entry.

type Table<S> = Readonly<Partial<Record<string, S>>>;

export const categoryStylesPerVariant: Table<ViewStyle> = {
  [V.SMALL_CARD_WITHOUT_THUMBNAIL]: { marginBottom: 2 },
};

export const subTitleStylesPerVariant: Table<TextStyle> = {
  [V.SMALL]: { marginBottom: 4 },
  [V.BIG]: { marginBottom: 4 },
  [V.SMALL_CARD_WITHOUT_THUMBNAIL]: { marginTop: 2, marginBottom: 6 },
  [V.BREAKING_NEWS]: { marginBottom: 8 },
  [V.INVERT_BIG_CARD_SPECIAL]: { marginBottom: 8 },
  [V.SMALL_CARD_WITH_LEAD_NUMBER]: { marginBottom: 6 },
};

/**
 * The 0 for LINKED is not the same as leaving the entry out: merged over a parent entry with
 * marginBottom 6 it gives 0, while a missing entry would keep the 6.
 */
export const titleStylesPerVariant: Table<TextStyle> = {
  [V.SMALL]: { marginBottom: 6 },
  [V.BIG]: { marginBottom: 6 },
  [V.LINKED]: { marginBottom: 0 },
  [V.BREAKING_NEWS]: { marginBottom: 12 },
  [V.INVERT_BIG_CARD_SPECIAL]: { marginBottom: 7 },
  [V.MOST_COMMENTED]: { marginBottom: 6 },
};
