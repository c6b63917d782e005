/*
 * Checks three things against the light palette: the colours each block kind ends up with, whether
 * a block counts as coloured, and the style adjustments per kind. The colour table sends every row
 * through resolution and then the page colour, in the order the hooks use, and compares just the
 * keys the row lists. The coloured-state cases fall back on a kind's resolved default background
 * when a row gives no colour, which ties them to the same resolver.
 */
import { lightColors } from '@/theme/palettes/lightColors';

import {
  applyPageBrandColor,
  checkIsColoredBlock,
  getColorsForBreakingBlock,
  getColorsForSpecialBlock,
  getColorsForVideoBlock,
  resolveBrandColorsPerBlock,
} from './blockColors';
import type { BlockBrandColors, SectionBranding } from './blockColorTypes';
import { removePostCardBottomMarginIfTransparentBrandedBlock, getStylesPerBlock } from './blockStyles';

const colors = lightColors.colors;
const PAGE = '#ff6600';
/**
 * Every value here differs from those in the section branding and from the page colour, so a
 * result shows at once which source won.
 */
const own = {
  category: '#111111',
  timestamp: '#222222',
  button_background: '#333333',
  block_border: '#444444',
  background_color: '#555555',
  comment_icon_color: '#666666',
  comment_icon_text_color: '#777777',
  block_title_divider: '#888888',
};
/**
 * Holds the section's category, comment balloon and most-read colours. The most_read_block part is
 * read for that kind alone, so its two values should not turn up in other rows.
 */
const branding = {
  article_card_category: '#a1a1a1',
  article_card_comment_balloon_background: '#b2b2b2',
  article_card_comment_balloon_text: '#c3c3c3',
  most_read_block: { lead_number: '#d4d4d4', vertical_divider: '#e5e5e5' },
};

/** Resolution then the page colour, as the cards get it. */
const resolve = (block: string, brandColors?: BlockBrandColors, section?: SectionBranding, page?: string) =>
  applyPageBrandColor(resolveBrandColorsPerBlock(colors, brandColors, section, block, page), block, page);

describe('block colours per kind, own colours, section branding and page colour', () => {
  // Reading two rows together shows the precedence. For featured_block the own category #111111
  // loses to the section's #a1a1a1, and with a page colour that in turn loses to #ff6600, while
  // comment_icon_color stays #b2b2b2 because it is not an accent key. For latest_news an empty
  // page colour still lands in timestamp as an empty text, but category keeps the block's own
  // #111111.
  it.each([
    // block, own colours, section branding, page colour, expected subset
    [
      'most_read',
      own,
      branding,
      '',
      {
        category: '#a1a1a1',
        comment_icon_color: '#b2b2b2',
        comment_icon_text_color: '#c3c3c3',
        lead_number: '#d4d4d4',
        vertical_divider: '#e5e5e5',
        timestamp: undefined,
        background_color: undefined,
      },
    ],
    [
      'most_read',
      own,
      undefined,
      '',
      { category: undefined, timestamp: undefined, comment_icon_color: undefined },
    ],
    [
      'latest_news',
      own,
      branding,
      '',
      {
        category: '#111111',
        timestamp: '',
        button_background: '',
        block_border: '',
        background_color: '#555555',
        comment_icon_text_color: '#777777',
      },
    ],
    [
      'latest_news',
      own,
      undefined,
      PAGE,
      {
        category: PAGE,
        timestamp: PAGE,
        button_background: PAGE,
        block_border: PAGE,
        comment_icon_text_color: PAGE,
        comment_icon_color: '#666666',
        block_title_divider: PAGE,
        left_border: PAGE,
      },
    ],
    [
      'featured_block',
      own,
      branding,
      '',
      {
        category: '#a1a1a1',
        comment_icon_color: '#b2b2b2',
        comment_icon_text_color: '#c3c3c3',
        timestamp: '#222222',
      },
    ],
    [
      'featured_block',
      own,
      branding,
      PAGE,
      {
        category: PAGE,
        comment_icon_text_color: PAGE,
        vertical_divider: PAGE,
        block_title_divider: PAGE,
        lead_number: PAGE,
        left_border: PAGE,
        comment_icon_color: '#b2b2b2',
      },
    ],
    ['most_commented', undefined, undefined, PAGE, { category: PAGE, lead_number: PAGE }],
    [
      'branded_grid_block',
      own,
      branding,
      PAGE,
      { category: '#111111', block_title_divider: '#888888', divider: colors.defaultGray300 },
    ],
    [
      'special_block',
      { category: null, background_color: null },
      undefined,
      PAGE,
      {
        category: colors.primary600,
        background_color: colors.extendedBlueGray50,
        block_title: colors.defaultRed600,
      },
    ],
    [
      'special_block',
      { category: '', background_color: 'transparent' },
      undefined,
      '',
      { category: '', background_color: 'transparent' },
    ],
    [
      'breaking_news_block',
      { category: null },
      undefined,
      PAGE,
      {
        category: colors.defaultRed100,
        background_color: colors.defaultRed700,
        comment_icon_color: undefined,
      },
    ],
    [
      'breaking_news_block',
      { comment_icon_color: '#010101' },
      undefined,
      '',
      { comment_icon_color: '#010101' },
    ],
    [
      'video_block',
      { block_title: '#020202' },
      branding,
      PAGE,
      {
        block_title: '#020202',
        category: colors.defaultGray200,
        list_background_color: colors.defaultGray800,
      },
    ],
  ] as const)('%s with %j, branding %#', (block, brandColors, section, page, expected) => {
    // Resolution may return undefined, so an empty record takes its place and the lookups below
    // cannot throw.
    const resolved: Record<string, unknown> = resolve(block, brandColors, section, page) ?? {};
    // Only the keys named in the row are picked, and a key the record lacks comes out as
    // undefined. A row can therefore demand that a colour is unset, but colours it does not list
    // go unchecked.
    const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, resolved[key]]));
    expect(picked).toEqual(expected);
  });

  it('hands the block colours back unchanged without a block name', () => {
    // toBe compares identity, so this requires the very object passed in, not an equal copy.
    // Neither the section branding nor the page colour may touch it when the name is empty.
    expect(resolveBrandColorsPerBlock(colors, own, branding, '', PAGE)).toBe(own);
    expect(resolveBrandColorsPerBlock(colors, undefined, branding, undefined)).toBeUndefined();
  });

  it('keeps the breaking block without comment colours unless it sends its own', () => {
    // This asks about the key itself; a comparison with toEqual could not tell a missing key from
    // one holding undefined.
    expect(resolve('breaking_news_block', undefined)).not.toHaveProperty('comment_icon_color');
    expect(resolve('breaking_news_block', undefined)).toMatchObject({
      breaking_badge: getColorsForBreakingBlock(colors).breaking_badge,
    });
  });

  it('builds the defaults from the palette it is given', () => {
    expect(getColorsForSpecialBlock(colors).background_color).toBe(colors.extendedBlueGray50);
    expect(getColorsForVideoBlock(colors).buttons_zone_divider_color).toBe(colors.defaultGray700);
  });
});

describe('coloured state', () => {
  // Gives the background a kind gets when it sends no colours: a filled colour for special_block
  // and video_block, 'transparent' for branded_grid_block, and undefined for latest_news and
  // most_commented.
  const defaultsOf = (block: string) =>
    resolveBrandColorsPerBlock(colors, undefined, undefined, block)?.background_color;

  // The pair with '/bg.jpg' shows that the kind is tested before the image: latest_news becomes
  // coloured, featured_block does not.
  it.each([
    ['special_block', undefined, undefined, true],
    ['video_block', undefined, undefined, true],
    ['branded_grid_block', undefined, undefined, false],
    ['latest_news', undefined, undefined, false],
    ['most_commented', undefined, undefined, false],
    ['latest_news', '/bg.jpg', undefined, true],
    ['featured_block', '/bg.jpg', undefined, false],
    ['most_commented', '', '#123456', false],
  ])('%s with image %j and colour %j: %s', (block, image, color, coloured) => {
    // A row without a colour is judged by its kind's default background, so a changed default can
    // flip the expected result.
    expect(checkIsColoredBlock(block, image, color ?? defaultsOf(block))).toBe(coloured);
  });

  it('takes a sent empty mobile image as no background, whatever else is set', () => {
    // The empty image was sent, so it alone decides and the filled colour #123456 is never looked
    // at.
    expect(checkIsColoredBlock('special_block', '', '#123456')).toBe(false);
  });

  it('does not colour a transparent special block', () => {
    // The text 'transparent' is neither null nor missing, so it replaces the special block's
    // default background. The coloured check then has to reject that word itself, as it is a
    // non-empty text.
    const resolved = resolveBrandColorsPerBlock(
      colors,
      { background_color: 'transparent' },
      undefined,
      'special_block',
    );
    expect(checkIsColoredBlock('special_block', undefined, resolved?.background_color)).toBe(false);
  });
});

describe('per-block styles', () => {
  // Indexes start at 0, so with three articles the last card is index 2; index 1 keeps its margin.
  // The same last card also keeps it once the block is coloured.
  it.each([
    [{ name: 'special_block', numberOfArticles: 1 }, 0, { marginBottom: 0 }],
    [{ name: 'latest_news', numberOfArticles: 3, isColoredBlock: false }, 2, { marginBottom: 0 }],
    [{ name: 'latest_news', numberOfArticles: 3, isColoredBlock: false }, 1, {}],
    [{ name: 'latest_news', numberOfArticles: 3, isColoredBlock: true }, 2, {}],
    [{ name: 'featured_block', numberOfArticles: 3 }, 2, {}],
    [undefined, 0, {}],
  ])('the last card of %j at %i', (blockInfo, index, style) => {
    expect(removePostCardBottomMarginIfTransparentBrandedBlock(blockInfo, index)).toEqual(style);
  });

  it('gives other blocks an empty card wrapper and divider and nothing else', () => {
    expect(getStylesPerBlock('breaking_news_block')).toEqual({ postCardWrapper: {}, headerDivider: {} });
    // 'toString' is a name every plain object inherits. It must get the same result as an unknown
    // kind, not the inherited function.
    expect(getStylesPerBlock('toString')).toEqual({ postCardWrapper: {}, headerDivider: {} });
    expect(getStylesPerBlock('small_cards_block').headerBottomDecorator).toEqual({ marginBottom: 20 });
    expect(getStylesPerBlock('featured_block')).not.toHaveProperty('postCardWrapper');
  });
});
