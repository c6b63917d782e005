/*
 * Draws the comment form and the thread's title, and on request the thread with its load-more
 * button. The zone and the button each read the thread through `useComments` by article id, so the
 * button works equally under the zone or as the foot of the phone list. The form and the title are
 * wrapped to report their measurements to `useOpeningScroll`, which also gets the parent's list
 * ref and whether the first page has settled.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { LoaderVariants } from '@/components/Loader/Loader';
import { withMeasure } from '@/components/withMeasure/withMeasure';
import { CommentsCommentsZoneIds, CommentsCommentZoneIds } from '@/screens/Comments/commentsIds';
import type { ScrollableList } from '@/screens/Comments/useCommentsScreenScroll';
import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { LumoArticleId } from '@/store/lumoArticle/articleApi';
import { CommentsList, type ReplyFormState } from './CommentsList';
import type { CommentsZoneBranding } from './commentsBranding';
import { LeaveCommentForm } from './LeaveCommentForm';
import { useComments } from './useComments';
import { useGradientBranding } from './useGradientBranding';
import { useOpeningScroll } from './useOpeningScroll';

/**
 * Takes finished text, with the count already translated into it, so the memoised version below
 * redraws for a new label or theme and not for other changes of the thread.
 */
const CommentsZoneTitleView = ({ label }: { label: string }) => {
  const { colors } = useThemeStyles();
  return (
    <View {...Accessibility(CommentsCommentsZoneIds.TITLE_WRAPPER)} style={styles.title}>
      <CustomText
        {...Accessibility(CommentsCommentsZoneIds.TITLE_TEXT)}
        variant={FontVariants.Text24FontMedium}
        color={colors.defaultGray900}
        style={styles.titleText}
        text={label}
      />
    </View>
  );
};

/** The thread's title: the label it is given and nothing else. */
export const CommentsZoneTitle = memo(CommentsZoneTitleView);

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the form and lose what had been typed.
 */
const MeasuredForm = withMeasure(LeaveCommentForm);
const MeasuredTitle = withMeasure(CommentsZoneTitle);

/**
 * Whether the load-more button shows: while the shown count falls short of the article's and
 * the service may hold a further page (a short or empty page ends the thread, whatever the
 * count says).
 */
export const showsLoadMore = (held: number, shown: number, count: number, hasMoreComments: boolean) =>
  held > 0 && shown < count && hasMoreComments;

/** The load-more button under a thread, a spinner in its place while the next page loads. */
const CommentsLoadMoreButtonView = ({
  articleId,
  branding,
}: {
  /**
   * The button looks up its own counts and loading state by this id, so whoever places it has no
   * thread data to pass.
   */
  articleId: LumoArticleId;
  branding: CommentsZoneBranding;
}) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  const {
    comments,
    commentsCount,
    commentsRepliesCount,
    isLoadingMoreComments,
    hasMoreComments,
    fetchMoreComments,
  } = useComments(articleId);
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render, including those that draw nothing.
  const gradient = useGradientBranding(branding.buttonGradient, false);
  // Replies count as shown, because `commentsCount` is compared with the sum. With 20 top-level
  // comments, 5 replies and a count of 40, shown is 25, the button appears if a further page may
  // exist, and its label says 15. With a count of 25 the test 25 < 25 fails and nothing is drawn.
  const shown = comments.length + commentsRepliesCount;
  if (!showsLoadMore(comments.length, shown, commentsCount, hasMoreComments)) return null;
  // The gradient's props are spread last, so any that share a name with a prop above, such as the
  // background, win over it.
  return (
    <CustomButton
      {...Accessibility(CommentsCommentZoneIds.FOOTER_LOAD_MORE)}
      onPress={fetchMoreComments}
      backgroundColor={branding.buttonColor ?? colors.primary700}
      loadingState={{ variant: LoaderVariants.OUT, status: isLoadingMoreComments }}
      loaderColor={colors.primary600}
      labelProps={{
        text: t('common:button.loadMoreComments', { count: Math.max(0, commentsCount - shown) }),
        variant: FontVariants.Text16FontMedium,
        color: branding.buttonTextColor ?? colors.defaultWhite,
      }}
      style={styles.loadMore}
      {...gradient}
    />
  );
};

/**
 * The phone screen makes a new footer element on each render; with the same id and branding the
 * memo spares the button that redraw.
 */
export const CommentsLoadMoreButton = memo(CommentsLoadMoreButtonView);

export type CommentsZoneProps = ReplyFormState & {
  articleId: LumoArticleId;
  /**
   * The ref and not the list itself, because the list around the zone may not be mounted yet when
   * the zone first renders.
   */
  parentListRef: RefObject<ScrollableList | null>;
  scrollEventVariant?: string;
  branding: CommentsZoneBranding;
  /**
   * Whether the zone draws the thread and its load-more button under the title; on a phone the
   * screen's own list draws them as its rows instead.
   */
  drawsThread?: boolean;
};

/** The form, the thread's title, and unless the page draws them, the thread and its load more. */
const CommentsZoneView = ({
  articleId,
  parentListRef,
  scrollEventVariant,
  branding,
  activeReplyFormId,
  setActiveReplyFormId,
  drawsThread = true,
}: CommentsZoneProps) => {
  const { t } = useTranslation();
  // The title uses the limited count, as the screen's header does, while the load-more button
  // works from the full one. It goes through `Number` because the translation's plural choice
  // needs a numeric count.
  const { comments, limitedCommentsCount, isFirstPageSettled } = useComments(articleId);
  // The zone doesn't scroll by itself: it supplies the two refs and the two measurements, and the
  // hook gets the list to act on.
  const { onFormMeasured, onTitleMeasured, formRef, titleRef } = useOpeningScroll(
    parentListRef,
    scrollEventVariant,
    isFirstPageSettled,
  );

  // `collapsable={false}` matters on Android, where a view used only for layout can be flattened
  // out of the native tree, leaving the refs nothing to measure. The bottom padding is added only
  // with the thread; on a phone the list's own foot supplies the same spacing, which would
  // otherwise also open a gap between the title and the first comment.
  return (
    <View
      {...Accessibility(CommentsCommentZoneIds.WRAPPER)}
      style={[styles.zone, drawsThread ? styles.zoneWithThread : null]}
    >
      <View ref={formRef} collapsable={false}>
        <MeasuredForm
          isReplyForm={false}
          isReply={false}
          articleId={articleId}
          branding={branding}
          measureOnMountOnly
          useRefMeasurement
          onMeasureUpdate={onFormMeasured}
        />
      </View>
      <View ref={titleRef} collapsable={false}>
        <MeasuredTitle
          label={t('comments:counterLumo.count', { count: Number(limitedCommentsCount) })}
          measureOnMountOnly
          useRefMeasurement
          onMeasureUpdate={onTitleMeasured}
        />
      </View>
      {drawsThread ? (
        <>
          <CommentsList
            comments={comments}
            articleId={articleId}
            authorOfParentComment=""
            activeReplyFormId={activeReplyFormId}
            setActiveReplyFormId={setActiveReplyFormId}
            branding={branding}
          />
          <CommentsLoadMoreButton articleId={articleId} branding={branding} />
        </>
      ) : null}
    </View>
  );
};

/**
 * Its branding, ids and setter are stable between most screen renders, which is what lets the memo
 * skip them; an inline object passed here would undo that.
 */
export const CommentsZone = memo(CommentsZoneView);

/** The zone's side margins, which the phone page's thread rows keep too. */
export const ZONE_SIDE_MARGIN = isTabletResolution() ? SPACING.L24 : SPACING.M16;

/**
 * Must stay below `ZONE_SIDE_MARGIN`: the sheet is built as the module loads, and reading the
 * constant before its declaration would throw.
 */
const styles = StyleSheet.create({
  zone: { marginHorizontal: ZONE_SIDE_MARGIN, paddingTop: SPACING.L20 },
  zoneWithThread: { paddingBottom: SPACING.XL40 },
  title: { marginTop: SPACING.L24, marginBottom: SPACING.XS4 },
  titleText: { textAlign: 'left' },
  loadMore: {
    marginTop: SPACING.L24,
    paddingVertical: SPACING.M12,
    borderRadius: RADIUS.R50,
  },
});
