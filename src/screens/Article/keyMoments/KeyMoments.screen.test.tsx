/*
 * Runs the key moments section in a navigation stack, on a real store whose requests go to an
 * emulated platform. The tests press rows and then look at three outcomes: the navigation routes,
 * the calls to the in-app browser, and the entry shown below the list. The request log shows when
 * the list is fetched. Scrolling and the browser are replaced by spies, so only the calls to them
 * are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { LIVE_BLOG_ARTICLE_IDS } from '../../../../emulator/platform/liveBlog';
import { setupEmulatorStoreSuite } from '../../../../jest/kits/emulatorStore';
import * as links from '@/services/links/links';
import { invalidateTags } from '@/store/api/apiBase';
import { RenderBodyItems } from '../body/RenderBodyItems';
import * as scrolling from '../scrollToView';
import { renderInStack, settle } from '../testing/articleHarness';
import { KeyMoments, keyMomentAction } from './KeyMoments';

// The key moments of a live article on the real store against the local platform.

const ARTICLE = LIVE_BLOG_ARTICLE_IDS.fortyFive;
const suite = setupEmulatorStoreSuite();
const scrollToOffset = jest.fn();
/**
 * A stand-alone object instead of a rendered list; the scroll test compares it by identity to
 * prove that the ref is passed on untouched.
 */
const list = { current: { scrollToOffset, getNativeScrollRef: () => ({}) } };

beforeEach(() => {
  scrollToOffset.mockClear();
});
// Also covers a test that fails while fake timers are installed, which would otherwise leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the id from its own route, so an article pushed on top renders with its own number.
 */
const Section = () => {
  const { params } = useRoute() as { params: { articleId: number } };
  return (
    <KeyMoments articleId={params.articleId} articleContentFlatListRef={list} BodyItems={RenderBodyItems} />
  );
};

/**
 * Index 19 is the last row of a page of 20, so once it is found the whole first page is drawn.
 */
const open = async () => {
  const rendered = await renderInStack(suite.store, Section, { articleId: ARTICLE });
  await screen.findByTestId('article_key_moments_section_item_touchable_19', {}, { timeout: 5000 });
  return rendered;
};
const row = (index: number) => screen.getByTestId(`article_key_moments_section_item_touchable_${index}`);
const requests = () => suite.emu.scenario.log.filter((entry) => entry.route === 'keyMoments');

// The order of the cases is the precedence: a named article wins over the link, and the link wins
// over an entry. An empty external_url counts as absent, so the entry is used, or nothing at all.
describe('a key moment', () => {
  it.each([
    [
      'a link naming an article',
      { external_url: 'https://p.example/a', article_id_from_external_url: 9 },
      'article',
    ],
    ['a link and an entry', { external_url: 'https://p.example/a', entry: { id: 1 } }, 'link'],
    ['a link only', { external_url: 'https://p.example/a' }, 'link'],
    ['an entry only', { external_url: '', entry: { id: 1 } }, 'entry'],
    ['nothing', { external_url: '' }, 'none'],
  ])('with %s', (_case, fields, kind) => {
    expect(keyMomentAction({ id: 1, ...fields }).kind).toBe(kind);
  });
});

describe('the key moments', () => {
  it('list the first 20 under the section title, asking at every mount', async () => {
    await open();
    expect(screen.getByTestId('article_key_moments_section_title')).toHaveTextContent('Ključni momenti');
    // Indices start at 0, so 20 would be a twenty-first row.
    expect(screen.queryByTestId('article_key_moments_section_item_touchable_20')).toBeNull();
    expect(requests().map((entry) => entry.queryPairs)).toEqual([
      [
        ['offset', '0'],
        ['limit', '20'],
      ],
    ]);
    expect(screen.getByTestId('article_key_moments_section_item_icon_1')).toBeTruthy();
    expect(screen.queryByTestId('article_key_moments_section_item_icon_2')).toBeNull();
    expect(screen.getByTestId('article_key_moments_section_item_time_2')).toBeTruthy();
  });

  it('push a new article for a link naming one, and open any other link in the in-app browser', async () => {
    const browser = jest.spyOn(links, 'openLinkInAppBrowser').mockResolvedValue(undefined);
    const { navigation } = await open();
    await fireEvent.press(row(0));
    await settle();
    const routes = navigation.current?.getState()?.routes ?? [];
    expect(routes.at(-1)).toMatchObject({ name: 'Article', params: { articleId: 7002 } });
    // Two Article routes show that the new one was pushed on top and the first was not replaced.
    expect(routes.filter((route) => route.name === 'Article')).toHaveLength(2);
    // Goes back to the first article, whose rows are pressed next.
    await act(async () => navigation.current?.goBack());
    await fireEvent.press(row(1));
    await fireEvent.press(row(3));
    // The addresses count from 1 and the rows from 0, so rows 1 and 3 open reports 2 and 4. Row 0
    // is missing here because it led to an article.
    expect(browser.mock.calls.map(([url]) => url)).toEqual([
      `${suite.emu.origin('third-party')}/izvestaj/2/`,
      `${suite.emu.origin('third-party')}/izvestaj/4/`,
    ]);
  });

  it('open an entry below the list, replace it by another, scroll to it after 100 ms and close it', async () => {
    const scroll = jest.spyOn(scrolling, 'scrollToView').mockImplementation(() => undefined);
    await open();
    // The delay runs on the test's clock: a press that takes long on a busy machine must not
    // let it pass before the check that nothing has scrolled yet.
    jest.useFakeTimers();
    await fireEvent.press(row(2));
    expect(screen.getByTestId('article_liveBlogEntryBlogTitle_key_moment')).toHaveTextContent(/Objava 3/);
    expect(scroll).not.toHaveBeenCalled();
    // 120 ms is just past the 100 ms delay, so the pending scroll fires exactly once.
    await act(async () => jest.advanceTimersByTime(120));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll.mock.calls[0]?.[0]).toBe(list);
    await fireEvent.press(row(6));
    expect(screen.getByTestId('article_liveBlogEntryBlogTitle_key_moment')).toHaveTextContent(/Objava 7/);
    // Still one wrapper after the second press: the new entry took the place of the old one.
    expect(screen.getAllByTestId('article_key_moments_live_blog_entry_wrapper')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(120));
    expect(scroll).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
    await fireEvent.press(
      screen.getByTestId('article_key_moments_live_blog_entry_close_icon_wrapper_key_moment'),
    );
    await settle();
    expect(screen.queryByTestId('article_key_moments_live_blog_entry_wrapper')).toBeNull();
    expect(screen.getByTestId('article_key_moments_section_wrapper')).toBeTruthy();
  });

  it('ask again when their tag is invalidated (pull-to-refresh)', async () => {
    await open();
    await act(async () => {
      suite.store.dispatch(invalidateTags(['KeyMomentsEntries']));
    });
    await settle();
    // One request from the mount and one from the invalidation, as the section is still mounted
    // and using the query.
    expect(requests()).toHaveLength(2);
  });
});
