/*
 * Pins the block vocabulary to exact values: which tables hold an identifier, how many entries the
 * tables have and how test identifiers are spelled. A change to an identifier or to a table's
 * members needs the expected rows and counts here changed in step.
 */
import { withDynamicKey } from '@/components/accessibility/Accessibility';
import {
  BlockElements,
  BlockElementsMap,
  type BlockTable,
  BrandedBlocks,
  ColoredBlocksWithTitleMap,
  ExternalSupportedBlocksMap,
  getAccessibilityIdsForBlock,
  isInBlockTable,
  PostCardVariants,
  PostCardVariantTestKeyMap,
  SupportedBlocks,
  SupportedBlocksMap,
} from './blockVocabulary';

/**
 * The order here is the order of the booleans in the expected rows and of the table sizes further
 * down.
 */
const TABLES: readonly BlockTable<string>[] = [
  SupportedBlocksMap,
  ExternalSupportedBlocksMap,
  ColoredBlocksWithTitleMap,
  BrandedBlocks,
];
/**
 * Gives one boolean per table: "epg" yields [true, true, false, false], being both a supported and
 * an external block.
 */
const membership = (id: string) => TABLES.map((table) => isInBlockTable(table, id));

describe('block vocabulary', () => {
  // The last three rows are non-members: two differ from a real identifier only in case, and
  // "toString" is inherited from Object.prototype, so an "in" check would wrongly accept it.
  it.each([
    ['featured_block', [true, false, false, false]],
    ['latest_news', [true, false, true, false]],
    ['branded_grid_block', [true, false, true, true]],
    ['special_block', [true, false, true, true]],
    ['small_cards_block', [true, false, false, false]],
    ['side_banner', [false, false, false, false]],
    ['in_feed_banner', [false, false, false, false]],
    ['breaking_news_block', [true, false, false, true]],
    ['video_block', [true, false, true, true]],
    ['most_read', [true, false, false, false]],
    ['most_commented', [true, false, true, false]],
    ['epg', [true, true, false, false]],
    ['cex', [false, true, false, false]],
    ['Featured_Block', [false, false, false, false]],
    ['EPG', [false, false, false, false]],
    ['toString', [false, false, false, false]],
  ])('%s is in [supported, external, coloured, branded]: %p', (id, expected) => {
    expect(membership(id)).toEqual(expected);
  });

  it('covers every identifier in the tables and sizes them as the pipeline expects', () => {
    // Thirteen identifiers against ten supported ones: the two banners and "cex" are not in that
    // table.
    expect(Object.values(SupportedBlocks)).toHaveLength(13);
    expect(TABLES.map((table) => Object.keys(table).length)).toEqual([10, 2, 5, 4]);
    expect(Object.keys(BlockElementsMap)).toHaveLength(21);
    expect(Object.values(PostCardVariants)).toHaveLength(12);
    expect(Object.keys(PostCardVariantTestKeyMap)).toHaveLength(7);
  });

  it.each([
    ['featured_block', BlockElements.CONTENT_LIST, 'featured_block_content_list'],
    ['most_commented', BlockElements.HEADER_BOTTOM_DECORATOR, 'most_commented_header_bottomDecorator'],
    ['cex', BlockElements.CONTENT_LIST, 'cex_content_list'],
  ])('names the parts of %s by element: %s', (block, element, id) => {
    expect(getAccessibilityIdsForBlock(block, element)).toBe(id);
  });

  it('appends the block position after the element, as the frame components do', () => {
    expect(withDynamicKey(getAccessibilityIdsForBlock('featured_block', BlockElements.CONTENT_LIST), 2)).toBe(
      'featured_block_content_list_2',
    );
  });
});
