/*
 * Draws a search page whose term lives in a hook and whose results live in the store. Typing goes
 * through the header to `useSearchTerm`, which dispatches the search; the selectors here bring the
 * outcome back and hand it to the archive list as props. The component itself dispatches just the
 * first-page search for a retry and the request for the next page, both with the term as it
 * currently stands. A feature flag decides which of two article selectors feeds the list.
 */
import { memo, useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { ArchiveScreenType } from '@/store/enums';
import {
  getMoreSearchedArticle,
  getSearchedArticles,
  SEARCH_PAGE_SIZE,
} from '@/store/searchedArticles/searchedArticlesActions';
import {
  selectArchiveNewsPageRejectedWithErrorNetwork,
  selectLoadingMoreSearchedArticles,
  selectLoadingSearchedArticles,
  selectSearchedArticles,
  selectSearchedArticlesIsEndOfList,
  selectSearchedArticlesPageNotFound,
  selectSearchedArticlesPageRejected,
} from '@/store/searchedArticles/searchedArticlesSelectors';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { useSmartoctoPageConfig } from '@/store/smartocto/useSmartoctoPageConfig';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { OrbelArchiveNewsContent } from '../OrbelArchiveNewsContent/OrbelArchiveNewsContent';
import { MainHeaderSearch } from './MainHeaderSearch';
import { keyboardAvoidingBehavior } from './searchInputPlatform';
import { SearchScreenSkeleton } from './SearchScreenSkeleton';
import { useSearchTerm } from './useSearchTerm';
// Brings the search's slice and flow into the store with this file.
import '@/store/searchedArticles/searchSaga';

/** The ad targeting of every banner slot of the search page. */
export const SEARCH_TARGETING: BannerTargeting = { category: ['search-page'] };

/**
 * These selectors come from factories, so they are built once as the module loads and each render
 * passes the same functions to `useAppSelector`. Calling the factories inside the component would
 * hand over new selectors at each render, losing anything a selector remembers between calls.
 */
const firstPageStatus = selectLoadingSearchedArticles();
const nextPageStatus = selectLoadingMoreSearchedArticles();
const endOfList = selectSearchedArticlesIsEndOfList();
const pageRejected = selectSearchedArticlesPageRejected();
const pageRejectedWithNetwork = selectArchiveNewsPageRejectedWithErrorNetwork();
const pageNotFound = selectSearchedArticlesPageNotFound();
/**
 * Both variants are made in advance, so a change of the flag just switches between two fixed
 * selectors.
 */
const withBanners = selectSearchedArticles(true);
const withoutBanners = selectSearchedArticles(false);

/**
 * Kept outside the component so that the `skeleton` prop is the same function at each render.
 */
const renderSkeleton = () => <SearchScreenSkeleton />;

/**
 * The first family's search tab: its own header with the search input, and the results of the
 * term as an archive list without pull-to-refresh, twelve at a time.
 */
const SearchView = () => {
  const dispatch = useAppDispatch();
  const colors = useThemeStyles(ThemeFields.COLORS);
  const trackClick = useTrackClickEvent();
  // The hook already searches as the reader types, so an effect here that searched on a change of
  // `term` would send the same request twice.
  const { term, isInputFocused, onChangeText, onBackspacePress, onFocus, onBlur } = useSearchTerm();
  const { value: inFeedBanners } = useFeatureFlag(FeatureFlagsList.DYNAMIC_IN_FEED_BANNERS);
  // One hook call with a chosen selector, rather than a hook in each branch, keeps the hook order
  // fixed when the flag's answer changes.
  const data = useAppSelector(inFeedBanners ? withBanners : withoutBanners);
  const loadingData = useAppSelector(firstPageStatus);
  const loadingMoreData = useAppSelector(nextPageStatus);
  const isLoadMoreDisabled = useAppSelector(endOfList);
  const dataRejected = useAppSelector(pageRejected);
  const dataRejectedWithErrorNetwork = useAppSelector(pageRejectedWithNetwork);
  const dataNotFound = useAppSelector(pageNotFound);

  useTrackScreenView({ screenName: 'Search', screenClass: 'SearchPage' });
  useDotmetricsPageView({ pageType: 'search' });
  useSmartoctoPageConfig(PageId.SEARCH);

  // The retry searches the term as it stands, whatever its length.
  const getData = useCallback(
    () => dispatch(getSearchedArticles({ limit: SEARCH_PAGE_SIZE, search: term })),
    [dispatch, term],
  );
  // The click is recorded before the request is dispatched, so it counts even if the page then
  // fails to load. Just the page size and the term are passed, no offset: which page comes next is
  // not decided here.
  const loadMoreData = useCallback(() => {
    trackClick({ clickClass: 'load_more_click', from: 'search' });
    dispatch(getMoreSearchedArticle({ limit: SEARCH_PAGE_SIZE, search: term }));
  }, [dispatch, term, trackClick]);

  // The list gets the term as well as `data` because the articles alone cannot tell whether they
  // still apply. After a search for "abc", the clear button sets the term to an empty string
  // without touching the store, so the articles for "abc" are still in `data`. The keyboard view
  // wraps the list but not the header, which keeps the input out of the area that is resized or
  // padded.
  return (
    <View style={[styles.fill, { backgroundColor: colors.defaultWhite }]}>
      <MainHeaderSearch
        inputValue={term}
        isInputFocused={isInputFocused}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
        onBackspacePress={onBackspacePress}
      />
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.fill}>
        <OrbelArchiveNewsContent
          inputValue={term}
          data={data}
          screenType={ArchiveScreenType.SEARCH}
          targeting={SEARCH_TARGETING}
          getData={getData}
          loadingData={loadingData}
          loadMoreData={loadMoreData}
          loadingMoreData={loadingMoreData}
          isLoadMoreDisabled={isLoadMoreDisabled}
          dataRejected={dataRejected}
          dataRejectedWithErrorNetwork={dataRejectedWithErrorNetwork}
          dataNotFound={dataNotFound}
          skeleton={renderSkeleton}
        />
      </KeyboardAvoidingView>
    </View>
  );
};

/**
 * It takes no props, so `memo` spares it a parent's re-render; its own state, store and context
 * changes still redraw it.
 */
export const Search = memo(SearchView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
