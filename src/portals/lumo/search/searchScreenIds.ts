/*
 * Gathers the Lumo search screen's identifiers in one read-only table and declares the two
 * variants of its status. The skeleton's identifier is spread in from a module of its own, so code
 * that needs just that one can import it without this table. Because of as const, each value keeps
 * its literal type, and a mistyped identifier fails at compile time.
 */
import { SearchSkeletonIds } from './searchSkeletonIds';

/** Test identifiers of the Lumo search screen (the Orbel screen keeps a table of its own). */
export const SearchScreenIds = {
  ...SearchSkeletonIds,
  SEARCH_SCREEN_WRAPPER: 'searchScreen_header_wrapper',
  SEARCH_SCREEN_CONTAINER: 'searchScreen_header_container',
  SEARCH_SCREEN_INPUT_ICON: 'searchScreen_input_icon',
  SEARCH_SCREEN_INPUT_WRAPPER: 'searchScreen_input_wrapper',
  SEARCH_SCREEN_INPUT: 'searchScreen_input',
  SEARCH_SCREEN_BACKSPACE_BUTTON: 'searchScreen_backspace_button',
  SEARCH_SCREEN_DESCRIPTION_TEXT: 'searchScreen_description_text',
  SEARCH_SCREEN_LOADMORE_BUTTON: 'searchScreen_loadMore_button',
  SEARCH_SCREEN_ARTICLES_LIST_WRAPPER: 'searchScreen_articles_list_wrapper',
  SEARCH_SCREEN_SEARCH_RESULTS_COUNT: 'searchScreen_search_results_count',
  SEARCH_SCREEN_STATUS_WRAPPER: 'searchScreen_status_wrapper',
  SEARCH_SCREEN_STATUS_DEFAULT_TITLE: 'searchScreen_status_default_title',
  SEARCH_SCREEN_STATUS_DEFAULT_DESCRIPTION: 'searchScreen_status_default_description',
  SEARCH_SCREEN_STATUS_NO_RESULTS_TITLE: 'searchScreen_status_no_results_title',
  SEARCH_SCREEN_STATUS_NO_RESULTS_DESCRIPTION: 'searchScreen_status_no_results_description',
  SEARCH_SCREEN_BILLBOARD_BANNER: 'searchScreen_billboard_banner',
  SEARCH_SCREEN_FOOTER_BANNER: 'searchScreen_footer_banner',
  ARCHIVE_NEWS_SIDE_BANNER_1: '_sideBanner_1',
  ARCHIVE_NEWS_SIDE_BANNER_2: '_sideBanner_2',
} as const;

/**
 * The table above has a separate title and description identifier for each variant, so a further
 * variant needs its own pair there.
 */
export enum SearchStatusVariant {
  Default = 'default',
  NoResults = 'noResults',
}
