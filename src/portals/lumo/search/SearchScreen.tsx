/*
 * Draws the search tab: an input on top and, below it, one of four contents, the connection page,
 * a status panel, the skeleton or the paged results. The search state is both the input's text and
 * the query's argument, so typing, clearing and a term from the route all go through setSearch and
 * start the same flow. The query's pages are flattened into results, mixed with in-feed banners
 * into rows, and handed to the list. Loading more adds a page to the same cached query, while a
 * pull to refresh refetches it and also renews the banners. Much here is memoized so that a change
 * of the loading flags leaves the rows alone.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  RefreshControl,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { ForceBannerRerenderOnRefresh } from '@/banners/ForceBannerRerenderOnRefresh';
import { useFooterBanner } from '@/banners/useBannerData';
import { PromoNavigationBar, useDisplayFooterBanner, useForceRefreshCounter } from '@/blocks/newsList';
import { ListCell, useListRows } from '@/blocks/newsList/listCells';
import { LIST_CONTENT_STYLE, LIST_WINDOW } from '@/blocks/newsList/listWindow';
import { useListFooterSlot } from '@/blocks/newsList/useListFooterSlot';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { keepInteractionQueueOnTimers } from '@/components/interactions/interactionQueue';
import { useScrollInteraction } from '@/components/interactions/useScrollInteraction';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { LoaderVariants } from '@/components/Loader/Loader';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { useSmartoctoPageConfig } from '@/portals/lumo/archive/useSmartoctoPageConfig';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { ErrorPageVariants } from '@/portals/lumo/errorPage/errorPageTypes';
import { keyboardAvoidingBehavior } from '@/screens/Search/searchInputPlatform';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import {
  SEARCH_LIMIT,
  SEARCH_MIN_TERM_LENGTH,
  useGetSearchNewsInfiniteQuery,
} from '@/store/lumoSearch/lumoSearchApi';
import {
  insertDynamicBanners,
  selectDynamicInFeedBannersFromRootState,
} from '@/store/newsList/insertDynamicBanners';
import { useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { InputField } from './InputField';
import { SEARCH_PAGE_TARGETING, SEARCH_TARGETING, SearchResultRow, searchRowKey } from './searchRows';
import { SearchScreenIds, SearchStatusVariant } from './searchScreenIds';
import { SearchScreenSkeleton } from './SearchScreenSkeleton';
import { SearchStatus } from './SearchStatus';

// The list's batches of rows wait on the interaction queue: on timers, not on idle time.
keepInteractionQueueOnTimers();

const ICON_SIZE = 20;
/**
 * Names the screen for click tracking and the page config, and also starts the side banners' test
 * ids, so changing it changes all three.
 */
const SCREEN_TYPE = 'search';

/**
 * The panel in place of the results, if any: the prompt below three characters, else "no
 * results" once nothing runs and the count is 0.
 */
export const searchStatusOf = (
  term: string,
  { loading, fetching, count }: { loading: boolean; fetching: boolean; count: number },
): SearchStatusVariant | undefined => {
  // Checked first, so a short term gives the prompt whatever an earlier search left in the count.
  // The length is that of the text as it stands, spaces included: "ab" gives the prompt, "abc"
  // does not.
  if (term.length < SEARCH_MIN_TERM_LENGTH) return SearchStatusVariant.Default;
  // The count is also 0 before any answer has come, so 0 means "nothing found" only once both
  // flags are down. A failed first page passes this test too, which is why the screen looks for
  // that case before it uses the status.
  if (loading || fetching || count !== 0) return undefined;
  return SearchStatusVariant.NoResults;
};

/**
 * The params are typed as unknown because navigation can pass anything. The term is used only
 * after a check that it is a string; the request marker is only compared, never read.
 */
type SearchRoute = RouteProp<ParamListBase> & { params?: { query?: unknown; searchRequest?: unknown } };

/** The route's term, trimmed, when there is one. */
const routeTermOf = (params: SearchRoute['params']): string =>
  typeof params?.query === 'string' ? params.query.trim() : '';

/**
 * The Lumo search tab: from the third character on, the matching articles, 20 a page, through
 * the cached search query; the prompt before that and the no-results panel after a search that
 * found nothing. A first page that failed with nothing to show gives the connection page.
 */
const SearchScreenView = () => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  const tabletLike = useTabletLikeLayout();
  const trackClick = useTrackClickEvent();
  const route = useRoute<SearchRoute>();
  const [search, setSearch] = useState('');
  const [isInputFocused, setIsInputFocused] = useState(false);
  // Kept apart from the query's isFetching, which is also true while a further page or a new term
  // loads. Using that flag would show the pull spinner for those as well.
  const [refreshing, setRefreshing] = useState(false);
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const { forceRefreshCounter, incrementForceRefreshCounter } = useForceRefreshCounter();
  const { value: promoBar } = useFeatureFlag(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_SEARCH);
  const { value: inFeedBanners } = useFeatureFlag(FeatureFlagsListLumo.DYNAMIC_IN_FEED_BANNERS);
  const inFeedRule = useAppSelector(selectDynamicInFeedBannersFromRootState);
  const footerBanner = useFooterBanner(BannerPageVariant.ARCHIVE_PAGE);
  useSmartoctoPageConfig(SCREEN_TYPE);

  const termLongEnough = search.length >= SEARCH_MIN_TERM_LENGTH;
  // Serves as the cache argument and as the first page param. Its offset stays 0 however many
  // pages are loaded, so all pages of one term share one cache entry, and a new term gets an entry
  // of its own.
  const firstPage = useMemo(() => ({ search, limit: SEARCH_LIMIT, offset: 0 }), [search]);
  // When the term changes, data keeps the last pages received until the new term answers, so the
  // earlier results stay on screen meanwhile. isLoading marks a load with no data to show yet,
  // while isFetching covers every request of this query. Since answers are stored by argument, one
  // that comes late for an old term cannot replace the rows of the current one.
  const { data, isLoading, isFetching, isError, fetchNextPage, hasNextPage, refetch } =
    useGetSearchNewsInfiniteQuery(firstPage, { skip: !termLongEnough, initialPageParam: firstPage });

  // Lets the effect below compare with the current text without depending on it. With search as a
  // dependency the effect would run on every keystroke: after a route term "nin", typing "nina"
  // would at once be set back to "nin".
  const currentTerm = useRef(search);
  currentTerm.current = search;
  const routeTerm = routeTermOf(route.params);
  // A search sent again (from the menu) is a new request even with the same term.
  const routeRequest = route.params?.searchRequest;
  // Runs when the route's term or its request marker changes. Suppose the route sent "nin" and the
  // user then typed "abc": sending "nin" again with a new marker runs this once more and puts
  // "nin" back, which the term alone would not do.
  useEffect(() => {
    // An empty route term must not wipe what the user typed, and an equal one needs neither a new
    // state nor a closed keyboard.
    if (routeTerm === '' || routeTerm === currentTerm.current) return;
    setSearch(routeTerm);
    setIsInputFocused(false);
    Keyboard.dismiss();
  }, [routeTerm, routeRequest]);

  const pages = data?.pages;
  // Taken from the first page alone, as it is the total for the term and not the size of a page.
  // With 45 matches it reads 45 whether 20, 40 or 45 are held, and it is 0 until a page exists.
  const count = pages?.[0]?.count ?? 0;
  // Depends on pages only, so the array keeps its identity when just a loading flag changes. The
  // rows, and with them the list's data, are rebuilt only for new pages or new banner settings.
  const results = useMemo(() => pages?.flatMap((page) => page.results) ?? [], [pages]);
  // The last argument switches the insertion on, and it needs results as well as the flag: with
  // none, the list holds no banner rows either.
  const rows = useMemo(
    () => insertDynamicBanners(results, inFeedRule, inFeedBanners && results.length > 0),
    [results, inFeedRule, inFeedBanners],
  );
  const status = searchStatusOf(search, { loading: isLoading, fetching: isFetching, count });
  // A first page that failed leaves nothing to show: that is no answer, not "no results".
  const failedWithNothing = termLongEnough && isError && !isFetching && results.length === 0;

  const onFocus = useCallback(() => setIsInputFocused(true), []);
  const onBlur = useCallback(() => {
    setIsInputFocused(false);
    Keyboard.dismiss();
  }, []);
  // Emptying the term brings back the prompt and skips the query, so clearing the input sends no
  // request.
  const onClear = useCallback(() => setSearch(''), []);
  // The promise is not awaited: progress reaches the footer through isFetching, and the new page
  // arrives through data.
  const onLoadMore = useCallback(() => {
    trackClick({ clickClass: 'load_more_click', from: SCREEN_TYPE });
    void fetchNextPage();
  }, [fetchNextPage, trackClick]);
  // The spinner is raised before the request and lowered in finally, so a failed refetch cannot
  // leave it turning. The banner counter goes up there too, which renews the banners whether or
  // not the articles could be fetched.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The pages held stay; the spinner ends either way.
    } finally {
      incrementForceRefreshCounter();
      setRefreshing(false);
    }
  }, [incrementForceRefreshCounter, refetch]);
  // While the repeated request runs, isFetching takes the connection page away. It returns only if
  // this attempt fails as well and there is still nothing to show.
  const retry = useCallback(() => void refetch(), [refetch]);

  // A further page, or the load-more button turning into its spinner and back, draws only the
  // rows it adds: the list keeps every row element and cell frame whose row is unchanged.
  const drawRow = useCallback(
    (row: unknown, index: number) => <SearchResultRow row={row} index={index} />,
    [],
  );
  // drawRow depends on nothing, so its identity never changes. If it read screen state, that state
  // would have to become a dependency, and each change of it would give the list a new row
  // renderer.
  const renderItem = useListRows(drawRow, rows.length);
  // Memoized so that typing within long terms or loading a page does not build a new billboard. A
  // refresh does, through the counter.
  const header = useMemo(
    () =>
      termLongEnough ? (
        <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
          <BannerContainer
            testID={SearchScreenIds.SEARCH_SCREEN_BILLBOARD_BANNER}
            pageType={BannerPageVariant.ARCHIVE_PAGE}
            bannerType={BannerLabelVariant.BILLBOARD_BANNER}
            renderVariant={BannerRenderVariants.AWARE}
            displayStickyFooterBanner={toggleDisplayFooterBanner}
            targeting={SEARCH_TARGETING}
            dynamicChildKey="search_billboard"
          />
        </ForceBannerRerenderOnRefresh>
      ) : null,
    [termLongEnough, forceRefreshCounter, toggleDisplayFooterBanner],
  );
  // The button and both side banners hang on hasNextPage together, so a search that fits on one
  // page shows neither. The button's spinner follows isFetching and therefore also turns during a
  // refresh or while a new term loads. On tablet-like layouts the first side banner is left out
  // and the second stays.
  const footer = useMemo(
    () =>
      hasNextPage ? (
        <View style={styles.footer}>
          <CustomButton
            testID={SearchScreenIds.SEARCH_SCREEN_LOADMORE_BUTTON}
            onPress={onLoadMore}
            backgroundColor={colors.primary700}
            style={styles.loadMore}
            loadingState={{ variant: LoaderVariants.OUT, status: isFetching }}
            labelProps={{
              text: t('common:button.loadMore'),
              variant: FontVariants.Text20FontMedium,
              color: colors.defaultWhite,
            }}
          />
          {tabletLike ? null : (
            <BannerContainer
              testID={`${SCREEN_TYPE}${SearchScreenIds.ARCHIVE_NEWS_SIDE_BANNER_1}`}
              pageType={BannerPageVariant.ARCHIVE_PAGE}
              bannerType={BannerLabelVariant.SIDE_BANNER_1}
              renderVariant={BannerRenderVariants.AWARE}
              targeting={SEARCH_TARGETING}
              dynamicChildKey="sidebanner_1"
            />
          )}
          <BannerContainer
            testID={`${SCREEN_TYPE}${SearchScreenIds.ARCHIVE_NEWS_SIDE_BANNER_2}`}
            pageType={BannerPageVariant.ARCHIVE_PAGE}
            bannerType={BannerLabelVariant.SIDE_BANNER_2}
            renderVariant={BannerRenderVariants.AWARE}
            targeting={SEARCH_TARGETING}
            dynamicChildKey="sidebanner_2"
          />
        </View>
      ) : null,
    [hasNextPage, onLoadMore, isFetching, tabletLike, colors.primary700, colors.defaultWhite, t],
  );
  const footerSlot = useListFooterSlot(footer);
  const onScroll = useScrollInteraction(rows);

  // The order of the branches matters. A failed first page has a count of 0 and nothing running,
  // so the status below would already be "no results"; the failure has to be caught first. The
  // skeleton comes last of the special cases, and with pages already held a new load falls through
  // to the list.
  const content = (() => {
    if (failedWithNothing) {
      return (
        <WithErrorPageFallback
          errors={{ network: true }}
          overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}
          onRetry={retry}
        />
      );
    }
    if (status) return <SearchStatus variant={status} query={search} />;
    if (isLoading) return <SearchScreenSkeleton />;
    return (
      <View style={styles.fill}>
        <FlatList
          {...Accessibility(SearchScreenIds.SEARCH_SCREEN_ARTICLES_LIST_WRAPPER)}
          data={rows}
          keyExtractor={searchRowKey}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          ListHeaderComponent={header}
          ListFooterComponent={footerSlot}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={LIST_CONTENT}
          // A long result list keeps only the rows near the screen mounted, so a further page
          // costs what it adds: the window and batches of the app's other paged lists.
          {...LIST_WINDOW}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.primary800]}
              tintColor={colors.primary800}
              progressBackgroundColor={colors.defaultWhite}
            />
          }
        />
        {termLongEnough ? (
          <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
            <BannerSticky
              testID={SearchScreenIds.SEARCH_SCREEN_FOOTER_BANNER}
              screenName="Search"
              bannerType={BannerLabelVariant.FOOTER_BANNER}
              pageType={BannerPageVariant.ARCHIVE_PAGE}
              renderVariant={BannerRenderVariants.AWARE}
              targeting={SEARCH_PAGE_TARGETING}
              displayFooterBanner={displayFooterBanner}
              bannerData={footerBanner}
            />
          </ForceBannerRerenderOnRefresh>
        ) : null}
      </View>
    );
  })();

  // A tap outside the controls closes the keyboard. accessible is false so that screen readers
  // reach the input and the results one by one instead of taking the whole screen as a single
  // element. The input sits outside the changing content, so it stays mounted and keeps its focus
  // when a panel, the skeleton or the list takes the place of another.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View
        {...Accessibility(SearchScreenIds.SEARCH_SCREEN_CONTAINER)}
        style={[styles.fill, styles.container, { backgroundColor: colors.defaultWhite }]}
      >
        {promoBar ? <PromoNavigationBar style={styles.promo} /> : null}
        <KeyboardAvoidingView
          {...Accessibility(SearchScreenIds.SEARCH_SCREEN_WRAPPER)}
          behavior={keyboardAvoidingBehavior}
          style={[styles.fill, styles.avoiding]}
        >
          <InputField
            inputValue={search}
            isInputFocused={isInputFocused}
            onFocus={onFocus}
            onChangeText={setSearch}
            onBlur={onBlur}
            onBackspacePress={onClear}
            iconSize={ICON_SIZE}
            resultsNumber={count}
            textColor={colors.defaultGray600}
          />
          {content}
        </KeyboardAvoidingView>
      </View>
    </TouchableWithoutFeedback>
  );
};

/**
 * Spares a render when the navigator passes the same props again. Changes of the route, the store
 * or the query still get through, since they come from hooks inside.
 */
export const SearchScreen = memo(SearchScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { paddingTop: SPACING.M16 },
  promo: { marginBottom: SPACING.M16 },
  avoiding: { paddingHorizontal: SPACING.M16, paddingBottom: SPACING.M16 },
  listContent: { paddingVertical: SPACING.M16 },
  footer: { alignItems: 'center', justifyContent: 'center' },
  loadMore: {
    width: '100%',
    height: 52,
    borderRadius: RADIUS.R40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
/**
 * Built once at module level, so the list gets the same style reference at each render. It has to
 * stand after styles, which it reads at load; the component above reads it only when it renders.
 */
const LIST_CONTENT = LIST_CONTENT_STYLE ? [styles.listContent, LIST_CONTENT_STYLE] : styles.listContent;
