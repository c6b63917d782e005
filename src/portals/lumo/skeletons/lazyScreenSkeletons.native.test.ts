import * as placeholders from './lazyScreenSkeletons';
import * as skeletons from './screenSkeletons';

// Devices hold every screen's code from the start: a screen opened before its code runs draws
// its own skeleton at once, never the background a file still on its way would leave.
describe("the lazily loaded screens' placeholders on devices", () => {
  it.each([
    ['ArchiveScreenPlaceholder', 'ArchivePageSkeleton'],
    ['ArticleScreenPlaceholder', 'ArticlePageSkeleton'],
    ['LatestNewsScreenPlaceholder', 'LatestNewsPageSkeleton'],
    ['SearchScreenPlaceholder', 'SearchScreenSkeleton'],
    ['MenuScreenPlaceholder', 'MenuScreenSkeleton'],
  ] as const)('%s is the screen skeleton %s itself', (placeholder, skeleton) => {
    expect(placeholders[placeholder]).toBe(skeletons[skeleton]);
  });
});
