/** The state of the TV guide's web view. */
export enum EPGWebviewStatus {
  /** The page has not finished loading; the skeleton shows 28 rows. */
  LOADING = 'loading',
  /** Loaded and given time to lay itself out; the skeleton shows 42 rows. */
  RENDERING = 'rendering',
  /** The guide is visible. */
  RENDERED = 'rendered',
  /** The page answered with an HTTP error; the whole block is hidden for good. */
  REJECTED = 'rejected',
}

/** Between a load event of the web view and the status it leads to. */
export const LOADING_TIMEOUT_FOR_WEBVIEW_RENDER = 1500;

export enum EPGContainerIds {
  /** "_" and the block index follow, unless the caller gives an identifier of its own. */
  EPG_CONTENT_BLOCK_WRAPPER = 'epg_contentBlock_wrapper',
  EPG_CONTAINER_WEBVIEW_WRAPPER = 'epgContainer_webview_wrapper',
  EPG_CONTAINER_WEBVIEW_ELEMENT = 'epgContainer_webViewElement',
}

export enum EPGContainerSkeletonIds {
  EPG_CONTAINER_SKELETON_WRAPPER = 'epg_container_skeletonWrapper',
  EPG_CONTAINER_HEADER_SKELETON = 'epg_container_headerSkeleton',
  EPG_CONTAINER_CONTENT_ELEMENT_SKELETON = 'epg_container_contentElementSkeleton',
  EPG_CONTAINER_DIVIDER = 'epg_container_divider',
}

/** Skeleton rows for a status: more once the page has loaded and lays itself out. */
export const handleEPGSkeletonNumberOfContentElements = (status: EPGWebviewStatus): number =>
  status === EPGWebviewStatus.RENDERING ? 42 : 28;
