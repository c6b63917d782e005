import { useCallback } from 'react';

import { useOpenArticle } from '@/postCard/articleNavigation/useOpenArticle';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { PostCardTypeVariants } from '@/postCard/postCardTypes';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { openLinkInAppBrowser } from '@/services/links/links';
import { joinDeburredStringsWithMiddleLine } from '@/services/text/stringHelpers';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';

export type OpenPostRequest = {
  isLiveBlog?: boolean;
  articleUrl?: string | null;
  type?: PostCardTypeVariants | `${PostCardTypeVariants}`;
  postId?: number | string;
  navigationExtraParams?: Record<string, unknown>;
};

export type OpenCategoryRequest = {
  type?: PostCardTypeVariants | `${PostCardTypeVariants}`;
  categoryUrl?: string | null;
  categoryId?: number | string | null;
  categoryName?: string | null;
  categorySlug?: string | null;
};

const CATEGORY_SCREEN_TYPE = 'category';

/**
 * Opens a Lumo item: a live blog's page only once the live-blog flag is known to be off, a
 * partner teaser's page in the in-app browser, anything else on a new article screen.
 */
export const useOpenPost = () => {
  const { push } = useRootNavigation();
  const openArticle = useOpenArticle();
  const liveBlog = useFeatureFlag(FeatureFlagsListLumo.LIVE_BLOG);
  const liveBlogKnownOff = !liveBlog.loading && !liveBlog.value;

  const handleOpenPost = useCallback(
    ({ isLiveBlog, articleUrl, type, postId, navigationExtraParams }: OpenPostRequest) => {
      if (articleUrl && isLiveBlog && liveBlogKnownOff) return void openLinkInAppBrowser(articleUrl);
      if (articleUrl && type === PostCardTypeVariants.EXTERNAL) return void openLinkInAppBrowser(articleUrl);
      openArticle({ articleId: postId, ...navigationExtraParams });
    },
    [liveBlogKnownOff, openArticle],
  );

  const handleOpenCategory = useCallback(
    ({ type, categoryUrl, categoryId, categoryName, categorySlug }: OpenCategoryRequest) => {
      const name = (categoryName ?? '').toUpperCase();
      const slug = categorySlug || name;
      if (type === PostCardTypeVariants.EXTERNAL) {
        if (categoryUrl) void openLinkInAppBrowser(categoryUrl);
        return;
      }
      // Without a category id there is no archive to ask for; the platform marks an article
      // without a category with id 0.
      if (categoryId === undefined || categoryId === null || categoryId === '' || Number(categoryId) === 0) {
        return;
      }
      push(RootNavigationScreens.ARCHIVE_NEWS, {
        id: categoryId,
        screenType: CATEGORY_SCREEN_TYPE,
        name,
        targeting: { category: [joinDeburredStringsWithMiddleLine(slug)] },
      });
    },
    [push],
  );

  return { handleOpenPost, handleOpenCategory };
};
