/*
 * Holds the layout styles of a card's areas: tables keyed by variant for what differs, and one
 * shared sheet for the frames and rows. The tables are partial, so a direct lookup can give
 * undefined.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { SPACING } from '@/theme/scales';

import { PostCardVariants as V } from '../postCardVariants';

type Table = Readonly<Partial<Record<string, ViewStyle>>>;

export const timeBadgeRowStylesPerVariant: Table = {
  [V.SMALL]: { marginBottom: SPACING.XS4 },
};

/**
 * The empty entries mean these variants are present in the table but add nothing of their own.
 */
export const leadAreaWrapperStylesPerVariant: Table = {
  [V.SMALL]: {},
  [V.BIG]: {},
  [V.INVERT_BIG_CARD_SPECIAL]: { marginHorizontal: SPACING.M12 },
  [V.SMALL_CARD_WITH_LEAD_NUMBER]: { justifyContent: 'center' },
  [V.MOST_COMMENTED]: { flexDirection: 'row' },
};

export const metaInfoWrapperStylesPerVariant: Table = {
  [V.SMALL]: { marginLeft: SPACING.M12 },
  [V.BIG]: { paddingTop: SPACING.S8 },
  [V.LATEST_NEWS]: { marginLeft: SPACING.S8 },
  [V.LINKED]: { marginLeft: SPACING.XS0, paddingTop: SPACING.S8, paddingBottom: SPACING.S8 },
  [V.SMALL_CARD_WITHOUT_THUMBNAIL]: {
    marginLeft: SPACING.XS0,
    paddingTop: SPACING.XS0,
    paddingBottom: SPACING.XS0,
  },
  [V.BREAKING_NEWS]: { marginLeft: SPACING.XS0, marginRight: SPACING.M16 },
  [V.INVERT_BIG_CARD_SPECIAL]: { paddingTop: SPACING.S8, marginLeft: SPACING.M12, marginBottom: SPACING.M12 },
};

/**
 * The two outer frames share row direction and flex, and only the divider one adds bottom padding
 * and a border. wrappingRow sets no direction, so it needs row beside it to wrap horizontally.
 */
export const postCardFrameStyles = StyleSheet.create({
  wrapperWithBottomDivider: {
    flexDirection: 'row',
    flex: 1,
    paddingBottom: SPACING.M12,
    borderBottomWidth: 1,
  },
  wrapperWithoutBottomDivider: { flexDirection: 'row', flex: 1 },
  metaInfoMiddle: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  wrappingRow: { flexWrap: 'wrap' },
  metaInfoWrapper: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
});
