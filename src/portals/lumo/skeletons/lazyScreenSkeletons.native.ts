// Devices hold every screen's code from the start: the skeletons are the screens' own.
export {
  ArchivePageSkeleton as ArchiveScreenPlaceholder,
  ArticlePageSkeleton as ArticleScreenPlaceholder,
  LatestNewsPageSkeleton as LatestNewsScreenPlaceholder,
  SearchScreenSkeleton as SearchScreenPlaceholder,
  MenuScreenSkeleton as MenuScreenPlaceholder,
} from './screenSkeletons';
