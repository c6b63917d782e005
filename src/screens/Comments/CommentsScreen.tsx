/*
 * Draws an article's comments page from the store and from useComments, which supplies the thread
 * and its paging calls. Mounting waits for the opening transition, then a single callback reveals
 * the grid and asks for the first page; unmounting cancels that wait and resets the thread. The
 * parts of the page are built as elements first and then handed to one grid, which gets the thread
 * as a child in the tablet-like layout and through mobileProps otherwise. One list ref links the
 * grid to the scroll hook, and the measured body size is passed on to the report dialog.
 */
import { useRoute } from '@react-navigation/native';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { PageTemplateHeader } from '@/banners/PageTemplateHeader';
import { useFooterBanner } from '@/banners/useBannerData';
import { DeviceResponsiveGrid } from '@/blocks/grid/DeviceResponsiveGrid';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { MainHeaderBasic } from '@/components/Header/MainHeaderBasic';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { Loader } from '@/components/Loader/Loader';
import { useRetryWhenBackOnline } from '@/components/network/useRetryWhenBackOnline';
import { RetryRow } from '@/components/RetryRow/RetryRow';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { FeaturedBasicInfoBox } from '@/screens/Article/featured/FeaturedBasicInfoBox';
import { FeaturedMediaWithLeadText } from '@/screens/Article/featured/FeaturedMediaWithLeadText';
import { useArticleResponsiveGridData } from '@/screens/Article/tracking/useArticleResponsiveGridData';
import { isIOS, screenHeight, screenWidth } from '@/services/device/device';
import { selectArticleBranding, selectFeaturedZone } from '@/store/article/articleSelectors';
import type { ArticleId } from '@/store/article/articleSlice';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import {
  selectLoadingStatusGetComments,
  selectLoadingStatusReportCommentPending,
  selectReportModal,
} from '@/store/comments/commentsSelectors';
import { LoadingStatus } from '@/store/enums';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { commentsScreenBranding } from './commentsBranding';
import { CommentsIds, CommentsPageDynamicKeys, CommentsPageIds } from './commentsIds';
import { CommentsList } from './list/CommentsList';
import { ReportModal } from './ReportModal';
import { hasMoreComments, useComments } from './useComments';
import { useCommentsScreenScroll, type ScrollableList } from './useCommentsScreenScroll';
import { CommentsLoadMore, CommentsThreadList, CommentsZoneTop } from './zone/CommentsZone';

export { hasMoreComments, limitedCount, MAX_SHOWN_COMMENTS_COUNT, useComments } from './useComments';
export { CommentsZoneTitle } from './zone/CommentsZone';

/** The screen class of the comments screen's screen views. */
export const COMMENTS_SCREEN_CLASS = 'ArticleComments';
/** The audience-measurement page type of the comments screen. */
export const COMMENTS_PAGE_TYPE = 'comments';

/** The prefix of the identifiers of the row shown when the thread could not be read. */
export const COMMENTS_RETRY_ID = 'commentZone';

/** The height the sticky footer banner takes at the bottom of the screen. */
const FOOTER_BANNER_ROOM = 100;

/**
 * Both fields are optional, since the route may carry no params at all; a missing
 * scrollEventVariant reaches the scroll hook as undefined.
 */
type RouteParams = { articleId?: ArticleId; scrollEventVariant?: string };

/**
 * The first family's comments screen: the article's head under its billboard, the form, the
 * thread and the report dialog, with the sticky footer banner and, on a tablet held upright, the
 * side banner beside the content.
 */
const CommentsScreenView = () => {
  const { params } = useRoute() as { params?: RouteParams };
  // Hooks must run in the same order on each render, so a missing id becomes an empty string
  // instead of an early return.
  const articleId = params?.articleId ?? '';
  const scrollEventVariant = params?.scrollEventVariant;
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  const { top } = useSafeAreaInsets();
  const tabletLike = useTabletLikeLayout();
  // Shared by two owners: the grid attaches its list here and useCommentsScreenScroll reads it to
  // scroll. It is null until the grid is mounted, which happens only after ready turns true.
  const listRef = useRef<ScrollableList | null>(null);
  // Starts at the screen's size so the report dialog has usable numbers before the first layout
  // event; onFrameLayout then replaces them with the measured body.
  const [size, setSize] = useState({ wrapperWidth: screenWidth, wrapperHeight: screenHeight });
  // Keeps the grid unmounted during the opening transition. The header and the sticky banner do
  // not depend on it and are drawn from the first render.
  const [ready, setReady] = useState(false);
  const {
    comments,
    commentsCount,
    limitedCommentsCount,
    commentsRepliesCount,
    isRefreshingCommentsPage,
    isLoadingComments,
    isLoadingMoreComments,
    isEndOfThread,
    isFirstPageRejected,
    fetchInitialComments,
    fetchMoreComments,
    resetComments,
  } = useComments(articleId);
  const firstPage = useAppSelector(selectLoadingStatusGetComments);
  const reporting = useAppSelector(selectLoadingStatusReportCommentPending);
  const reportModal = useAppSelector(selectReportModal);
  const featuredZone = useAppSelector(selectFeaturedZone(articleId));
  const articleBranding = useAppSelector(selectArticleBranding(articleId));
  // Memoised because commentsScreenBranding builds new nested objects on each call; without it the
  // branding props below would change identity on every render.
  const branding = useMemo(() => commentsScreenBranding(articleBranding), [articleBranding]);
  const { article, displayAllBanners, bannerTargeting, stickyBannerInfo } =
    useArticleResponsiveGridData(articleId);
  const footerBanner = useFooterBanner(BannerPageVariant.ARTICLE_PAGE);
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const { scrollToLeaveCommentForm, scrollToCommentsZoneTitle } = useCommentsScreenScroll(
    listRef as RefObject<ScrollableList | null>,
    scrollEventVariant,
  );
  // The article may not be in the store yet, or may have a title that is not text; both cases give
  // an empty title to the two analytics hooks.
  const title = typeof article?.title === 'string' ? article.title : '';

  // Disabled while the page is refreshing, so that state does not report a view.
  useTrackScreenView({
    screenName: title,
    screenClass: COMMENTS_SCREEN_CLASS,
    enabled: !isRefreshingCommentsPage,
  });
  // Held back until the first page has been asked for and has ended, so a visit counts once.
  const firstPageUnsettled =
    firstPage === LoadingStatus.NOT_INITIALIZED || firstPage === LoadingStatus.PENDING;
  // NOT_INITIALIZED counts as loading as well as PENDING: nothing has been requested on the first
  // render, and testing PENDING alone would let the page view through before the deferred fetch
  // begins. A rejected first page counts as ended.
  useDotmetricsPageView({
    pageType: COMMENTS_PAGE_TYPE,
    id: articleId,
    title,
    dataLoading: firstPageUnsettled,
  });

  // Runs on mount, and again should either callback change identity, in which case the cleanup
  // resets the old thread before the new one is fetched.
  useEffect(() => {
    // The platform's interaction queue would wait for good while a banner skeleton repeats
    // its sweep; the idle callback waits for the opening transition only.
    const cancel = afterInteractions(() => {
      // Revealing the grid and starting the fetch belong together: the heavy content mounts at the
      // same moment as its data is requested.
      setReady(true);
      fetchInitialComments();
    });
    // Cancelling comes first so a screen left during the transition never starts a fetch; the
    // reset then clears the thread so that the next visit does not begin with this one's comments.
    return () => {
      cancel();
      resetComments();
    };
  }, [fetchInitialComments, resetComments]);

  // Measures the area below the header. A rotation or split-screen change fires it again, so the
  // dialog's frame follows the current size.
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ wrapperWidth: width, wrapperHeight: height });
  }, []);

  // Uses the full commentsCount, not the limitedCommentsCount shown in the titles, to decide
  // whether another page can be offered.
  const more = hasMoreComments(comments.length, commentsRepliesCount, commentsCount, isEndOfThread);
  // A thread that could not be read says so and offers to ask again, also on its own once the
  // connection is back.
  const threadFailed = isFirstPageRejected && comments.length === 0;
  useRetryWhenBackOnline(threadFailed, fetchInitialComments);
  // One flag governs the billboard, the sticky footer banner and the room left for it. With
  // banners allowed and footer data present, bottomRoom is 100; if either is missing it is 0 and
  // the page ends without a gap.
  const hideBanners = !displayAllBanners;
  // The sticky footer banner lies over the end of the page; the page leaves room for it.
  const bottomRoom = hideBanners || !footerBanner ? 0 : FOOTER_BANNER_ROOM;

  // The billboard receives toggleDisplayFooterBanner, so it can switch the sticky footer banner
  // through the state that displayFooterBanner reads further down.
  const articleHead = (
    <>
      <PageTemplateHeader testID={CommentsPageIds.HEADER_WRAPPER} wrapperStyles={styles.noVerticalSpace}>
        <BannerContainer
          testID={CommentsPageIds.BILLBOARD_BANNER}
          pageType={BannerPageVariant.ARTICLE_PAGE}
          bannerType={BannerLabelVariant.BILLBOARD_BANNER}
          targeting={bannerTargeting}
          renderVariant={BannerRenderVariants.AWARE}
          dynamicChildKey="billboard"
          hideBanner={hideBanners}
          displayStickyFooterBanner={toggleDisplayFooterBanner}
        />
      </PageTemplateHeader>
      <View testID={CommentsPageIds.FEATURED_ZONE_CONTENT_WRAPPER}>
        <FeaturedBasicInfoBox {...featuredZone} branding={branding.featured} />
      </View>
    </>
  );
  const featuredMedia = (
    <View testID={CommentsPageIds.FEATURED_MEDIA_WRAPPER}>
      <FeaturedMediaWithLeadText featuredBlock={featuredZone.featuredBlock} articleId={articleId} />
    </View>
  );
  // The form and the title report their measurements through these two callbacks, which lets the
  // scroll hook act on positions that are not known until layout has run.
  const zoneTop = (
    <CommentsZoneTop
      articleId={articleId}
      branding={branding.zone}
      limitedCommentsCount={limitedCommentsCount}
      isLoadingComments={isLoadingComments}
      onFormMeasured={scrollToLeaveCommentForm}
      onTitleMeasured={scrollToCommentsZoneTitle}
    />
  );
  // Stays null while the first page loads and once the thread has no more to offer, so nothing is
  // drawn after the list in those cases.
  let loadMore: ReactNode = null;
  // Failure is tested before paging, since asking for more makes no sense without a first page. A
  // rejected first page with comments still in hand is not threadFailed and falls through to the
  // paging test.
  if (threadFailed) {
    loadMore = (
      <RetryRow
        idPrefix={COMMENTS_RETRY_ID}
        onRetry={fetchInitialComments}
        buttonColor={branding.zone.buttonColor}
        buttonTextColor={branding.zone.buttonTextColor}
      />
    );
  } else if (more && !isLoadingComments) {
    loadMore = (
      <CommentsLoadMore
        isLoadingMoreComments={isLoadingMoreComments}
        branding={branding.zone}
        onLoadMore={fetchMoreComments}
      />
    );
  }
  // While the first page loads the list is given no comments, even if some are still held. The
  // shared EMPTY constant keeps the prop's identity steady between renders, which a fresh [] would
  // not.
  const shown = isLoadingComments ? EMPTY : comments;
  // Only forms the suffix of the wrapper's test identifier, for example
  // comments_page_responsive_wrapper_tablet.
  const gridKey = tabletLike ? CommentsPageDynamicKeys.TABLET : CommentsPageDynamicKeys.MOBILE;

  // The report dialog is the last child of the outer view, outside the keyboard-avoiding body, so
  // it can cover the header too. On iOS the keyboard offset adds the top inset and a fixed
  // allowance, because the avoiding view begins below the header and not at the top of the screen.
  return (
    <View testID={CommentsIds.COMMENTS_WRAPPER} style={styles.fill}>
      <MainHeaderBasic
        title={`${t('comments:header.title')} (${limitedCommentsCount})`}
        branding={branding.header}
        dynamicKey={HeaderVariantsDynamicKeys.COMMENTS}
      />
      <View style={[styles.fill, { backgroundColor: colors.defaultWhite }]} onLayout={onFrameLayout}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={isIOS ? 'padding' : undefined}
          keyboardVerticalOffset={isIOS ? top + SPACING.XL48 : 0}
        >
          {ready ? (
            <View
              testID={`${CommentsPageIds.COMMENTS_PAGE_RESPONSIVE_WRAPPER}_${gridKey}`}
              style={styles.fill}
            >
              <DeviceResponsiveGrid
                flatListRef={listRef as never}
                contentHeaderComponent={articleHead}
                tabletGridProps={{
                  stickyBanner: stickyBannerInfo,
                  pageType: BannerPageVariant.ARTICLE_PAGE,
                  wrapperStyles: { paddingBottom: bottomRoom },
                }}
                mobileProps={{
                  specificWrapperInstance: CommentsThreadList,
                  comments: shown,
                  articleId,
                  footer: loadMore,
                  bottomRoom,
                }}
              >
                {featuredMedia}
                {zoneTop}
                {tabletLike ? (
                  <View style={styles.tabletThread}>
                    <CommentsList comments={shown} articleId={articleId} authorOfParentComment="" />
                    {loadMore}
                  </View>
                ) : null}
              </DeviceResponsiveGrid>
            </View>
          ) : null}
          <BannerSticky
            testID={CommentsIds.COMMENTS_STICKY_BANNER}
            screenName="Comments"
            pageType={BannerPageVariant.ARTICLE_PAGE}
            bannerType={BannerLabelVariant.FOOTER_BANNER}
            renderVariant={BannerRenderVariants.AWARE}
            targeting={bannerTargeting}
            displayFooterBanner={displayFooterBanner}
            hideBanner={hideBanners}
            bannerData={footerBanner}
          />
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

/**
 * Declared after the component but read only while rendering, by which time the module has
 * finished loading. Typed never[] so it is assignable to any array of comments.
 */
const EMPTY: never[] = [];

/**
 * The component takes no props, so memo stops a parent's render from redrawing it; only its own
 * state, hooks and store selections do.
 */
export const CommentsScreen = memo(CommentsScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noVerticalSpace: { paddingVertical: 0 },
  tabletThread: { marginHorizontal: SPACING.L20, paddingBottom: SPACING.M12 },
});
