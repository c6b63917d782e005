/** The content-exchange block's sensor view; "_" and the block index follow. */
export enum ContentExchangeIds {
  CONTENT_EXCHANGE_WRAPPER = 'contentExchange_wrapper',
}

export enum ContentBlockSkeletonIds {
  CONTENT_BLOCK_SKELETON_WRAPPER = 'contentBlock_skeletonWrapper',
  CONTENT_BLOCK_HEADER_SKELETON = 'contentBlock_headerSkeleton',
  CONTENT_BLOCK_CONTENT_CONTAINER_SKELETON = 'contentBlock_contentContainerSkeleton',
}

/** The height of the block skeleton's header bar. */
export const SKELETONS_WRAPPER_HEIGHT = 50;
