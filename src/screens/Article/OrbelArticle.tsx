/*
 * Runs the article screen from its route parameters to what is drawn. An effect starts the load,
 * the resulting status and a few facts about the article are condensed into one state object, and
 * that object decides between skeleton, error page and article and which buttons appear. The
 * screen owns the two refs shared by the article list and the new-entries pill, so that the pill
 * can scroll a list it doesn't contain. It also reports page views, clicks and departures, and
 * clears the new-entry count when it unmounts.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { useFooterBanner } from '@/banners/useBannerData';
import { BlocksList } from '@/blocks/blocksList/BlocksList';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { LandingPageSkeleton } from '@/blocks/landingPageSkeleton/LandingPageSkeleton';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { BackSource } from '@/components/backNavigation/backIntent';
import { useBackSourceDetector } from '@/components/backNavigation/useBackSourceDetector';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { useArticleFetch } from '@/postCard/articleNavigation/useArticleFetch';
import { useNavigateToCommentsScreen } from '@/postCard/articleNavigation/useNavigateToCommentsScreen';
import { setArticleWithSavedNewsIfExist } from '@/store/article/articleActions';
import {
  selectArticleBranding,
  selectArticlePageNotFound,
  selectArticleUrl,
} from '@/store/article/articleSelectors';
import { clearNewEntryCount } from '@/store/article/articleSlice';
import {
  selectLoadingStatusAuthorBySlug,
  selectLoadingStatusTagBySlug,
} from '@/store/archiveNews/archiveNewsSelectors';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontIcons } from '@/theme/fontIcons';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleContent } from './ArticleContent';
import { ArticleIds, type ArticleRouteParams } from './articleIds';
import { articleScreenBranding } from './articleBranding';
import { articleScreenState } from './articleScreenState';
import { ArticleBottomInteractionBar } from './bottomBar/ArticleBottomInteractionBar';
import { BackToHomeIconButton } from './bottomBar/BackToHomeIconButton';
import { ArticleBottomInteractionBarIds } from './bottomBar/bottomBarIds';
import { CommentButton } from './bottomBar/CommentButton';
import { SaveArticleButtonSlot } from './bottomBar/SaveArticleButtonSlot';
import { MainHeaderArticle } from './header/MainHeaderArticle';
import { NewEntriesPill } from './NewEntriesPill';
import type { ScrollableArticleList } from './scrollToView';
import { ExitEventMethod, logArticleExit } from './tracking/exitEvents';
import { useArticleResponsiveGridData } from './tracking/useArticleResponsiveGridData';
import { useInitSmartoctoOnArticle } from './tracking/useInitSmartoctoOnArticle';
import { useCommentsCountForArticle } from './underArticle/useCommentsCountForArticle';

/**
 * Extends the touch area on each side of the home icon: at size 25 it answers over 25 + 2 × 17 =
 * 59 units.
 */
const HOME_TOUCH_AREA = 17;

/** Swipes and other removals count as gestures; the Android back key as the back button. */
export const exitMethodOf = (source: BackSource): ExitEventMethod =>
  source === BackSource.Hardware ? ExitEventMethod.BackButton : ExitEventMethod.GestureBack;

/** The content area waits until running interactions and the screen's transition have ended. */
const useMountAfterInteractions = (): boolean => {
  // Starts false, so the first render draws header and bottom bar but neither skeleton nor
  // article, which keeps the heavy part out of the opening animation.
  const [ready, setReady] = useState(false);
  // The effect returns what afterInteractions returns, which React then uses as the cleanup on
  // unmount. The empty dependency list makes this a one-time wait: later loads show their skeleton
  // at once.
  useEffect(() => afterInteractions(() => setReady(true)), []);
  return ready;
};

/** The Orbel article screen: header, skeleton, error page or the article, and the bottom bar. */
const ArticleView = () => {
  const { params } = useRoute() as { params?: ArticleRouteParams };
  // The route may come without parameters. The hooks below still have to run then, so a missing id
  // gets a placeholder, which the load effect and the screen state check for.
  const articleId = params?.articleId ?? '';
  const isOpenedFromSavedNews = params?.isOpenedFromSavedNews === true;
  // Compared strictly with true, so a route without the flag counts as not started and the screen
  // loads the article itself.
  const loadStarted = params?.loadStarted === true;
  const dispatch = useAppDispatch();
  const colors = useThemeStyles(ThemeFields.COLORS);
  const trackClick = useTrackClickEvent();
  const contentReady = useMountAfterInteractions();
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  // Created here because two siblings share them: the article content receives both to attach, the
  // pill reads them when pressed.
  const liveBlogRef = useRef<View | null>(null);
  const listRef = useRef<ScrollableArticleList | null>(null);

  const { articleLoadingStatus, getArticleData, getUnderArticleSectionData, refreshArticleData } =
    useArticleFetch(articleId);
  const { article, displayAllBanners, bannerTargeting } = useArticleResponsiveGridData(articleId);
  const articleUrl = useAppSelector(selectArticleUrl(articleId));
  const rawBranding = useAppSelector(selectArticleBranding(articleId));
  // Keeps the branding object, and with it each slot, the same until the stored branding changes.
  // The memoised content and its header, rows and footer depend on that.
  const branding = useMemo(() => articleScreenBranding(rawBranding), [rawBranding]);
  // The article may not be loaded yet, so title and comment status get plain defaults: no title
  // and closed comments.
  const title = typeof article?.title === 'string' ? article.title : '';
  const commentsStatus = article?.comments_status === true;
  const { limitedCommentsCount } = useCommentsCountForArticle(articleId);
  const { openCommentsScreenFromBottomInteractionBar } = useNavigateToCommentsScreen(
    articleId,
    bannerTargeting,
  );
  const footerBanner = useFooterBanner(BannerPageVariant.ARTICLE_PAGE);
  const tagLookup = useAppSelector(selectLoadingStatusTagBySlug);
  const authorLookup = useAppSelector(selectLoadingStatusAuthorBySlug);
  const notFound = useAppSelector(selectArticlePageNotFound(articleId));
  // Derived anew on each render and never stored, so it can't lag behind the load status. PENDING,
  // for instance, gives the skeleton with the header actions still shown but comment and save
  // hidden, while REJECTED gives the 404 page without either.
  const state = articleScreenState(articleLoadingStatus, {
    hasId: articleId !== '',
    fromSavedNews: isOpenedFromSavedNews,
    notFound,
  });

  // Exactly one source is used: a saved copy comes through the store action, anything else from
  // the network unless the opener has already asked. getArticleData is a dependency, so it must
  // keep its identity while the id stays the same; a new function on each render would start the
  // load again and again.
  useEffect(() => {
    if (articleId === '') return;
    if (isOpenedFromSavedNews) dispatch(setArticleWithSavedNewsIfExist({ articleId }));
    else if (!loadStarted) getArticleData();
    // The load follows the id and the source only: coming back to this screen starts none, nor
    // does a screen whose opener asked for the article as the reader pressed.
  }, [articleId, isOpenedFromSavedNews, loadStarted, dispatch, getArticleData]);
  // Acts only as a cleanup. The count is a single number in the store, not one per article, so
  // entries left uncounted here would show up as a pill on the next article opened.
  useEffect(() => () => void dispatch(clearNewEntryCount()), [dispatch]);

  // Held back until the article is shown, so that skeletons and error pages don't count as views
  // and the slug is there to name the screen.
  useTrackScreenView({
    screenName: typeof article?.slug === 'string' ? article.slug : '',
    screenClass: 'Article',
    enabled: state.showContent,
  });
  useDotmetricsPageView({
    pageType: 'article',
    id: articleId,
    title,
    dataLoading: articleLoadingStatus === LoadingStatus.PENDING,
  });
  useInitSmartoctoOnArticle(article, dispatch);
  // The callback uses nothing from the component, so it can stay the same for the screen's whole
  // life and the detector gets no new listener on a re-render.
  useBackSourceDetector(useCallback((source: BackSource) => logArticleExit(exitMethodOf(source)), []));

  // Only records the tap. The click goes first and the exit second, an order the analytics rely
  // on; leaving the screen afterwards is seen separately by the back-source detector.
  const onHome = useCallback(() => {
    trackClick({ clickClass: 'home_page_click', from: title });
    logArticleExit(ExitEventMethod.HomeBackTap);
  }, [trackClick, title]);
  // Goes to the network even for an article opened from saved news, whose copy may be the very
  // thing that is missing. The wrapper also keeps any argument of the error page's callback away
  // from the fetch.
  const retry = useCallback(() => getArticleData(), [getArticleData]);

  // Article branding wins where it sets a colour; null or undefined falls back to the theme.
  const iconColor = branding.footer.icon ?? colors.primary600;
  const iconTextColor = branding.footer.iconText ?? colors.defaultWhite;
  // Home is offered in each state, so the reader can leave an error page too. Comment and save go
  // together when the state hides actions, whereas closed comments put null in the comment place
  // alone and leave save standing. The keys keep the remaining buttons mounted while others come
  // and go.
  const buttons = [
    <BackToHomeIconButton
      key="home"
      {...Accessibility(ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_BACK_TO_HOME_BUTTON)}
      icon={FontIcons.Home}
      size={25}
      hitSlop={HOME_TOUCH_AREA}
      color={iconColor}
      onBackToHome={onHome}
    />,
    ...(state.actionsHidden
      ? []
      : [
          commentsStatus ? (
            <CommentButton
              key="comments"
              buttonColor={iconColor}
              textColor={iconTextColor}
              limitedCommentsCount={limitedCommentsCount}
              onPress={openCommentsScreenFromBottomInteractionBar}
            />
          ) : null,
          <SaveArticleButtonSlot key="save" articleId={articleId} color={iconColor} />,
        ]),
  ];
  // Gives the header the same object until one of the three values changes, instead of a new one
  // each time a banner or comment count re-renders the screen.
  const headerDetails = useMemo(() => ({ id: articleId, title, articleUrl }), [articleId, title, articleUrl]);
  const headerBranding = branding.header;

  // The pill and the overlay come last so that they are drawn above the article and the bar. The
  // content area stays empty until contentReady, then shows the skeleton or the error wrapper,
  // never both. Inside the wrapper the article is mounted only while showContent holds, so an
  // error page has no hidden list running behind it. The overlay follows either look-up and
  // doesn't touch the article's own status.
  return (
    <View
      {...Accessibility(ArticleIds.ARTICLE_RESPONSIVE_WRAPPER)}
      style={[styles.screen, { backgroundColor: colors.defaultWhite }]}
    >
      <MainHeaderArticle
        articleDetails={headerDetails}
        branding={headerBranding}
        hideActionButtons={state.headerActionsHidden}
      />
      <View {...Accessibility(ArticleIds.ARTICLE_CONTENT_WRAPPER)} style={styles.content}>
        {contentReady && state.skeleton ? <LandingPageSkeleton /> : null}
        {contentReady && !state.skeleton ? (
          <WithErrorPageFallback
            {...Accessibility(ArticleIds.ARTICLE_PAGE_ERROR_PAGE_WRAPPER)}
            errors={state.errors}
            onRetry={retry}
          >
            {state.showContent ? (
              <ArticleContent
                articleId={articleId}
                isOpenedFromSavedNews={isOpenedFromSavedNews}
                commentsStatus={commentsStatus}
                toggleDisplayFooterBanner={toggleDisplayFooterBanner}
                branding={branding}
                articleLoadingStatus={articleLoadingStatus}
                refreshArticleData={refreshArticleData}
                getUnderArticleSectionData={getUnderArticleSectionData}
                liveBlogRef={liveBlogRef}
                articleContentFlatListRef={listRef}
                articleTitle={title}
                BlocksList={BlocksList}
              />
            ) : null}
          </WithErrorPageFallback>
        ) : null}
      </View>
      <ArticleBottomInteractionBar
        aboveBarComponent={
          <BannerSticky
            testID={ArticleIds.ARTICLE_FOOTER_BANNER}
            screenName="Article"
            pageType={BannerPageVariant.ARTICLE_PAGE}
            bannerType={BannerLabelVariant.FOOTER_BANNER}
            renderVariant={BannerRenderVariants.AWARE}
            targeting={bannerTargeting}
            displayFooterBanner={displayFooterBanner}
            hideBanner={!displayAllBanners}
            bannerData={footerBanner}
          />
        }
        buttonsList={buttons}
      />
      <NewEntriesPill articleId={articleId} liveBlogRef={liveBlogRef} listRef={listRef} />
      <LoadingOverlay
        isVisible={tagLookup === LoadingStatus.PENDING || authorLookup === LoadingStatus.PENDING}
      />
    </View>
  );
};

/** The first family's article screen on the root route "Article". */
export const Article = memo(ArticleView);

/**
 * The content takes all the height left between header and bottom bar, which keeps the bar at the
 * bottom even while the content area is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
