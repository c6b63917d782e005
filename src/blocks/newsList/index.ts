// The shared list template of every paged article list, and the page state behind its banners.
export { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
export { useForceRefreshCounter } from '@/blocks/landingPage/useForceRefreshCounter';
export {
  ArchiveNewsContent,
  archiveNewsContentView,
  MIN_SEARCH_TERM_LENGTH,
  type ArchiveNewsContentProps,
} from './ArchiveNewsContent';
export {
  ArchiveGridWrapperTablet,
  ArchiveTemplateWrapper,
  ArchiveWrapperMobile,
  TABLET_SIDEBAR_BANNER_WIDTH,
  type ArchiveTemplateWrapperProps,
  type ListHandle,
  type RowRenderer,
} from './ArchiveTemplateWrapper';
export { Footer, type FooterProps } from './Footer';
export {
  ArchiveGridWrapperTabletIds,
  ArchiveNewsContentIds,
  ArchiveWrapperMobileIds,
  PromoNavigationBarIds,
  SearchScreenIds,
} from './newsListIds';
export { PromoNavigationBar } from './PromoNavigationBar';
export { SearchStatus, searchStatusStyles } from './SearchStatus';
