/** Where a block list stands; the value prefixes the list's test identifiers. */
export enum BlockListVariants {
  LandingPage = 'landingPage',
  UnderArticleSection = 'underArticleSection',
}

export enum BlockListIds {
  BLOCK_LIST = 'blockList',
  BANNER_BLOCK = 'bannerBlock',
}

/**
 * The blocks a page's list draws in its first pass. Fewer would show the first teasers sooner,
 * but on the web the later passes wait while the reader keeps scrolling, and a reader who
 * scrolls on at once would meet blocks not drawn yet.
 */
export const FIRST_DRAW_BLOCKS = 10;
