/*
 * Builds three callbacks that open the comments route for one article. They share the route and
 * the article id and differ in the extra parameters: the bottom bar passes the banner targeting,
 * while the other two name a scroll target instead.
 */
import { useCallback, useMemo } from 'react';

import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';

import { CommentsScreenScrollEventVariants } from './commentsScreenScrollEvents';
import { useRootNavigation } from './useRootNavigation';

/** Opens the article's comments screen, with or without a scroll target. */
export const useNavigateToCommentsScreen = (
  articleId: number | string | undefined,
  bannerTargeting?: unknown,
) => {
  const { navigate } = useRootNavigation();

  const openCommentsScreenFromBottomInteractionBar = useCallback(
    () => navigate(RootNavigationScreens.COMMENTS, { articleId, bannerTargeting }),
    [navigate, articleId, bannerTargeting],
  );
  const openCommentsScreenAndScrollToLeaveCommentForm = useCallback(
    () =>
      navigate(RootNavigationScreens.COMMENTS, {
        articleId,
        scrollEventVariant: CommentsScreenScrollEventVariants.SCROLL_TO_LEAVE_COMMENT_FORM,
      }),
    [navigate, articleId],
  );
  const openCommentsScreenAndScrollToCommentsTitle = useCallback(
    () =>
      navigate(RootNavigationScreens.COMMENTS, {
        articleId,
        scrollEventVariant: CommentsScreenScrollEventVariants.SCROLL_TO_COMMENTS_TITLE,
      }),
    [navigate, articleId],
  );

  // The callbacks are memoised one by one and then as a group, so the returned object keeps its
  // identity until navigate, the id or the targeting changes. A bannerTargeting object built anew
  // on each render defeats this, since it is compared by reference.
  return useMemo(
    () => ({
      openCommentsScreenFromBottomInteractionBar,
      openCommentsScreenAndScrollToLeaveCommentForm,
      openCommentsScreenAndScrollToCommentsTitle,
    }),
    [
      openCommentsScreenFromBottomInteractionBar,
      openCommentsScreenAndScrollToLeaveCommentForm,
      openCommentsScreenAndScrollToCommentsTitle,
    ],
  );
};
