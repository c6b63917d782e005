import { LandingPageSkeleton } from '@/blocks/landingPageSkeleton/LandingPageSkeleton';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';

/** The home's archive page, whose code loads the first time a tab or page shows an archive. */
export const LazyHomeArchivePage = lazyScreen(
  () => import('./HomeArchivePage').then((m) => m.HomeArchivePage),
  LandingPageSkeleton,
);
