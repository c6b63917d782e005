/*
 * Draws one article from either of two sources: a network query, or, when opened from saved news,
 * the copy in the store. Whichever applies becomes `article`, and title, slug, banner targeting,
 * branding colours and the header details all derive from it. The query flags pass through
 * `bodyAreaOf`, which settles whether skeleton, connection page, content or nothing fills the
 * middle. Two refs tie the new-entry pill to the list inside `ArticleContent`, and
 * `displayFooterBanner` is shared between content, modal and sticky banner. Screen views, clicks
 * and exits are reported from here as well.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type FlatList } from 'react-native';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { useFooterBanner } from '@/banners/useBannerData';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { BackSource } from '@/components/backNavigation/backIntent';
import { useBackSourceDetector } from '@/components/backNavigation/useBackSourceDetector';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { ErrorPageVariants } from '@/portals/lumo/errorPage/errorPageTypes';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { useArticleFetch } from '@/postCard/articleNavigation/useArticleFetch';
import { useNavigateToCommentsScreen } from '@/postCard/articleNavigation/useNavigateToCommentsScreen';
import { ArticleIds, type ArticleRouteParams } from '@/screens/Article/articleIds';
import { newEntriesPillText } from '@/screens/Article/articleScreenState';
import { ArticleBottomInteractionBar } from '@/screens/Article/bottomBar/ArticleBottomInteractionBar';
import { BackToHomeIconButton } from '@/screens/Article/bottomBar/BackToHomeIconButton';
import { ArticleBottomInteractionBarIds } from '@/screens/Article/bottomBar/bottomBarIds';
import { scrollToView, type ScrollableArticleList } from '@/screens/Article/scrollToView';
import { ExitEventMethod, logArticleExit } from '@/screens/Article/tracking/exitEvents';
import { useInitSmartoctoOnArticle } from '@/screens/Article/tracking/useInitSmartoctoOnArticle';
import { firebaseAnalytics } from '@/services/analytics/firebaseAnalytics';
import { cutScreenName } from '@/services/analytics/sanitizeForGA';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { useReloadLiveBlogEntries } from '@/screens/Article/liveBlog/useReloadLiveBlogEntries';
import { invalidateTags } from '@/store/api/apiBase';
import { selectLiveBlogConfig } from '@/store/appEntry/appEntrySelectors';
import {
  selectLoadingStatusAuthorBySlug,
  selectLoadingStatusTagBySlug,
} from '@/store/archiveNews/archiveNewsSelectors';
import { setArticleWithSavedNewsIfExist } from '@/store/article/articleActions';
import type { PreparedBodyBlock } from '@/store/article/articleBody';
import { selectArticleById, selectLiveBlogNewEntryCount } from '@/store/article/articleSelectors';
import { clearNewEntryCount } from '@/store/article/articleSlice';
import type { ArticleRecord } from '@/store/article/articleTypes';
import type { LiveBlogEntryRecord } from '@/store/liveBlog/liveBlogTypes';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontIcons, LumoFontIcons } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useGetArticleQuery } from '@/store/lumoArticle/articleApi';
import { ArticleContent } from '../ArticleContent';
import { KeyMomentModal, type KeyMomentModalProps } from '../keyMoments/KeyMomentModal';
import { useBannerData } from '../keyMoments/useBannerData';
import {
  articleHeaderBrandingOf,
  bodyAreaOf,
  bottomBarColorsOf,
  brandingJsonOf,
  limitedCommentsCountOf,
} from './articleScreenParts';
import { NewEntryNotificationButton } from './bottomBar/NewEntryNotificationButton';
import { CommentButton } from './bottomBar/CommentButton';
import { SaveArticleButton } from './bottomBar/SaveArticleButton';
import { ArticleHeader } from './header/ArticleHeader';
import { ArticlePageSkeleton } from './skeleton/ArticlePageSkeleton';
import { useDrawAfterTransition } from './useDrawAfterTransition';

const HOME_ICON_SIZE = 24;
/**
 * Passed as `hitSlop`, which widens the touch area on every side: an icon of 24 with 17 on each
 * side reacts over 24 + 2 × 17 = 58 points.
 */
const HOME_TOUCH_AREA = 17;

/** The Android back key counts as the back button; a swipe or any other removal as a gesture. */
export const exitMethodOf = (source: BackSource): ExitEventMethod =>
  source === BackSource.Hardware ? ExitEventMethod.BackButton : ExitEventMethod.GestureBack;

/**
 * Turns a missing or non-string field into an empty string, which this screen reads as "not known
 * yet"; an empty slug, for instance, holds the direct screen view back. Unlike the helper of the
 * same name in articleScreenParts, it lets a string of blanks through.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Loading for the first time: a request runs and none for this id has finished yet. The query
 * layer counts a retry after a failed first load as loading too; this screen shows that retry
 * as an empty area, not as the skeleton.
 */
const useFirstLoad = (articleId: unknown, loading: boolean, finished: boolean): boolean => {
  // Holds the last id whose request ended, in success or failure. A ref is enough because writing
  // it needs no render of its own: the value matters only at the next render, when a new request
  // may have started.
  const finishedFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (finished) finishedFor.current = articleId;
  }, [finished, articleId]);
  // Example with id 7: the first request gives loading true, finished false and no id stored, so
  // the result is true. It fails, and the effect stores 7. On the retry loading is true again, but
  // the stored id equals 7, so the result is false. A switch to id 8 makes it true again while 8
  // loads for the first time.
  return loading && !finished && finishedFor.current !== articleId;
};

/**
 * The flag-off road of the screen view: one view straight to the analytics service, whenever
 * the slug is known and no refetch runs; the flag-on road is the screen-view hook's.
 */
const useDirectScreenView = (flagOn: boolean, refetching: boolean, slug: string) => {
  // The effect runs again when any of its three inputs changes, so a refetch that starts and ends
  // on the same slug logs another view once `refetching` drops back to false. A plain re-render
  // with the same values logs nothing.
  useEffect(() => {
    if (flagOn || refetching || slug === '') return;
    // The promise is not awaited, and the empty catch keeps a failed log call from surfacing as an
    // unhandled rejection.
    firebaseAnalytics
      .logScreenView({ screen_name: cutScreenName(slug), screen_class: 'Article' })
      .catch(() => undefined);
  }, [flagOn, refetching, slug]);
};

/**
 * The Lumo article screen: the branded header, the body area (skeleton, connection page or the
 * article), the new-entry notice of a live article, the key-moment modal and the bottom bar
 * under its sticky footer banner, with the visit's analytics.
 */
const ArticleLumoView = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as ArticleRouteParams;
  const articleId = params.articleId;
  const isOpenedFromSavedNews = params.isOpenedFromSavedNews === true;
  // Only undefined and the empty string count as no id; a numeric 0 would pass as one.
  const hasId = articleId !== undefined && articleId !== '';
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  const { colors, gradients } = useThemeStyles();
  const trackClick = useTrackClickEvent();
  const drawBody = useDrawAfterTransition();
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const liveBlogRef = useRef<View | null>(null);
  const listRef = useRef<FlatList<PreparedBodyBlock> | null>(null);

  // The cast only satisfies the type: with no id the query is skipped, so an undefined id is not
  // requested. A saved article skips it too, which leaves the loading and error flags down for
  // that route.
  const query = useGetArticleQuery(articleId as number | string, {
    skip: isOpenedFromSavedNews || !hasId,
  });
  const { data, isFetching, isSuccess, isError, refetch } = query;
  // Success and failure both count as finished, so a failed first load also ends the skeleton for
  // this id.
  const isLoading = useFirstLoad(articleId, query.isLoading, isError || isSuccess);
  // Stays undefined until the store holds an article under this id; the body is empty for that
  // time, since no request flag is up to show a skeleton or an error.
  const savedCopy = useAppSelector((state) =>
    isOpenedFromSavedNews && hasId ? selectArticleById(state, articleId) : undefined,
  );
  const article: ArticleRecord | undefined = isOpenedFromSavedNews ? savedCopy : data;
  const title = textOf(article?.title);
  const slug = textOf(article?.slug);
  const articleUrl = textOf(article?.url);
  // During a retry after a failed first load nothing is held, `isError` is down and `isLoading` is
  // false by `useFirstLoad`, so all three answers are false and the area is blank. A saved copy
  // has `isFetching` false and therefore shows as soon as it is held.
  const area = bodyAreaOf({ hasId, hasArticle: !!article, isLoading, isFetching, isSuccess, isError });
  // True only when a request runs while an earlier answer is held. The first load does not count,
  // so the analytics below are held back by the empty slug then, not by this flag.
  const refetching = isFetching && data !== undefined;

  const { bannerTargeting, displayAllBanners } = useBannerData(article);
  const footerBanner = useFooterBanner(BannerPageVariant.ARTICLE_PAGE);
  const limitedCommentsCount = limitedCommentsCountOf(article?.comments_count);
  // The fallback is chosen first: the branded Lumo primary, or `primary600` when the theme has
  // none. It then stands in separately for each footer colour the article leaves out.
  const barColors = bottomBarColorsOf(
    article?.branding,
    colors.brandedLumodefaultPrimary ?? colors.primary600,
  );
  // `articleHeaderBrandingOf` builds a new object on each call; the memo keeps one reference for
  // as long as the branding itself is the same object.
  const headerBranding = useMemo(() => articleHeaderBrandingOf(article?.branding), [article?.branding]);
  // The route's id fills in until the article is there, so the header has an id during loading and
  // on the error page.
  const headerDetails = useMemo(
    () => ({ id: article?.id ?? articleId, targeting: bannerTargeting, articleUrl, title }),
    [article?.id, articleId, bannerTargeting, articleUrl, title],
  );

  const { getUnderArticleSectionData } = useArticleFetch(
    articleId,
    typeof article?.uas_link === 'string' ? article.uas_link : undefined,
  );
  // Hooks must run on every render, so a missing id is passed as an empty string instead of
  // skipping the call.
  const { openCommentsScreenFromBottomInteractionBar } = useNavigateToCommentsScreen(
    articleId ?? '',
    bannerTargeting ?? undefined,
  );
  // Either lookup being pending raises the loading overlay in the markup below, over whatever the
  // body shows at that moment.
  const tagLookup = useAppSelector(selectLoadingStatusTagBySlug);
  const authorLookup = useAppSelector(selectLoadingStatusAuthorBySlug);

  // Runs for the saved-news route only and is the counterpart of the skipped query: the selector
  // above reads the article from the store under the same id.
  useEffect(() => {
    if (isOpenedFromSavedNews && hasId) dispatch(setArticleWithSavedNewsIfExist({ articleId }));
  }, [isOpenedFromSavedNews, hasId, articleId, dispatch]);
  // The effect does nothing on mount and returns only a cleanup, so the count is cleared when the
  // screen goes away and does not carry over to the next live article. `void` keeps the cleanup
  // from returning the dispatch result.
  useEffect(() => () => void dispatch(clearNewEntryCount()), [dispatch]);

  // Three steps, none waiting for another: key moments, the article, the section under it.
  const refreshArticleData = useCallback(() => {
    dispatch(invalidateTags(['KeyMomentsEntries']));
    // The guard repeats the query's skip condition: RTK Query throws when `refetch` is called on a
    // query that was never started.
    if (!isOpenedFromSavedNews && hasId) void refetch();
    getUnderArticleSectionData(true);
  }, [dispatch, isOpenedFromSavedNews, hasId, refetch, getUnderArticleSectionData]);
  // The connection page's action. It repeats the article request alone, while `refreshArticleData`
  // also renews the key moments and the section under the article.
  const retry = useCallback(() => void refetch(), [refetch]);

  const newEntryCount = useAppSelector(selectLiveBlogNewEntryCount);
  const configuredLabel = useAppSelector(selectLiveBlogConfig).sticky_button_label;
  // An empty label in the live-blog config counts as not set, so the translated text is used
  // rather than a pill without words.
  const newEntryLabel = newEntriesPillText(
    typeof configuredLabel === 'string' && configuredLabel !== '' ? configuredLabel : t('newNewsLumo'),
    newEntryCount,
  );
  const reloadEntries = useReloadLiveBlogEntries(articleId);
  // The reload is not awaited, so scrolling starts at once, towards the live-blog view as it
  // stands before the new entries arrive. The double cast switches off type checking between the
  // FlatList ref and the shape `scrollToView` expects; a change to either type will not show up as
  // a compile error here.
  const onNewEntries = useCallback(() => {
    void reloadEntries();
    scrollToView(listRef as unknown as { current: ScrollableArticleList | null }, liveBlogRef);
  }, [reloadEntries]);
  const onCloseNewEntries = useCallback(() => void dispatch(clearNewEntryCount()), [dispatch]);

  const [keyMoment, setKeyMoment] = useState<{ isVisible: boolean; data: LiveBlogEntryRecord | null }>({
    isVisible: false,
    data: null,
  });
  // The entry arrives as `unknown` and is cast without a runtime check, so the caller must hand
  // over a real live-blog entry.
  const onOpenKeyMoment = useCallback(
    (entry: unknown) => setKeyMoment({ isVisible: true, data: entry as LiveBlogEntryRecord }),
    [],
  );
  const onCloseKeyMoment = useCallback(() => {
    setKeyMoment((shown) => ({ ...shown, isVisible: false }));
    setKeyMoment({ isVisible: false, data: null });
  }, []);

  const { value: gaCustomEvents } = useFeatureFlag(FeatureFlagsList.GA_CUSTOM_EVENTS_MOBILE);
  // The flag picks one of two roads: this hook is enabled only with the flag on, and
  // `useDirectScreenView` returns early in that case, so the two do not both report the same view.
  useTrackScreenView({ screenName: slug, screenClass: 'Article', enabled: gaCustomEvents && !refetching });
  useDirectScreenView(gaCustomEvents, refetching, slug);
  useDotmetricsPageView({ pageType: 'article', id: articleId, title, dataLoading: isLoading });
  useInitSmartoctoOnArticle(article, dispatch);
  // The empty dependency list keeps one handler for the life of the screen; it can be empty
  // because the handler uses nothing from the render.
  useBackSourceDetector(useCallback((source: BackSource) => logArticleExit(exitMethodOf(source)), []));

  // A tap on home gives two records: the click, with the article title as its origin, and then an
  // exit marked as a home tap, a method that `exitMethodOf` does not produce.
  const onBackToHome = useCallback(() => {
    trackClick({ clickClass: 'home_page_click', from: title });
    logArticleExit(ExitEventMethod.HomeBackTap);
  }, [trackClick, title]);

  // Home is present in every state, so the reader can leave even when loading fails. The other
  // buttons drop out during the first load and after an error, including a failed refetch whose
  // older article still shows in the body. The comment button also needs a truthy
  // `comments_status`. The keys are required because the buttons are handed over as an array.
  const buttons = [
    <BackToHomeIconButton
      key="home"
      {...Accessibility(ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_BACK_TO_HOME_BUTTON)}
      icon={FontIcons.Home}
      size={HOME_ICON_SIZE}
      hitSlop={HOME_TOUCH_AREA}
      color={barColors.primary}
      onBackToHome={onBackToHome}
    />,
    ...(isError || isLoading
      ? []
      : [
          article?.comments_status ? (
            <CommentButton
              key="comments"
              {...Accessibility(ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_COMMENT_BUTTON)}
              buttonColor={barColors.primary}
              textColor={barColors.secondary}
              limitedCommentsCount={limitedCommentsCount}
              onPress={openCommentsScreenFromBottomInteractionBar}
            />
          ) : null,
          <SaveArticleButton
            key="save"
            {...Accessibility(ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_SAVE_BUTTON)}
            buttonColor={barColors.primary}
            iconDefault={LumoFontIcons.BookmarkDefault}
            iconFull={LumoFontIcons.BookmarkFull}
            articleData={article}
          />,
        ]),
  ];

  // `drawBody` holds back both skeleton and article until the hook allows drawing, while header
  // and bar appear straight away. Both error kinds get the same flag and the variant is fixed, so
  // any failure shows the connection page. With `box-none` the body container takes no touches
  // itself, but its children still do. `ArticleContent` receives the toggle for
  // `displayFooterBanner`; the modal uses that value to hide its dynamic banners, and the sticky
  // banner reads it too.
  return (
    <View style={[styles.screen, { backgroundColor: colors.defaultWhite }]}>
      <ArticleHeader articleDetails={headerDetails} hideActionButtons={isError} branding={headerBranding} />
      <LoadingOverlay
        isVisible={tagLookup === LoadingStatus.PENDING || authorLookup === LoadingStatus.PENDING}
      />
      {newEntryCount > 0 ? (
        <NewEntryNotificationButton
          onPress={onNewEntries}
          onClosePress={onCloseNewEntries}
          buttonLabel={newEntryLabel}
          colors={colors}
          gradients={gradients}
        />
      ) : null}
      <View style={styles.body} pointerEvents="box-none">
        {drawBody && area.skeleton ? <ArticlePageSkeleton /> : null}
        {drawBody ? (
          <WithErrorPageFallback
            testID={ArticleIds.ARTICLE_PAGE_ERROR_PAGE_WRAPPER}
            errors={{ other: area.error, network: area.error }}
            overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}
            onRetry={retry}
          >
            {area.content && article ? (
              <ArticleContent
                articleData={article}
                branding={article.branding}
                commentsStatus={article.comments_status}
                toggleDisplayFooterBanner={toggleDisplayFooterBanner}
                isFetching={isFetching}
                getUnderArticleSectionData={getUnderArticleSectionData}
                refreshArticleData={refreshArticleData}
                liveBlogRef={liveBlogRef}
                articleContentFlatListRef={listRef}
                onOpenKeyMoment={onOpenKeyMoment}
                limitedCommentsCount={limitedCommentsCount}
              />
            ) : null}
          </WithErrorPageFallback>
        ) : null}
        <KeyMomentModal
          isVisible={keyMoment.isVisible}
          data={keyMoment.data}
          onClose={onCloseKeyMoment}
          bannerTargeting={bannerTargeting}
          hideDynamicBanners={displayFooterBanner}
          branding={brandingJsonOf(article) as KeyMomentModalProps['branding']}
        />
      </View>
      <ArticleBottomInteractionBar
        aboveBarComponent={
          <BannerSticky
            testID={ArticleIds.ARTICLE_FOOTER_BANNER}
            screenName="Article"
            pageType={BannerPageVariant.ARTICLE_PAGE}
            bannerType={BannerLabelVariant.FOOTER_BANNER}
            renderVariant={BannerRenderVariants.AWARE}
            targeting={bannerTargeting ?? undefined}
            displayFooterBanner={displayFooterBanner}
            hideBanner={!displayAllBanners}
            bannerData={footerBanner}
          />
        }
        buttonsList={buttons}
      />
    </View>
  );
};

/** The Lumo family's article screen on the root route "Article". */
export const ArticleLumo = memo(ArticleLumoView);

/**
 * Both styles need `flex: 1`: the screen fills its parent, and the body takes the height left
 * between header and bottom bar, which keeps the bar at the lower edge even when the body is
 * empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
