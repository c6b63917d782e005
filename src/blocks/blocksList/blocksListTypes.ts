/** Where a block list stands; the value prefixes the list's test identifiers. */
export enum BlockListVariants {
  LandingPage = 'landingPage',
  UnderArticleSection = 'underArticleSection',
}

export enum BlockListIds {
  BLOCK_LIST = 'blockList',
  BANNER_BLOCK = 'bannerBlock',
}
