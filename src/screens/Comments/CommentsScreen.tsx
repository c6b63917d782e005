import { useRoute } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  InteractionManager,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomText } from '@/components/CustomText/CustomText';
import { MainHeaderBasic } from '@/components/Header/MainHeaderBasic';
import { HeaderVariantsDynamicKeys, type HeaderBranding } from '@/components/Header/headerTypes';
import { Loader } from '@/components/Loader/Loader';
import { withMeasure } from '@/components/withMeasure/withMeasure';
import { FeaturedBasicInfoBox } from '@/screens/Article/featured/FeaturedBasicInfoBox';
import { FeaturedMediaWithLeadText } from '@/screens/Article/featured/FeaturedMediaWithLeadText';
import { isIOS, isTabletResolution, screenHeight, screenWidth } from '@/services/device/device';
import {
  selectArticleBranding,
  selectCommentsCountById,
  selectFeaturedZone,
} from '@/store/article/articleSelectors';
import type { ArticleId } from '@/store/article/articleSlice';
import {
  getInitialComments,
  getMoreComments,
  refreshCommentsAndNumberOfComments,
} from '@/store/comments/commentsActions';
import type { Comment } from '@/store/comments/commentsSchemas';
import {
  selectComments,
  selectCommentsRepliesCount,
  selectLoadingStatusCommentsPageRefreshing,
  selectLoadingStatusGetComments,
  selectLoadingStatusGetCommentsPending,
  selectLoadingStatusGetMoreCommentsPending,
  selectLoadingStatusReportCommentPending,
  selectReportModal,
} from '@/store/comments/commentsSelectors';
import { resetCommentsReducer } from '@/store/comments/commentsSlice';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  CommentsCommentsZoneIds,
  CommentsCommentZoneIds,
  CommentsIds,
  CommentsPageDynamicKeys,
  CommentsPageIds,
  type CommentsZoneBranding,
} from './commentsIds';
import { LeaveCommentForm } from './form/LeaveCommentForm';
import { renderEntry } from './list/CommentsList';
import { ReportModal } from './ReportModal';
import { useCommentsScreenScroll, type ScrollableList } from './useCommentsScreenScroll';

export const MAX_SHOWN_COMMENTS_COUNT = 999;

/** The header's and the title's count: capped at 999. */
export const limitedCount = (count: number) => String(Math.min(count, MAX_SHOWN_COMMENTS_COUNT));

/**
 * The load-more rule: more is there while the held comments and their replies fall short of the
 * article's count; with none held after a failed first page the button loads that page again.
 */
export const loadMoreAction = (
  held: number,
  replies: number,
  count: number,
  firstPage: LoadingStatus,
): 'more' | 'first' | null => {
  if (held === 0) return firstPage === LoadingStatus.REJECTED ? 'first' : null;
  return held + replies < count ? 'more' : null;
};

export const useComments = (articleId: ArticleId) => {
  const dispatch = useAppDispatch();
  const commentsCount = useAppSelector(selectCommentsCountById(articleId));
  return {
    comments: useAppSelector(selectComments),
    commentsCount,
    limitedCommentsCount: limitedCount(commentsCount),
    commentsRepliesCount: useAppSelector(selectCommentsRepliesCount),
    isRefreshingCommentsPage: useAppSelector(selectLoadingStatusCommentsPageRefreshing),
    isLoadingComments: useAppSelector(selectLoadingStatusGetCommentsPending),
    isLoadingMoreComments: useAppSelector(selectLoadingStatusGetMoreCommentsPending),
    fetchInitialComments: useCallback(
      () => dispatch(getInitialComments({ articleId })),
      [dispatch, articleId],
    ),
    fetchMoreComments: useCallback(() => dispatch(getMoreComments({ articleId })), [dispatch, articleId]),
    refreshComments: useCallback(
      () => dispatch(refreshCommentsAndNumberOfComments({ articleId })),
      [dispatch, articleId],
    ),
    resetComments: useCallback(() => dispatch(resetCommentsReducer()), [dispatch]),
  };
};

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
const textAt = (record: Record<string, unknown> | undefined, key: string) =>
  typeof record?.[key] === 'string' ? (record[key] as string) : undefined;

/** The header's and the zone's colours from the article's branding. */
const brandingOf = (
  branding: unknown,
): { header: HeaderBranding; zone: CommentsZoneBranding; featured: unknown } => {
  const record = recordOf(branding);
  const json = recordOf(record?.branding_json);
  const title = recordOf(recordOf(record?.sections)?.title);
  const header = recordOf(json?.header);
  const comments = recordOf(json?.comments);
  return {
    header: {
      backgroundImage: recordOf(title?.image) as HeaderBranding['backgroundImage'],
      colorBackground: textAt(title, 'color'),
      titleColor: textAt(header, 'icon_and_text'),
      isStatusBarColorLight:
        typeof header?.status_bar_color_light === 'boolean' ? header.status_bar_color_light : undefined,
    },
    zone: {
      titleUnderlineColor: textAt(comments, 'section_title_underline'),
      buttonColor: textAt(comments, 'primary'),
      disabledButtonColor: textAt(comments, 'disabled'),
      buttonTextColor: textAt(comments, 'secondary'),
    },
    featured: json?.featured_zone,
  };
};

type TitleProps = { label: string; count: string; branding: CommentsZoneBranding };

const CommentsZoneTitleView = ({ label, count, branding }: TitleProps) => {
  const { colors } = useThemeStyles();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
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

export const CommentsZoneTitle = memo(CommentsZoneTitleView);

const MeasuredForm = withMeasure(LeaveCommentForm);
const MeasuredTitle = withMeasure(CommentsZoneTitle);

const SIDE_MARGIN = isTabletResolution() ? SPACING.L20 : SPACING.M12;

type RouteParams = { articleId?: ArticleId; scrollEventVariant?: string };

/** The first family's comments screen: the article's head, the form, the thread and the report dialog. */
const CommentsScreenView = () => {
  const { params } = useRoute() as { params?: RouteParams };
  const articleId = params?.articleId ?? '';
  const scrollEventVariant = params?.scrollEventVariant;
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  const listRef = useRef<FlatList<Comment>>(null);
  const [size, setSize] = useState({ wrapperWidth: screenWidth, wrapperHeight: screenHeight });
  const [ready, setReady] = useState(false);
  const {
    comments,
    commentsCount,
    limitedCommentsCount,
    commentsRepliesCount,
    isLoadingComments,
    isLoadingMoreComments,
    fetchInitialComments,
    fetchMoreComments,
    resetComments,
  } = useComments(articleId);
  const firstPage = useAppSelector(selectLoadingStatusGetComments);
  const reporting = useAppSelector(selectLoadingStatusReportCommentPending);
  const reportModal = useAppSelector(selectReportModal);
  const featuredZone = useAppSelector(selectFeaturedZone(articleId));
  const articleBranding = useAppSelector(selectArticleBranding(articleId));
  const colours = useMemo(() => brandingOf(articleBranding), [articleBranding]);
  const { scrollToLeaveCommentForm, scrollToCommentsZoneTitle } = useCommentsScreenScroll(
    listRef as unknown as RefObject<ScrollableList | null>,
    scrollEventVariant,
  );

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      setReady(true);
      fetchInitialComments();
    });
    return () => {
      task.cancel();
      resetComments();
    };
  }, [fetchInitialComments, resetComments]);

  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ wrapperWidth: width, wrapperHeight: height });
  }, []);

  const action = loadMoreAction(comments.length, commentsRepliesCount, commentsCount, firstPage);
  const render = useMemo(() => renderEntry({ articleId, authorOfParentComment: '' }), [articleId]);
  const tablet = isTabletResolution();

  const head = (
    <View>
      <View testID={CommentsPageIds.FEATURED_ZONE_CONTENT_WRAPPER}>
        <FeaturedBasicInfoBox {...featuredZone} branding={colours.featured as never} />
        <FeaturedMediaWithLeadText featuredBlock={featuredZone.featuredBlock} articleId={articleId} />
      </View>
      {isLoadingComments ? (
        <Loader />
      ) : (
        <View testID={CommentsCommentZoneIds.WRAPPER} style={styles.zoneTop}>
          <MeasuredForm
            isReplyForm={false}
            isReply={false}
            articleId={articleId}
            branding={colours.zone}
            measureOnMountOnly
            useRefMeasurement
            onMeasureUpdate={scrollToLeaveCommentForm}
          />
          <MeasuredTitle
            label={t('common:comments')}
            count={limitedCommentsCount}
            branding={colours.zone}
            measureOnMountOnly
            useRefMeasurement
            onMeasureUpdate={scrollToCommentsZoneTitle}
          />
        </View>
      )}
    </View>
  );

  const footer =
    isLoadingComments || action === null ? null : (
      <View style={styles.zoneBottom}>
        {isLoadingMoreComments ? (
          <Loader />
        ) : (
          <Pressable
            testID={CommentsCommentZoneIds.FOOTER_LOAD_MORE}
            accessibilityRole="button"
            onPress={action === 'first' ? fetchInitialComments : fetchMoreComments}
            style={[styles.loadMore, { backgroundColor: colours.zone.buttonColor ?? colors.primary600 }]}
          >
            <CustomText
              variant={FontVariants.Text20FontMedium}
              color={colours.zone.buttonTextColor ?? colors.defaultWhite}
              text={t('common:button.loadMore')}
            />
          </Pressable>
        )}
      </View>
    );

  return (
    <View testID={CommentsIds.COMMENTS_WRAPPER} style={styles.fill}>
      <MainHeaderBasic
        title={`${t('comments:header.title')} (${limitedCommentsCount})`}
        branding={colours.header}
        dynamicKey={HeaderVariantsDynamicKeys.COMMENTS}
      />
      <View style={[styles.fill, { backgroundColor: colors.defaultWhite }]} onLayout={onFrameLayout}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={isIOS ? 'padding' : undefined}
          keyboardVerticalOffset={isIOS ? SPACING.XL48 : 0}
        >
          {ready ? (
            <FlatList
              ref={listRef}
              testID={`${CommentsPageIds.COMMENTS_PAGE_RESPONSIVE_WRAPPER}_${
                tablet ? CommentsPageDynamicKeys.TABLET : CommentsPageDynamicKeys.MOBILE
              }`}
              data={isLoadingComments ? [] : comments}
              renderItem={render}
              keyExtractor={(item, index) => `${String(item.id)}${index}`}
              initialNumToRender={4}
              removeClippedSubviews={false}
              ListHeaderComponent={head}
              ListFooterComponent={footer}
              contentContainerStyle={styles.content}
              style={styles.fill}
              keyboardShouldPersistTaps="handled"
            />
          ) : null}
          {reporting ? <Loader fullscreen /> : null}
        </KeyboardAvoidingView>
      </View>
      <ReportModal
        isVisible={reportModal.isVisible}
        commentId={reportModal.commentId}
        holderDimensionsForTablet={size}
      />
    </View>
  );
};

export const CommentsScreen = memo(CommentsScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: SPACING.M12 },
  zoneTop: { marginHorizontal: SIDE_MARGIN },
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
