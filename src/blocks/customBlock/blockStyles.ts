/*
 * Gives each block kind its extra spacing for cards and header, and decides when a card gives up
 * its bottom margin. The spacing comes from a table keyed by block id, with one shared default for
 * ids that have no entry, so a caller gets a style object for any input. The margin rule works
 * apart from that table, from the block's info and the card's position. Both lookups hand out
 * shared objects instead of building new ones, so repeated calls with the same input return the
 * same reference.
 */
import type { ViewStyle } from 'react-native';

import { SPACING } from '@/theme/scales';

import { ColoredBlocksWithTitleMap, isInBlockTable, SupportedBlocks } from '../blockVocabulary';

/** Spacing overrides of one block kind: its cards' outer style and three header parts. */
export type BlockStyles = {
  postCardWrapper?: ViewStyle;
  headerDivider?: ViewStyle;
  headerContainer?: ViewStyle;
  headerBottomDecorator?: ViewStyle;
};

/**
 * The margins are spread last, so a width or height inside them would win over the two arguments.
 */
const bar = (width: number, height: number, margins: ViewStyle): ViewStyle => ({ width, height, ...margins });

/**
 * Read-only holds at compile time only: the entries are not frozen and are shared by every caller,
 * so combine them in a style array rather than changing them. A part that an entry leaves out is
 * undefined.
 */
const STYLES_PER_BLOCK: Readonly<Record<string, BlockStyles>> = {
  [SupportedBlocks.FEATURED_BLOCK]: {
    headerDivider: bar(SPACING.XS3, SPACING.L24, { marginHorizontal: SPACING.M12 }),
    headerContainer: { paddingBottom: SPACING.S8 },
  },
  [SupportedBlocks.BRANDED_BLOCK]: {
    postCardWrapper: {
      borderBottomWidth: 0,
      marginTop: 0,
      paddingBottom: 0,
      marginBottom: SPACING.L20,
    },
    headerDivider: bar(SPACING.XS2, SPACING.L20, { marginHorizontal: SPACING.M12 }),
  },
  [SupportedBlocks.LATEST_NEWS_BLOCK]: {
    postCardWrapper: { paddingBottom: SPACING.M12, marginBottom: SPACING.M12 },
    headerDivider: bar(SPACING.XS3, SPACING.L24, { marginRight: SPACING.S10 }),
  },
  [SupportedBlocks.SPECIAL_BLOCK]: {
    headerDivider: bar(SPACING.XS3, SPACING.L24, { marginRight: SPACING.M12, marginLeft: SPACING.S8 }),
    headerContainer: { marginLeft: SPACING.S8 },
  },
  [SupportedBlocks.MOST_READ_BLOCK]: {
    postCardWrapper: { marginLeft: -SPACING.XS2 },
    headerDivider: bar(SPACING.XS3, SPACING.L24, { marginRight: SPACING.S10 }),
  },
  [SupportedBlocks.SMALL_CARDS_BLOCK]: {
    postCardWrapper: { paddingBottom: SPACING.M12, marginBottom: SPACING.M12 },
    headerContainer: { paddingTop: 0, paddingBottom: SPACING.S8 },
    headerBottomDecorator: { marginBottom: SPACING.L20 },
  },
  [SupportedBlocks.VIDEO_BLOCK]: {
    headerDivider: bar(SPACING.XS3, SPACING.L24, { marginRight: SPACING.M12, marginLeft: SPACING.S8 }),
  },
  [SupportedBlocks.CEX_BLOCK]: {
    postCardWrapper: { marginBottom: SPACING.M12, paddingBottom: SPACING.M12 },
    headerContainer: { paddingTop: 0 },
    headerBottomDecorator: { marginBottom: SPACING.L20 },
  },
  [SupportedBlocks.MOST_COMMENTED_BLOCK]: {
    postCardWrapper: { marginBottom: SPACING.L24 },
    headerContainer: { paddingBottom: SPACING.S8 },
    headerBottomDecorator: { marginBottom: SPACING.L20 },
  },
};

/**
 * Header container and bottom decorator stay undefined here, just as in table entries that omit
 * them, so callers must accept undefined for either.
 */
const OTHER_BLOCK: BlockStyles = Object.freeze({ postCardWrapper: {}, headerDivider: {} });

/**
 * The own-property test keeps an id such as "constructor" from finding a member inherited from
 * Object.prototype instead of a style entry. Null, undefined and empty ids skip the table.
 */
export const getStylesPerBlock = (blockId: string | null | undefined): BlockStyles =>
  (blockId && Object.prototype.hasOwnProperty.call(STYLES_PER_BLOCK, blockId)
    ? STYLES_PER_BLOCK[blockId]
    : undefined) ?? OTHER_BLOCK;

/** What a card item knows of its block. */
export type BlockInfo = {
  index?: number;
  brandColors?: unknown;
  name?: string;
  numberOfArticles?: number;
  numberOfArticlesWithImage?: unknown;
  isColoredBlock?: boolean;
  breakingBadgeLabel?: unknown;
  liveBadgeLabel?: unknown;
};

/**
 * Frozen because the same two objects go out to every caller.
 */
const NO_STYLE: ViewStyle = Object.freeze({});
const NO_BOTTOM_MARGIN: ViewStyle = Object.freeze({ marginBottom: 0 });

/** The last card of a titled block drawn without a ground of its own ends flush with the block. */
export const removePostCardBottomMarginIfTransparentBrandedBlock = (
  blockInfo: BlockInfo | null | undefined,
  postCardIndex: number,
): ViewStyle => {
  if (!blockInfo) return NO_STYLE;
  // With 5 articles the last index is 4; with none, or no count, it is -1, which no zero-based
  // card index equals.
  const last = (blockInfo.numberOfArticles ?? 0) - 1;
  if (
    isInBlockTable(ColoredBlocksWithTitleMap, blockInfo.name) &&
    !blockInfo.isColoredBlock &&
    postCardIndex === last
  ) {
    return NO_BOTTOM_MARGIN;
  }
  return NO_STYLE;
};
