/*
 * Draws the comments page of one article: it reads the article and its thread, derives branding,
 * banners and the featured zone from them, and hands the results to the header, a grid and the
 * footer banner. The article id from the route keys the queries, and `ready` holds the grid back
 * until the opening transition is over. On a phone the grid's list is `CommentsThreadList`, which
 * draws the comments as its rows; on a tablet `CommentsZone` draws them itself. Both layouts share
 * the list ref and the id of the open reply form, which are held here.
 */
import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { useFooterBanner } from '@/banners/useBannerData';
import { DeviceResponsiveGrid } from '@/blocks/grid/DeviceResponsiveGrid';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { headerHeight } from '@/components/globalRefs/globalRefs';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { BasicHeader } from '@/components/Header/lumo/BasicHeader';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { useRetryWhenBackOnline } from '@/components/network/useRetryWhenBackOnline';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { FeaturedBlockHeroVariant } from '@/screens/Article/featured/featuredZoneIds';
import { CommentsIds, CommentsPageDynamicKeys, CommentsPageIds } from '@/screens/Comments/commentsIds';
import type { ScrollableList } from '@/screens/Comments/useCommentsScreenScroll';
import { isIOS } from '@/services/device/device';
import { isRecord } from '@/services/text/valueHelpers';
import { featuredZoneOf } from '@/store/article/articleSelectors';
import { invalidateTags } from '@/store/api/apiBase';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { useAppDispatch } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useGetArticleQuery, type LumoArticleId } from '@/store/lumoArticle/articleApi';
import { ArticleTopContent } from '../article/featured/ArticleTopContent';
import { useArticleBannerProperties } from '../article/useArticleBannerProperties';
import { useShouldRenderElementsByDevice } from '../article/useShouldRenderElementsByDevice';
import { WithErrorPageFallback } from '../errorPage/WithErrorPageFallback';
import { ErrorPageVariants } from '../errorPage/errorPageTypes';
import { lumoCommentsBranding } from './commentsBranding';
import { CommentsThreadList } from './CommentsThreadList';
import { CommentsLoadMoreButton, CommentsZone } from './CommentsZone';
import { useComments } from './useComments';

/** The screen class of the comments screen's screen views. */
export const COMMENTS_SCREEN_CLASS = 'ArticleComments';
/** The audience-measurement page type of the comments screen. */
export const COMMENTS_PAGE_TYPE = 'comments';

/** The identifier of the screen's error page. */
export const LUMO_COMMENTS_ERROR_PAGE_ID = 'commentsPage_errorPageWrapper';

/**
 * What the screen hopes to find in the route. The type is only asserted, so both fields are
 * checked again before use.
 */
type RouteParams = { articleId?: LumoArticleId; scrollEventVariant?: string };

/**
 * Keeps a string or a number as it is and turns anything else into undefined: 123 stays the number
 * 123, while null or an object counts as no id at all.
 */
const idOf = (value: unknown): LumoArticleId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The Lumo comments screen: the branded header with the count, the article's featured zone,
 * then the form, the thread and its load-more button in one list, with the sticky footer banner.
 */
const CommentsScreenView = () => {
  // The route is read untyped, so a wrong or absent parameter has to be handled here and not by
  // the compiler.
  const route = useRoute();
  // A screen opened without parameters has undefined here; the empty object lets the reads below
  // go on without a guard each.
  const params = (isRecord(route.params) ? route.params : {}) as RouteParams;
  // The fallback is the same value that the article query below tests for, so a missing id skips
  // that request and can't count as a failed article either. Change one and the other two
  // comparisons must follow.
  const articleId = idOf(params.articleId) ?? '';
  const scrollEventVariant =
    typeof params.scrollEventVariant === 'string' ? params.scrollEventVariant : undefined;
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  const { top } = useSafeAreaInsets();
  const tabletLike = useTabletLikeLayout();
  // Filled by the grid, which gets it as its list ref, and read by the zone, which passes it to
  // the opening scroll. It is null until the grid has mounted, so it can't be used while `ready`
  // is false.
  const listRef = useRef<ScrollableList | null>(null);
  // Goes from false to true once and never back: the grid, once drawn, isn't taken away by this
  // flag again.
  const [ready, setReady] = useState(false);
  const dispatch = useAppDispatch();
  // With `skipToken` RTK Query sends nothing and reports neither data nor an error, so `article`
  // stays undefined and everything derived from it below must cope with that.
  const {
    data: article,
    isError: isArticleError,
    refetch: refetchArticle,
  } = useGetArticleQuery(articleId === '' ? skipToken : articleId);
  // One id and not a set, so opening a second reply form replaces the first. It lives above both
  // layouts because the phone list and the zone each need the value and its setter.
  const [activeReplyFormId, setActiveReplyFormId] = useState<string | null>(null);
  // The zone and the load-more button call this hook too, with the article id alone; the screen is
  // the one that also passes `ready` and takes the refresh and first-page calls.
  const {
    comments,
    limitedCommentsCount,
    isRefreshingCommentsPage,
    isFirstPageRejected,
    isFirstPageSettled,
    refreshComments,
    fetchFirstComments,
  } = useComments(articleId, ready);
  const { stickyBannerInfo, bannerTargeting, displayAllBanners } = useArticleBannerProperties(articleId);
  const shouldRender = useShouldRenderElementsByDevice(
    tabletLike ? FeaturedBlockHeroVariant.TABLET : FeaturedBlockHeroVariant.MOBILE,
  );
  // The header gets the toggle and the sticky banner gets the flag, so the content at the top of
  // the page can steer the banner at its foot.
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const footerBanner = useFooterBanner(BannerPageVariant.ARTICLE_PAGE);
  // Depends on the branding alone and not on the whole article, so a new article object with the
  // same branding keeps the same result. The memoised children below get parts of it as props and
  // would otherwise redraw.
  const branding = useMemo(() => lumoCommentsBranding(article?.branding), [article?.branding]);
  const featuredZone = useMemo(() => featuredZoneOf(article), [article]);
  // Blank until the article has loaded, so the analytics calls below see a change of title when it
  // arrives.
  const title = typeof article?.title === 'string' ? article.title : '';

  useDotmetricsPageView({ pageType: COMMENTS_PAGE_TYPE, id: String(articleId), title });
  // One view per opening, once the thread's first answer is in (and so the article's title);
  // each fetch of the thread that ends after that logs one more.
  useTrackScreenView({
    screenName: title,
    screenClass: COMMENTS_SCREEN_CLASS,
    enabled: isFirstPageSettled && !isRefreshingCommentsPage,
  });

  // The thread is drawn once the opening transition has ended, so the transition stays smooth
  // (the app's own wait: the platform's queue stays open while a banner skeleton repeats).
  useEffect(() => afterInteractions(() => setReady(true)), []);

  // Leaving the screen marks every thread stale, so the next visit reads from the first page.
  // After the screen's own subscriptions are gone, so nothing is read again for a closed screen.
  useEffect(
    () => () => {
      // The cleanup still runs inside the unmount, where subscriptions may remain. RTK Query
      // refetches an invalidated entry that has subscribers and drops one that has none, so the
      // microtask delay is what turns this into a drop. `dispatch` keeps its identity, so the
      // cleanup runs on leaving and not between renders.
      queueMicrotask(() => dispatch(invalidateTags(['Comments'])));
    },
    [dispatch],
  );

  // Neither the article nor its thread could be read: the error page, whose retry asks again for
  // what failed, as does the connection coming back.
  const articleFailed = articleId !== '' && isArticleError && article === undefined;
  // An article that is already held outweighs a later error: if a refetch fails while `article` is
  // defined, `articleFailed` stays false and the page remains in view. Only a failure with nothing
  // to show counts, or a rejected first page of the thread.
  const failed = articleFailed || isFirstPageRejected;
  // The article goes first, and the thread is asked for when the article isn't what failed.
  // `articleFailed` requires a real id, so `refetchArticle` is not called for a query that was
  // skipped and has nothing to repeat.
  const retry = useCallback(() => {
    if (articleFailed) void refetchArticle();
    else fetchFirstComments();
  }, [articleFailed, refetchArticle, fetchFirstComments]);
  // Takes the same callback as the error page's button, so both ways of trying again choose their
  // request by the same rule.
  useRetryWhenBackOnline(failed, retry);
  // Both flags carry one value, because nothing here tells a lost connection from another failure;
  // the variant passed to the error page below is fixed for the same reason. The memo keeps the
  // object the same until `failed` changes.
  const errors = useMemo(() => ({ other: failed, network: failed }), [failed]);

  // The colour is given twice because the platforms read different props: `tintColor` is for iOS,
  // `colors` for Android.
  const refreshControl = (
    <RefreshControl
      {...Accessibility(CommentsIds.COMMENTS_REFRESH_CONTROL)}
      refreshing={isRefreshingCommentsPage}
      onRefresh={refreshComments}
      tintColor={colors.primary600}
      colors={[colors.primary600]}
    />
  );
  // Built once here and given to the grid as its content header, so it scrolls with the content,
  // unlike `BasicHeader`, which stays above the list.
  const header = (
    <ArticleTopContent
      featuredZone={featuredZone}
      shouldRenderElementsByDevice={shouldRender}
      toggleDisplayFooterBanner={toggleDisplayFooterBanner}
      bannerTargeting={bannerTargeting}
      displayAllBanners={displayAllBanners}
      brandingData={branding.featured}
      isCommentsScreen
      commentsStatus={featuredZone.commentsStatus}
      limitedCommentsCount={limitedCommentsCount}
    />
  );
  const gridKey = tabletLike ? CommentsPageDynamicKeys.TABLET : CommentsPageDynamicKeys.MOBILE;

  // The header and the sticky banner are drawn from the first render; only the grid waits for
  // `ready`. On iOS the keyboard offset sums the top inset, the header's height and a spacing, as
  // the avoiding view starts below the header and would otherwise pad too little. `drawsThread`
  // must stay tied to `tabletLike`: with true on a phone the comments would appear twice, in the
  // zone and as list rows.
  return (
    <View {...Accessibility(CommentsIds.COMMENTS_WRAPPER)} style={styles.fill}>
      <BasicHeader
        title={`${t('comments:header.title')} (${limitedCommentsCount})`}
        branding={branding.header}
        dynamicKey={HeaderVariantsDynamicKeys.COMMENTS}
      />
      <View style={[styles.fill, { backgroundColor: colors.defaultWhite }]}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={isIOS ? 'padding' : undefined}
          keyboardVerticalOffset={isIOS ? top + headerHeight + SPACING.XL48 : 0}
        >
          <WithErrorPageFallback
            {...Accessibility(LUMO_COMMENTS_ERROR_PAGE_ID)}
            errors={errors}
            onRetry={retry}
            overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}
          >
            {ready ? (
              <DeviceResponsiveGrid
                {...AccessibilityWithDynamicKey(CommentsPageIds.COMMENTS_PAGE_RESPONSIVE_WRAPPER, gridKey)}
                flatListRef={listRef as never}
                refreshControl={refreshControl}
                contentHeaderComponent={header}
                tabletGridProps={{
                  stickyBanner: stickyBannerInfo ?? undefined,
                  pageType: BannerPageVariant.ARTICLE_PAGE,
                }}
                mobileProps={{
                  specificWrapperInstance: CommentsThreadList,
                  comments,
                  articleId,
                  activeReplyFormId,
                  setActiveReplyFormId,
                  branding: branding.zone,
                  footer: <CommentsLoadMoreButton articleId={articleId} branding={branding.zone} />,
                }}
              >
                <CommentsZone
                  articleId={articleId}
                  parentListRef={listRef}
                  scrollEventVariant={scrollEventVariant}
                  branding={branding.zone}
                  activeReplyFormId={activeReplyFormId}
                  setActiveReplyFormId={setActiveReplyFormId}
                  drawsThread={tabletLike}
                />
              </DeviceResponsiveGrid>
            ) : null}
          </WithErrorPageFallback>
          <BannerSticky
            testID={CommentsIds.COMMENTS_STICKY_BANNER}
            screenName="Comments"
            pageType={BannerPageVariant.ARTICLE_PAGE}
            bannerType={BannerLabelVariant.FOOTER_BANNER}
            renderVariant={BannerRenderVariants.AWARE}
            targeting={bannerTargeting ?? undefined}
            displayFooterBanner={displayFooterBanner}
            hideBanner={!displayAllBanners}
            bannerData={footerBanner}
          />
        </KeyboardAvoidingView>
      </View>
    </View>
  );
};

/**
 * The screen takes no props, so a redraw of its parent stops here; it redraws through its own
 * hooks.
 */
export const CommentsScreen = memo(CommentsScreenView);

/**
 * Used on each nested container down to the keyboard view. One link without it would shrink to its
 * content, and the list inside would lose the bounded height it needs to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
