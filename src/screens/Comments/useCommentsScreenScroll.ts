import { useCallback, type RefObject } from 'react';
import { headerHeight } from '@/components/globalRefs/globalRefs';
import { useGlobalRefs } from '@/components/globalRefs/useGlobalRefs';
import type { MeasureRecord } from '@/components/withMeasure/withMeasure';
import { CommentsScreenScrollEventVariants } from '@/postCard/articleNavigation/commentsScreenScrollEvents';
import { isWeb } from '@/services/device/device';
import { SPACING } from '@/theme/scales';

export type ScrollableList = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/** Where the list stands so that a measured part sits just under the header. */
export const scrollOffsetFor = (pageY: number, statusBarHeight: number): number => {
  const offset = pageY - headerHeight - statusBarHeight - SPACING.XS6;
  return Number.isFinite(offset) && offset > 0 ? offset : 0;
};

/**
 * The comments screens' opening scroll to the form or the thread's title. A device's status
 * bar height of 0 means it was not captured yet; the browser has no status bar, so 0 is its height.
 */
export const useCommentsScreenScroll = (
  parentListRef: RefObject<ScrollableList | null>,
  scrollEventVariant?: string,
) => {
  const { statusBarHeight } = useGlobalRefs();
  const scrollIf = useCallback(
    (variant: CommentsScreenScrollEventVariants, measure: MeasureRecord) => {
      if (scrollEventVariant !== variant) return;
      const list = parentListRef.current;
      if (!list || (statusBarHeight === 0 && !isWeb)) return;
      list.scrollToOffset({ offset: scrollOffsetFor(measure.pageY, statusBarHeight), animated: true });
    },
    [parentListRef, scrollEventVariant, statusBarHeight],
  );
  const scrollToLeaveCommentForm = useCallback(
    (measure: MeasureRecord) =>
      scrollIf(CommentsScreenScrollEventVariants.SCROLL_TO_LEAVE_COMMENT_FORM, measure),
    [scrollIf],
  );
  const scrollToCommentsZoneTitle = useCallback(
    (measure: MeasureRecord) => scrollIf(CommentsScreenScrollEventVariants.SCROLL_TO_COMMENTS_TITLE, measure),
    [scrollIf],
  );
  return { scrollToLeaveCommentForm, scrollToCommentsZoneTitle };
};
