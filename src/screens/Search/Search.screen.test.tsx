/*
 * Types into the real search screen and checks three things: the actions dispatched, the requests
 * that reached the local platform, and what is drawn. A spy on the store records action types and
 * still passes the actions on, so the store behaves as usual. Most tests type, wait for loading to
 * end with idle, let remaining work run with settle, and then look at the result. Latency and
 * faults are set on the platform's scenario before the term they should affect is typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SEARCH_TERMS } from '../../../emulator/platform/search';
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { SearchScreenIds } from '@/blocks/newsList/newsListIds';
import { ErrorPageIds } from '@/components/ErrorPage/errorPageTypes';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { i18n } from '@/i18n/i18n';
import { LoadingStatus } from '@/store/enums';
import { GET_SEARCHED_ARTICLES } from '@/store/searchedArticles/searchedArticlesActions';
import { clearResults } from '@/store/searchedArticles/searchedArticlesSlice';
import { Search } from './Search';
import { renderListTab, settle } from './testing/listTabsHarness';

// The search tab on the real store against the local platform: what the reader types, what is
// asked for, and what the screen shows.

const suite = setupEmulatorStoreSuite();
let dispatched: string[];

beforeEach(() => {
  dispatched = [];
  // The real dispatch is taken before the spy replaces it. Calling suite.store.dispatch inside the
  // mock would call the mock itself without end.
  const dispatch = suite.store.dispatch;
  jest.spyOn(suite.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const open = () => renderListTab(suite.store, 'Search', Search);
/**
 * Lists the terms in the order the platform logged them, so comparing the whole array also rules
 * out extra requests.
 */
const searched = () =>
  suite.emu.scenario.log.filter((entry) => entry.route === 'articles').map((entry) => entry.query.search);
const slice = () => suite.store.getState().searchedArticles;
const input = () => screen.getByTestId(SearchScreenIds.SEARCH_SCREEN_INPUT);
/**
 * Each text is the whole new value of the input, not a single key: 'r', 'ra', 'rat' stands for
 * typing three characters, and 'rat' alone for a paste.
 */
const type = async (...texts: string[]) => {
  for (const text of texts) await fireEvent.changeText(input(), text);
};
/**
 * Passes when neither a first page nor a further page is loading. That is also true before any
 * search has begun, so it does not prove that one ran.
 */
const idle = () =>
  waitFor(() => {
    expect(slice().loadingSearchedArticles.status).not.toBe(LoadingStatus.PENDING);
    expect(slice().loadingMoreSearchedArticles.status).not.toBe(LoadingStatus.FETCHING_MORE);
  });
/**
 * The anchored pattern matches just the numbered rows; ids that go on after the number are not
 * counted.
 */
const rows = () => screen.queryAllByTestId(/^searchPage_listItem_\d+$/);
const prompt = () => screen.queryByText(i18n.t('search:title'));
const searchesDispatched = () => dispatched.filter((type) => type === GET_SEARCHED_ARTICLES).length;
const clearsDispatched = () => dispatched.filter((type) => type === clearResults.type).length;
/**
 * Waits until the requests are logged, which can be well before they are answered.
 */
const waitForSearches = async (n: number) => {
  await waitFor(() => expect(searched().length).toBeGreaterThanOrEqual(n));
};

describe('search typing', () => {
  // The columns are the title, the texts typed, the terms asked for and the number of clears. The
  // counts fit one clear for each two-character term: 'ra' comes up once in the first case and
  // twice in the last, and a term pasted at full length causes none. Spaces count as characters,
  // so three of them are searched.
  it.each([
    ['three characters one after another', ['r', 'ra', 'rat'], ['rat'], 1],
    ['a pasted term of five characters', ['rat i'], ['rat i'], 0],
    ['three spaces', [SEARCH_TERMS.spaces], [SEARCH_TERMS.spaces], 0],
    ['deleting the third character, then the second', ['r', 'ra', 'rat', 'ra', 'r'], ['rat'], 2],
  ])('%s', async (_l, texts, asked, clears) => {
    await open();
    await type(...texts);
    await idle();
    await settle();
    expect(searched()).toEqual(asked);
    expect(searchesDispatched()).toBe(asked.length);
    expect(clearsDispatched()).toBe(clears);
  });

  it('deleting the third character clears the results, the second changes nothing more', async () => {
    await open();
    await type('rat');
    await idle();
    expect(slice().data).toHaveLength(12);
    await type('ra');
    expect(slice().data).toEqual([]);
    expect(slice().loadingSearchedArticles.status).toBe(LoadingStatus.NOT_INITIALIZED);
    // Marks the end of the log after the first deletion, so the slice below holds just what typing
    // 'r' dispatched.
    const before = dispatched.length;
    await type('r');
    expect(dispatched.slice(before).filter((t) => t === clearResults.type)).toEqual([]);
    expect(prompt()).toBeTruthy();
  });

  it('a fourth character typed before the answer drops the three-character answer', async () => {
    await open();
    // The first term's answer is slow, the second's is not: the first arrives last.
    suite.emu.scenario.latency(200);
    await type('rat');
    // The delay may be lifted only once 'rat' has reached the platform; otherwise its request
    // could be answered without delay and the late answer would not be tested.
    await waitForSearches(1);
    suite.emu.scenario.latency(0);
    await type('ratx');
    await idle();
    // idle can return as soon as 'ratx' is answered. Waiting 300 ms outlasts the 200 ms delay of
    // 'rat', so its late answer has had time to do harm before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settle();
    expect(searched()).toEqual(['rat', 'ratx']);
    // Nothing holds "ratx": the twelve results of "rat" never show.
    expect(slice().data).toEqual([]);
    expect(screen.getByText(i18n.t('search:noSearchResults.title'))).toBeTruthy();
  });

  it('the clear button hides the held results behind the prompt; typing on clears and searches', async () => {
    await open();
    await type('rat');
    await idle();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await fireEvent.press(screen.getByTestId(SearchScreenIds.SEARCH_SCREEN_BACKSPACE_BUTTON));
    expect(input().props.value).toBe('');
    expect(prompt()).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // The button empties the input but leaves the store alone: the twelve results are still held,
    // just not drawn.
    expect(slice().data).toHaveLength(12);
    expect(screen.queryByTestId(SearchScreenIds.SEARCH_SCREEN_BACKSPACE_BUTTON)).toBeNull();
    // One character leaves the held results in place. The second clears them and the third starts
    // the new search, so 'n' and 'nu' never reach the platform.
    await type('n');
    expect(slice().data).toHaveLength(12);
    await type('nu');
    expect(slice().data).toEqual([]);
    await type('nul');
    await idle();
    expect(searched()).toEqual(['rat', 'nul']);
  });
});

describe('search screen', () => {
  it('shows the prompt, then the skeleton while a term loads, then the list', async () => {
    await open();
    expect(prompt()).toBeTruthy();
    // Holds the answer back long enough for the skeleton to be seen while the search is pending.
    suite.emu.scenario.latency(150);
    await type('rat');
    expect(screen.getByTestId(SearchScreenIds.SEARCH_SCREEN_SKELETON)).toBeTruthy();
    await idle();
    await settle();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId(SearchScreenIds.SEARCH_SCREEN_SKELETON)).toBeNull();
  });

  it('a term without results shows the no-results panel, not an error page', async () => {
    await open();
    await type(SEARCH_TERMS.none);
    await idle();
    await settle();
    expect(screen.getByText(i18n.t('search:noSearchResults.title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('search:noSearchResults.description'))).toBeTruthy();
    expect(screen.queryByTestId(ErrorPageIds.ERROR_PAGE_ICON_404_ERROR)).toBeNull();
  });

  // A status of 500 is drawn with the 404 icon, while a reset connection gets the no-connection
  // icon.
  it.each([
    ['500', { mode: 'status' as const, status: 500 }, ErrorPageIds.ERROR_PAGE_ICON_404_ERROR],
    ['no network', { mode: 'reset' as const }, ErrorPageIds.ERROR_PAGE_ICON_NO_CONNECTION_ERROR],
  ])('a first page failing with %s shows its error page over the prompt', async (_l, fault, icon) => {
    await open();
    // With times set to 1 the fault is used up by the first articles request.
    suite.emu.scenario.fault({ route: 'articles', ...fault, times: 1 });
    await type('rat');
    await idle();
    await settle();
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The clear button leaves the error page; its retry searches the empty term.
    await fireEvent.press(screen.getByTestId(SearchScreenIds.SEARCH_SCREEN_BACKSPACE_BUTTON));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('thirteen results end with the next page and one toast; twelve or fewer end at once', async () => {
    await open();
    await type(SEARCH_TERMS.spaces);
    await idle();
    await settle();
    // A function, so the button is looked up anew for each press, after the list has been drawn
    // again for another term.
    const loadMore = () => screen.getByTestId('searchPage_footer_loadMore');
    // All four are held: the button is drawn disabled and asks nothing.
    await fireEvent.press(loadMore());
    await settle();
    expect(searched()).toHaveLength(1);
    expect(getShownSystemToasts()).toEqual([]);
    await type(SEARCH_TERMS.thirteen);
    await idle();
    await settle();
    // The first page brought 12 of the 13 results, so the end is not known yet. The press asks
    // from offset 12, gets the last one and shows the toast.
    expect(slice().isEndOfList).toBe(false);
    await fireEvent.press(loadMore());
    await idle();
    await settle();
    expect(slice().data).toHaveLength(13);
    expect(getShownSystemToasts().map((toast) => toast.message)).toEqual([
      i18n.t('archiveNews:toast.message.endReached'),
    ]);
    // The two zeros are the first pages of the two terms, and '12' is the further page of the
    // second. The press on the disabled button added no entry.
    expect(
      suite.emu.scenario.log.filter((entry) => entry.route === 'articles').map((entry) => entry.query.offset),
    ).toEqual(['0', '0', '12']);
  });

  it('the close button shows while the input is focused and puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    expect(screen.queryByTestId(SearchScreenIds.SEARCH_SCREEN_CLOSE_BUTTON)).toBeNull();
    // The handler is called straight from the props, so act is needed for the focus state to be
    // applied before the next step.
    await act(async () => {
      input().props.onFocus();
    });
    await type('rat');
    await fireEvent.press(screen.getByTestId(SearchScreenIds.SEARCH_SCREEN_CLOSE_BUTTON));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId(SearchScreenIds.SEARCH_SCREEN_CLOSE_BUTTON)).toBeNull();
    expect(input().props.value).toBe('rat');
    // Lets the search started by 'rat' finish inside the test, so it does not run on into the
    // clean-up.
    await idle();
  });
});
