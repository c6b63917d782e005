import { SPACING } from '@/theme/scales';

import { getAccessibilityIdsForBlock, SupportedBlocks, type BlockElement } from '../blockVocabulary';

// Which optional parts a block's header has, by block kind; a kind not named has none of them.

const VERTICAL_BAR_BLOCKS: ReadonlySet<string> = new Set([
  SupportedBlocks.LATEST_NEWS_BLOCK,
  SupportedBlocks.MOST_READ_BLOCK,
]);

const POST_IN_HEADER_BLOCKS: ReadonlySet<string> = new Set([SupportedBlocks.VIDEO_BLOCK]);

export const HeaderBottomDecoratorPerBlock: Readonly<Record<string, boolean>> = {
  [SupportedBlocks.FEATURED_BLOCK]: true,
  [SupportedBlocks.SMALL_CARDS_BLOCK]: true,
  [SupportedBlocks.MOST_COMMENTED_BLOCK]: true,
  [SupportedBlocks.EPG_BLOCK]: true,
  [SupportedBlocks.LATEST_NEWS_BLOCK]: false,
};

/** The extra top inset of the header row. */
export const HeaderTopInsetPerBlock: Readonly<Record<string, number>> = {
  [SupportedBlocks.FEATURED_BLOCK]: SPACING.L20,
  [SupportedBlocks.LATEST_NEWS_BLOCK]: SPACING.L20,
  [SupportedBlocks.BRANDED_BLOCK]: SPACING.L20,
  [SupportedBlocks.SPECIAL_BLOCK]: SPACING.M12,
  [SupportedBlocks.VIDEO_BLOCK]: SPACING.L20,
  [SupportedBlocks.MOST_COMMENTED_BLOCK]: SPACING.M16,
};

const own = <T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const useDisplayHeaderVerticalDividerPerBlock = (blockId: string | null | undefined): boolean =>
  !!blockId && VERTICAL_BAR_BLOCKS.has(blockId);

export const useDisplayPostInHeaderPerBlock = (blockId: string | null | undefined): boolean =>
  !!blockId && POST_IN_HEADER_BLOCKS.has(blockId);

export const handleDisplayBottomDecorator = (blockId: string | null | undefined): boolean | undefined =>
  own(HeaderBottomDecoratorPerBlock, blockId);

export const headerTopInsetOf = (blockId: string | null | undefined): number | undefined =>
  own(HeaderTopInsetPerBlock, blockId);

/** A block part's test identifier: the block id, the element name and the block's position. */
export const blockPartId = (
  blockId: string,
  element: BlockElement,
  blockIndex: number | string = 0,
): string => `${getAccessibilityIdsForBlock(blockId, element)}_${blockIndex}`;
