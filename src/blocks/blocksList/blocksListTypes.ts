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
 * The blocks a page's list draws in its first pass: about a phone screen of them. The list
 * draws the rest in its later passes, so the page's first teasers show before every block of
 * the page has been built.
 */
export const FIRST_DRAW_BLOCKS = 3;
