// The skeletons of the Lumo screens loaded when first opened, shown while a screen's code comes.
export { ArchivePageSkeleton } from '@/portals/lumo/archiveScreen/ArchivePageSkeleton';
export { ArticlePageSkeleton } from '@/portals/lumo/article/screen/skeleton/ArticlePageSkeleton';
export { LatestNewsPageSkeleton } from '@/portals/lumo/latestNews/LatestNewsPageSkeleton';
export { SearchScreenSkeleton } from '@/portals/lumo/search/SearchScreenSkeleton';
export { MenuScreenSkeleton } from '@/screens/Menu/MenuScreenSkeleton';
