import { lazyPlaceholders } from '@/components/lazyScreen/lazyPlaceholders';
import { Likelihood, preloadAfterFirstTeaser } from '@/components/lazyScreen/likelyScreens';

// The home draws none of the lazily loaded screens' skeletons: on the web they come in a file of
// their own once the home has drawn its first teaser, before the likely screens' code (devices
// hold them from the start, `lazyScreenSkeletons.native.ts`).
const skeletons = lazyPlaceholders(() => import('./screenSkeletons'));
preloadAfterFirstTeaser(skeletons, Likelihood.First);

export const ArchiveScreenPlaceholder = skeletons.placeholder((m) => m.ArchivePageSkeleton);
export const ArticleScreenPlaceholder = skeletons.placeholder((m) => m.ArticlePageSkeleton);
export const LatestNewsScreenPlaceholder = skeletons.placeholder((m) => m.LatestNewsPageSkeleton);
export const SearchScreenPlaceholder = skeletons.placeholder((m) => m.SearchScreenSkeleton);
export const MenuScreenPlaceholder = skeletons.placeholder((m) => m.MenuScreenSkeleton);
