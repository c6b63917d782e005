/*
 * Draws the building blocks of a comments page: the form and title above the thread, the load-more
 * foot, and the phone's windowed list that takes the first as its children and the second as its
 * footer. Comments, counts, loading flags and branding come in as props, and presses and measured
 * positions go back out through callbacks, so the caller decides what is fetched and where the
 * page scrolls. The one piece of state held here is the measured width of the title's text.
 */
import { memo, useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomText } from '@/components/CustomText/CustomText';
import type { PhoneFrameProps } from '@/blocks/grid/DeviceResponsiveGrid';
import { Loader } from '@/components/Loader/Loader';
import type { MeasureRecord } from '@/components/withMeasure/withMeasure';
import { withMeasure } from '@/components/withMeasure/withMeasure';
import { isTabletResolution } from '@/services/device/device';
import type { ArticleId } from '@/store/article/articleSlice';
import type { Comment } from '@/store/comments/commentsSchemas';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  CommentsCommentsZoneIds,
  CommentsCommentZoneIds,
  CommentsPageIds,
  type CommentsZoneBranding,
} from '../commentsIds';
import { LeaveCommentForm } from '../form/LeaveCommentForm';
import { renderEntry } from '../list/CommentsList';

type TitleProps = { label: string; count: string; branding: CommentsZoneBranding };

const CommentsZoneTitleView = ({ label, count, branding }: TitleProps) => {
  const { colors } = useThemeStyles();
  // Starts at 0, so the coloured bar has no width until the text reports its layout. A later
  // change of the text's width, for example from a new count, reports again and resizes the bar.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // The count is compared as a string, the form limitedCount returns. A label "Comments" with "12"
  // gives "COMMENTS | 12", while "0" gives just "COMMENTS".
  const text = count === '0' ? label.toUpperCase() : `${label.toUpperCase()} | ${count}`;
  return (
    <View
      testID={CommentsCommentsZoneIds.TITLE_WRAPPER}
      style={[styles.titleWrapper, { borderBottomColor: colors.defaultGray200 }]}
    >
      <CustomText
        testID={CommentsCommentsZoneIds.TITLE_TEXT}
        variant={FontVariants.Text24FontSemibold}
        color={colors.primary1000}
        onLayout={onLayout}
        text={text}
      />
      <View style={[styles.titleBar, { backgroundColor: colors.primary200 }]}>
        <View
          testID={CommentsCommentsZoneIds.TITLE_BOTTOM_DECORATOR_DIVIDER}
          style={[
            styles.titleBarFill,
            { width, backgroundColor: branding.titleUnderlineColor ?? colors.primary600 },
          ]}
        />
      </View>
    </View>
  );
};

/** The thread's title with the capped count, underlined as wide as its text. */
export const CommentsZoneTitle = memo(CommentsZoneTitleView);

/**
 * Wrapped once at module level: wrapping inside a render would make a new component type each
 * time, and React would remount the form and drop its state.
 */
const MeasuredForm = withMeasure(LeaveCommentForm);
const MeasuredTitle = withMeasure(CommentsZoneTitle);

/**
 * Read once when the module loads and shared by the head, the rows and the foot, which keeps their
 * edges in line.
 */
const SIDE_MARGIN = isTabletResolution() ? SPACING.L20 : SPACING.M12;

export type CommentsZoneTopProps = {
  articleId: ArticleId;
  branding: CommentsZoneBranding;
  limitedCommentsCount: string;
  isLoadingComments: boolean;
  /**
   * Both measure callbacks have the shape of those from useCommentsScreenScroll, which ignore a
   * measure unless the screen was opened with the matching scroll variant.
   */
  onFormMeasured: (measure: MeasureRecord) => void;
  onTitleMeasured: (measure: MeasureRecord) => void;
};

/** The zone above the thread: a spinner while the first page loads, else the form and the title. */
const CommentsZoneTopView = ({
  articleId,
  branding,
  limitedCommentsCount,
  isLoadingComments,
  onFormMeasured,
  onTitleMeasured,
}: CommentsZoneTopProps) => {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const { t } = useTranslation();
  // The spinner replaces the form and the title, so both unmount during a first-page load and
  // mount afresh afterwards, without the state they held themselves.
  if (isLoadingComments) return <Loader />;
  return (
    <View testID={CommentsCommentZoneIds.WRAPPER} style={styles.zoneTop}>
      <MeasuredForm
        isReplyForm={false}
        isReply={false}
        articleId={articleId}
        branding={branding}
        measureOnMountOnly
        useRefMeasurement
        onMeasureUpdate={onFormMeasured}
      />
      <MeasuredTitle
        label={t('common:comments')}
        count={limitedCommentsCount}
        branding={branding}
        measureOnMountOnly
        useRefMeasurement
        onMeasureUpdate={onTitleMeasured}
      />
    </View>
  );
};

/**
 * The props are compared shallowly, so redraws are skipped only if the caller keeps the callbacks
 * and the branding object stable.
 */
export const CommentsZoneTop = memo(CommentsZoneTopView);

export type CommentsLoadMoreProps = {
  isLoadingMoreComments: boolean;
  branding: CommentsZoneBranding;
  onLoadMore: () => void;
};

/** The load-more button under the thread, a spinner in its place while a further page loads. */
const CommentsLoadMoreView = ({ isLoadingMoreComments, branding, onLoadMore }: CommentsLoadMoreProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // With the button gone during a load, a second press cannot ask for another page. Whether more
  // comments exist is not checked here; the caller decides whether to draw this foot.
  return (
    <View style={styles.zoneBottom}>
      {isLoadingMoreComments ? (
        <Loader />
      ) : (
        <Pressable
          testID={CommentsCommentZoneIds.FOOTER_LOAD_MORE}
          accessibilityRole="button"
          onPress={onLoadMore}
          style={[styles.loadMore, { backgroundColor: branding.buttonColor ?? colors.primary600 }]}
        >
          <CustomText
            variant={FontVariants.Text20FontMedium}
            color={branding.buttonTextColor ?? colors.defaultWhite}
            text={t('common:button.loadMore')}
          />
        </Pressable>
      )}
    </View>
  );
};

export const CommentsLoadMore = memo(CommentsLoadMoreView);

/**
 * The index keeps keys apart when the same id occurs twice: id 7 at indexes 0 and 1 gives "70" and
 * "71". An entry that moves to another index gets a new key and is mounted anew.
 */
const keyOf = (item: Comment, index: number) => `${String(item.id)}${index}`;

export type CommentsThreadListProps = PhoneFrameProps & {
  comments?: Comment[];
  articleId?: ArticleId;
  footer?: ReactNode;
  /** Room below the foot, so the sticky footer banner never covers the load-more button. */
  bottomRoom?: number;
};

/**
 * One shared array, so a missing comments prop gives the list the same data reference on each
 * render instead of a fresh empty array that would look like changed data.
 */
const NO_COMMENTS: Comment[] = [];

/**
 * The phone page: one windowed list whose head is the article's head and the zone above the
 * thread, whose items are the top-level comments (each drawing its replies inside) and whose
 * foot is the load-more button.
 */
const CommentsThreadListView = ({
  children,
  flatListRef,
  comments = NO_COMMENTS,
  articleId = '',
  footer,
  bottomRoom = 0,
}: CommentsThreadListProps) => {
  // Kept until the article changes, because a new renderItem function makes the list redraw its
  // rows. The parent's author is empty as these are top-level comments.
  const render = useMemo(() => {
    const draw = renderEntry({ articleId, authorOfParentComment: '' });
    return (entry: { item: Comment; index: number }) => <View style={styles.zoneSides}>{draw(entry)}</View>;
  }, [articleId]);
  // Head and foot are passed as elements, not inline component functions, which would be new types
  // on each render and remount the form. Persisting handled taps lets a button work on the first
  // tap while the keyboard is open.
  return (
    <FlatList
      ref={flatListRef as Ref<FlatList<Comment>>}
      testID={CommentsPageIds.FLATLIST}
      data={comments}
      renderItem={render}
      keyExtractor={keyOf}
      initialNumToRender={4}
      removeClippedSubviews={false}
      ListHeaderComponent={<View>{children}</View>}
      ListFooterComponent={<View>{footer}</View>}
      contentContainerStyle={{ paddingBottom: SPACING.M12 + bottomRoom }}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
    />
  );
};

export const CommentsThreadList = memo(CommentsThreadListView);

/**
 * The list itself has no side margin, so the article's head can use the full width; the zone, each
 * row and the foot set their own. The title's track and its fill share one height, so the fill
 * covers the track exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  zoneTop: { marginHorizontal: SIDE_MARGIN },
  zoneSides: { marginHorizontal: SIDE_MARGIN },
  zoneBottom: { marginHorizontal: SIDE_MARGIN, marginBottom: SPACING.M12 },
  titleWrapper: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    marginTop: SPACING.L20,
  },
  titleBar: { alignSelf: 'stretch', height: SPACING.XS3, marginTop: SPACING.XS4 },
  titleBarFill: { height: SPACING.XS3 },
  loadMore: {
    marginTop: SPACING.M16,
    paddingVertical: SPACING.M12,
    borderRadius: SPACING.XS6,
    alignItems: 'center',
  },
});
