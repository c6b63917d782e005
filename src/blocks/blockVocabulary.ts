// The fixed vocabulary of the Orbel block pipeline: the block identifiers the platform puts in
// a page's rows, the entry types of a row, the tables that decide how a block is drawn and
// coloured, the element names of its test identifiers and the post-card variants. Every
// renderer compares against these exact, case-sensitive strings.

export const SupportedBlocks = {
  FEATURED_BLOCK: 'featured_block',
  LATEST_NEWS_BLOCK: 'latest_news',
  BRANDED_BLOCK: 'branded_grid_block',
  SPECIAL_BLOCK: 'special_block',
  SMALL_CARDS_BLOCK: 'small_cards_block',
  SIDE_BANNER: 'side_banner',
  IN_FEED_BANNER: 'in_feed_banner',
  BREAKING_NEWS_BLOCK: 'breaking_news_block',
  VIDEO_BLOCK: 'video_block',
  MOST_READ_BLOCK: 'most_read',
  MOST_COMMENTED_BLOCK: 'most_commented',
  EPG_BLOCK: 'epg',
  CEX_BLOCK: 'cex',
} as const;
export type SupportedBlock = (typeof SupportedBlocks)[keyof typeof SupportedBlocks];

/** A membership table: each member keyed by itself. */
export type BlockTable<K extends string> = Readonly<{ [Key in K]: Key }>;

const tableOf = <K extends string>(...members: K[]): BlockTable<K> =>
  Object.freeze(Object.fromEntries(members.map((member) => [member, member]))) as BlockTable<K>;

/** Blocks drawn as a custom block of post cards (unless the entry is a supported external one). */
export const SupportedBlocksMap = tableOf(
  SupportedBlocks.FEATURED_BLOCK,
  SupportedBlocks.LATEST_NEWS_BLOCK,
  SupportedBlocks.BRANDED_BLOCK,
  SupportedBlocks.SPECIAL_BLOCK,
  SupportedBlocks.SMALL_CARDS_BLOCK,
  SupportedBlocks.BREAKING_NEWS_BLOCK,
  SupportedBlocks.VIDEO_BLOCK,
  SupportedBlocks.MOST_READ_BLOCK,
  SupportedBlocks.MOST_COMMENTED_BLOCK,
  SupportedBlocks.EPG_BLOCK,
);

/** Blocks that arrive as external content and have containers of their own. */
export const ExternalSupportedBlocksMap = tableOf(SupportedBlocks.EPG_BLOCK, SupportedBlocks.CEX_BLOCK);

/** Blocks that count as coloured blocks with a title when they have a background. */
export const ColoredBlocksWithTitleMap = tableOf(
  SupportedBlocks.LATEST_NEWS_BLOCK,
  SupportedBlocks.BRANDED_BLOCK,
  SupportedBlocks.SPECIAL_BLOCK,
  SupportedBlocks.VIDEO_BLOCK,
  SupportedBlocks.MOST_COMMENTED_BLOCK,
);

/** Blocks that keep their own colours and never take the page brand colour. */
export const BrandedBlocks = tableOf(
  SupportedBlocks.BRANDED_BLOCK,
  SupportedBlocks.SPECIAL_BLOCK,
  SupportedBlocks.BREAKING_NEWS_BLOCK,
  SupportedBlocks.VIDEO_BLOCK,
);

/**
 * Membership by own key only, so "Featured_Block" or an inherited name such as "toString"
 * is no member.
 */
export const isInBlockTable = <K extends string>(table: BlockTable<K>, id: unknown): id is K =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(table, id);

/** The `type` of an entry in a page row. */
export const ContentBlockTypes = {
  CONTENT: 'content_block',
  EXTERNAL_CONTENT: 'external_content_block',
  BANNER: 'banner',
} as const;
export type ContentBlockType = (typeof ContentBlockTypes)[keyof typeof ContentBlockTypes];

export const CustomBlockTypeMap = tableOf(
  ContentBlockTypes.CONTENT,
  ContentBlockTypes.EXTERNAL_CONTENT,
  ContentBlockTypes.BANNER,
);

/** The layout containers of a page; each holds further entries in its `content` list. */
export const ContentBlockOrderTypes = { ROW: 'row', COLUMN: 'column' } as const;
export type ContentBlockOrderType = (typeof ContentBlockOrderTypes)[keyof typeof ContentBlockOrderTypes];

/** The element names of a block: the second segment of its parts' test identifiers. */
export const BlockElements = {
  WRAPPER: 'wrapper',
  WRAPPER_IMAGE: 'wrapper_image',
  WRAPPER_COLORED: 'wrapper_colored',
  HEADER_IMAGE: 'header_image',
  HEADER_COLORED: 'header_colored',
  HEADER_CONTAINER: 'header_container',
  HEADER_LOGO_SVG: 'header_logo_svg',
  HEADER_LOGO_IMAGE: 'header_logo_image',
  HEADER_DIVIDER: 'header_divider',
  HEADER_TITLE: 'header_title',
  HEADER_VERTICAL_BAR: 'header_vertical_bar',
  HEADER_BOTTOM_DECORATOR: 'header_bottomDecorator',
  HEADER_BUTTON: 'header_button',
  HEADER_POST_CARD: 'header_post_card',
  CONTENT_LIST: 'content_list',
  POST_CARD: 'post_card',
  ACTION_FOOTER: 'action_footer',
  BOTTOM_BUTTON: 'bottom_button',
  BOTTOM_ARROW_BUTTON: 'bottom_arrow_button',
  TOP_BORDER: 'top_border',
  BOTTOM_BORDER: 'bottom_border',
} as const;
export type BlockElement = (typeof BlockElements)[keyof typeof BlockElements];

export const BlockElementsMap = tableOf(...Object.values(BlockElements));

/** The layouts of a post card. */
export const PostCardVariants = {
  SMALL: 'small',
  BIG: 'big',
  FEATURED_BIG: 'featured_big',
  LATEST_NEWS: 'latest_news',
  LINKED: 'linked',
  SMALL_CARD_WITHOUT_THUMBNAIL: 'small_card_without_thumbnail',
  BREAKING_NEWS: 'breaking_news',
  INVERT_BIG_CARD_SPECIAL: 'invert_big_card_special',
  BIG_CARD_IN_VIDEO_BLOCK_HEADER: 'big_card_in_video_block_header',
  SMALL_CARD_IN_VIDEO_BLOCK: 'small_card_in_video_block',
  SMALL_CARD_WITH_LEAD_NUMBER: 'small_card_with_lead_number',
  MOST_COMMENTED: 'most_commented',
} as const;
export type PostCardVariant = (typeof PostCardVariants)[keyof typeof PostCardVariants];

/** The test keys of the variants that have one. */
export const PostCardVariantTestKeyMap: Readonly<Partial<Record<PostCardVariant, string>>> = Object.freeze({
  [PostCardVariants.SMALL]: 'smallCard',
  [PostCardVariants.BIG]: 'bigCard',
  [PostCardVariants.FEATURED_BIG]: 'featuredBigCard',
  [PostCardVariants.LINKED]: 'linkedNewsCard',
  [PostCardVariants.SMALL_CARD_WITHOUT_THUMBNAIL]: 'smallCardWithoutThumbnail',
  [PostCardVariants.BREAKING_NEWS]: 'breakingNewsCard',
  [PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER]: 'bigCardInVideoBlockHeader',
});

/** The members of a card layout record. */
export const PostCardAreaVariants = {
  LEAD_AREA_ELEMENT: 'leadAreaElements',
  META_INFO_AREA_ELEMENTS: 'metaInfoAreaElements',
  THUMBNAIL_AREA_ELEMENTS: 'thumbnailAreaElements',
} as const;

/**
 * The first two segments of a block part's test identifier: the block's identifier and the
 * element name, joined by "_"; callers append the block's position. A block outside
 * `SupportedBlocksMap` (the content-exchange block) keeps its own identifier, so its parts are
 * still told apart.
 */
export const getAccessibilityIdsForBlock = (blockId: string, element: BlockElement): string => {
  const block = isInBlockTable(SupportedBlocksMap, blockId) ? SupportedBlocksMap[blockId] : blockId;
  return `${block}_${BlockElementsMap[element]}`;
};
