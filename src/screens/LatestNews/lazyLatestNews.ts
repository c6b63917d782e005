import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { SmallCardSkeleton } from './SmallCardSkeleton';

/** The latest news with partner tabs, whose code loads the first time a tab shows it. */
export const LazyLatestNews = lazyScreen(
  () => import('./LatestNews').then((m) => m.LatestNews),
  SmallCardSkeleton,
);
