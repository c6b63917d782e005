/*
 * Drives the whole Lumo article screen with a real store and a local emulated platform, and checks
 * what is drawn, requested, stored and logged. Before each test the storage is emptied, the rs
 * edition is pointed at the emulator and toasts are replaced by a spy. Most cases open an article
 * and wait for its list, while those about loading or failure only mount the screen, so that they
 * can look at the states before it. Server behaviour is steered through the emulator's scenario,
 * whose latency and faults have to be set before the request they should affect, and whose log is
 * used to count requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ARTICLE_IDS } from '../../../../../emulator/platform/articles';
import { LUMO_ARTICLE_IDS } from '../../../../../emulator/platform/articles/lumoArticles';
import { LUMO_LIVE_BLOG_IDS } from '../../../../../emulator/platform/lumoLiveBlog';
import {
  LUMO_SCREEN_ARTICLE_IDS,
  LUMO_SCREEN_LONG_SLUG,
  lumoScreenGoneCopy,
} from '../../../../../emulator/platform/lumoArticleScreen';
import { setupEmulatorStoreSuite, runWorker } from '../../../../../jest/kits/emulatorStore';
import { clearStorage, readStorage, storageMock } from '../../../../../jest/kits/storage';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { buildSettings } from '@/config/buildSettings';
import { OTHER_ROUTE_TEST_ID, renderInStack, settle } from '@/screens/Article/testing/articleHarness';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import {
  setGoogleAnalyticsEnabled,
  setMobileGlobalConfig,
  setTemporaryEditionsApiUrls,
} from '@/store/appEntry/appEntrySlice';
import { incrementNewEntryCount } from '@/store/article/articleSlice';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { getLumoMenuSectionsSaga } from '@/store/menu/menuSaga';
import { saveNews, setMyNews } from '@/store/savedNews/savedNewsSlice';
import { ArticleLumo } from './ArticleLumo';

// The Lumo article screen on the real store against the local platform.

const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });
let toasts: jest.SpyInstance;

// The address has to be set before a screen mounts, since its first load follows at once. Making
// rs the active edition is also why the saving tests look for their entries under rs.
beforeEach(async () => {
  await clearStorage();
  suite.store.dispatch(
    setTemporaryEditionsApiUrls({ rs: { api: suite.emu.origin('lumo-q2-prod') } } as never),
  );
  suite.store.dispatch(setActiveEdition(Editions.RS));
  // Toasts are recorded instead of shown, so a test can read their type and text from the calls.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The screen is wrapped in the toast provider, as saving reports its outcome through toasts.
 */
const Screen = () => (
  <ToastProvider>
    <ArticleLumo />
  </ToastProvider>
);
/**
 * Returns without waiting for the article, which lets a test see the skeleton, the error page or
 * an empty body.
 */
const mount = (params: Record<string, unknown>, flags: Record<string, boolean> = {}) =>
  renderInStack(suite.store, Screen, params, flags);
/**
 * Goes on only when the content list exists, so it suits articles that load; for a failing one it
 * would run into the timeout.
 */
const open = async (articleId: number | string, flags: Record<string, boolean> = {}) => {
  const rendered = await mount({ articleId }, flags);
  await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
  await settle();
  return rendered;
};
/**
 * Works for elements whose children are a single string, as the cast takes that for granted.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Reads the route that was navigated to as text, its name followed by its parameters, such as
 * Comments {"articleId":...}.
 */
const otherRoute = () => screen.getByTestId(OTHER_ROUTE_TEST_ID).props.children as string;
/**
 * Compares the exact path, so requests for an article's comments or live entries do not count.
 */
const articleRequests = (id: number) =>
  suite.emu.scenario.log.filter((entry) => entry.path === `/api/v1/articles/${id}/`).length;
const screenViews = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logScreenView')
    .map((call) => call.args[0] as Record<string, unknown>);
/**
 * Gives the parameters of the logged events with this name, in the order they were logged.
 */
const events = (name: string) =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
/** Calls the list's pull-to-refresh handler, as a pull would. */
const pullToRefresh = () =>
  act(async () => screen.getByTestId('article_content_list').props.refreshControl.props.onRefresh());
/**
 * Reduces each toast to its type and first text line, so whole lists can be compared and an
 * unexpected extra toast fails the test.
 */
const shownToasts = () => toasts.mock.calls.map(([options]) => [options.type, options.text1]);

describe('the Lumo article screen: content', () => {
  it('draws the featured zone of the branded article: badges, title, authors, category words, dates', async () => {
    await open(LUMO_ARTICLE_IDS.branded);
    expect(textOf('article_featuredZone_title')).toBe('Lumo brendirani članak sa svim blokovima');
    expect(screen.getAllByTestId('postCard_badge_wrapper')).toHaveLength(2);
    expect(screen.getByTestId('article_featuredZone_author_placeholder').props.children).toBe('AUTOR:');
    expect(screen.getByText('SVET')).toBeTruthy();
    // A day and month with a time, then a second time without a date, so the pattern does not
    // depend on the fixture's actual moment.
    expect(textOf('article_featuredZone_timeAndDate_publishedAt')).toMatch(
      /^\d\d\.\d\d \d\d:\d\d > \d\d:\d\d$/,
    );
    expect(textOf('article_featuredZone_comment_comments_count')).toBe('12');
  });

  it('opens the author archive with the record, and the category archive with its deburred slug', async () => {
    const { navigation } = await open(LUMO_ARTICLE_IDS.branded);
    await fireEvent.press(screen.getByTestId('article_featuredZone_author_wrapper_1'));
    await settle();
    expect(otherRoute()).toContain('"screenType":"author"');
    // The slug is in lower case, without diacritics and with hyphens between the words.
    expect(otherRoute()).toContain('"category":["dorde-m-saric"]');
    // The author archive covers the article, so the test has to return before it can press a
    // category.
    await act(async () => navigation.current?.goBack());
    await fireEvent.press(screen.getByTestId('featuredZone_category_2'));
    await settle();
    expect(otherRoute()).toContain('"category":["svet-i-region"]');
  });

  it('draws the body through the switch: paragraphs, credit lines and galleries by size', async () => {
    await open(LUMO_ARTICLE_IDS.branded);
    expect(screen.getByText('Pasus broj 1 lumo teksta, dovoljno dug da se čita.')).toBeTruthy();
    expect(textOf('article_imageCaption_bodyImage_1')).toBe('Foto: Lumo/Beta');
    expect(screen.getByTestId('article_imageGallery_two_images_layout_7')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the article promo flag %p draws %i promo bar under the billboard', async (flag, bars) => {
    // The promo flag is one of the Lumo family's own, read only in its builds.
    const family = buildSettings.APP;
    buildSettings.APP = 'lumo';
    // Loads the menu sections into the store before the screen mounts, while the build already
    // counts as Lumo.
    await runWorker(suite.store, getLumoMenuSectionsSaga);
    await open(LUMO_ARTICLE_IDS.plain, { 'mobile-promo-navigation-bar-article': flag });
    buildSettings.APP = family;
    // The screen's header and the featured zone's top carry the same identifier.
    const inZone = screen
      .getAllByTestId('article_header_wrapper')
      .flatMap((wrapper) => within(wrapper).queryAllByTestId('promoNavigationBar_wrapper'));
    // Counts the bars inside the header wrappers only, so a bar drawn elsewhere on the screen
    // would not satisfy the test.
    expect(inZone).toHaveLength(bars);
  });
});

describe('the Lumo article screen: loading and failures', () => {
  it('shows the skeleton while the first load runs, then the article', async () => {
    // Holds the answer back for 400 ms, long enough to look at the loading state before the
    // article replaces it.
    suite.emu.scenario.latency(400);
    await mount({ articleId: LUMO_ARTICLE_IDS.plain });
    expect(screen.getByTestId('articlePage_skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('articlePage_contentContainerSkeleton')).toHaveLength(3);
    // While loading the bar has only its home button.
    expect(screen.queryByTestId('article_bottomInteractionBar_saveButton')).toBeNull();
    await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
    expect(screen.queryByTestId('articlePage_skeleton')).toBeNull();
  });

  // A server error and a missing article lead to the same page.
  it.each([
    ['answering 500', ARTICLE_IDS.serverError],
    ['not found', ARTICLE_IDS.notFound],
  ])('shows the connection page for an article %s, with only back, logo and home', async (_name, id) => {
    await mount({ articleId: id });
    await screen.findByTestId('errorPage_wrapper', {}, { timeout: 5000 });
    // Matches part of the text, so the rest of the message may differ.
    expect(screen.getByText('Problem sa internet konekcijom', { exact: false })).toBeTruthy();
    // Font size, sharing and saving need an article, so those buttons are absent, while the ways
    // out of the screen remain.
    expect(screen.queryByTestId('article_header_fontSize_button')).toBeNull();
    expect(screen.queryByTestId('article_header_share_button')).toBeNull();
    expect(screen.getByTestId('article_header_back_button_article')).toBeTruthy();
    expect(screen.getByTestId('article_bottomInteractionBar_backToHome_button')).toBeTruthy();
    expect(screen.queryByTestId('article_bottomInteractionBar_saveButton')).toBeNull();
    expect(screen.queryByTestId('articlePage_skeleton')).toBeNull();
  });

  it('after a failed first load its retry shows an empty area, no skeleton, until the article', async () => {
    // The fault is used up by the first load, so the retry gets a proper answer.
    suite.emu.scenario.fault({ route: 'article', mode: 'status', status: 500, times: 1 });
    await mount({ articleId: LUMO_ARTICLE_IDS.plain });
    await screen.findByTestId('errorPage_wrapper', {}, { timeout: 5000 });
    // Set after the failure, so that it slows the retry alone and leaves time to look at the
    // screen in between.
    suite.emu.scenario.latency(400);
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    await settle(2);
    // Error page, skeleton and list are all absent together, which is what makes the area empty.
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    expect(screen.queryByTestId('articlePage_skeleton')).toBeNull();
    expect(screen.queryByTestId('article_content_list')).toBeNull();
    await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
  });

  it('keeps the article through a failed refresh and asks for it again', async () => {
    await open(LUMO_ARTICLE_IDS.plain);
    // Counted after opening, so the check below sees the refresh's own request and not the first
    // load.
    const before = articleRequests(LUMO_ARTICLE_IDS.plain);
    suite.emu.scenario.fault({ route: 'article', mode: 'status', status: 500, times: 1 });
    await pullToRefresh();
    await waitFor(() => expect(articleRequests(LUMO_ARTICLE_IDS.plain)).toBe(before + 1));
    // The request is logged before its failure has been handled, so the screen gets time to react
    // before it is checked.
    await settle();
    expect(screen.getByTestId('article_content_list')).toBeTruthy();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });
});

describe('the Lumo article screen: saved copies', () => {
  // Puts one copy into the store under its id as a string, in the rs edition, and leaves the other
  // editions empty.
  const seedCopy = (copy: Record<string, unknown>) =>
    suite.store.dispatch(setMyNews({ rs: { [String(copy.id)]: copy }, hr: {}, ba: {}, si: {} }));

  it('opens a saved copy of an article no longer served, without skeleton or pull-to-refresh', async () => {
    seedCopy(lumoScreenGoneCopy(suite.emu.origin('lumo-q2-prod')));
    // The flag makes the screen take the copy from the saved news; the article itself is no longer
    // served, so a normal load could not show it.
    await mount({ articleId: LUMO_SCREEN_ARTICLE_IDS.gone, isOpenedFromSavedNews: true });
    await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
    expect(screen.getByText('Sačuvan Lumo članak koga više nema')).toBeTruthy();
    expect(screen.queryByTestId('article_refreshControl')).toBeNull();
    // The full icon follows from the copy being among the saved news.
    expect(screen.getByTestId('customButton_icon_article_iconActive')).toBeTruthy();
  });

  it('draws nothing in the body when the saved copy is gone; the save button stays disabled', async () => {
    await mount({ articleId: LUMO_SCREEN_ARTICLE_IDS.gone, isOpenedFromSavedNews: true });
    // No copy was put into the store, so no list will appear to wait for; the screen is simply
    // given time to settle.
    await settle();
    expect(screen.queryByTestId('article_content_list')).toBeNull();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    expect(screen.queryByTestId('articlePage_skeleton')).toBeNull();
    expect(screen.getByTestId('article_bottomInteractionBar_backToHome_button')).toBeTruthy();
    expect(screen.getByTestId('article_bottomInteractionBar_saveButton')).toBeDisabled();
    // Pressing the disabled button must not store an entry for an article that was never loaded.
    await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_saveButton'));
    expect(suite.store.getState().savedNews.myNews.rs).toEqual({});
  });
});

describe('the Lumo article screen: the bar and saving', () => {
  // The count is capped, so 1500 comments read 999, and a missing count reads 0.
  it.each([
    ['1500 comments', LUMO_SCREEN_ARTICLE_IDS.branded, '999'],
    ['no count', LUMO_SCREEN_ARTICLE_IDS.noUrl, '0'],
  ])('with %s shows %s on the comment button, which opens the comments', async (_name, id, count) => {
    await open(id);
    expect(textOf('article_bottomInteractionBar_commentNumber')).toBe(count);
    await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_commentButton'));
    await settle();
    // The pattern is anchored at the start and ends at bannerTargeting, so the route and article
    // id are fixed while the targeting's content is left open.
    expect(otherRoute()).toMatch(new RegExp(`^Comments \\{"articleId":${id},"bannerTargeting":`));
  });

  it('has no comment button with comments switched off', async () => {
    await open(LUMO_SCREEN_ARTICLE_IDS.commentsOff);
    expect(screen.queryByTestId('article_bottomInteractionBar_commentButton')).toBeNull();
    // Shows that the bar itself is loaded, so the missing comment button is due to the article's
    // setting and not to a bar still waiting.
    expect(screen.getByTestId('article_bottomInteractionBar_saveButton')).toBeTruthy();
  });

  it('saves with the full icon at once and the info toast, keeps other editions, then unsaves', async () => {
    // An article saved in another edition, used to see that writing rs leaves hr untouched.
    const other = { id: 11, title: 'Druga', savedAt: 1 };
    suite.store.dispatch(saveNews({ edition: 'hr', saveArticleById: { 11: other } as never }));
    await open(LUMO_SCREEN_ARTICLE_IDS.branded);
    await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_saveButton'));
    // Checked right after the press without waiting for the toast, since the icon changes ahead of
    // the stored result. The button is disabled meanwhile, which keeps a quick second press from
    // undoing the save.
    expect(screen.getByTestId('customButton_icon_article_iconActive')).toBeTruthy();
    expect(screen.getByTestId('article_bottomInteractionBar_saveButton')).toBeDisabled();
    await waitFor(() => expect(shownToasts()).toEqual([['info', 'Vest je sačuvana']]));
    const stored = JSON.parse((await readStorage('MY_NEWS')) ?? '{}');
    expect(Object.keys(stored.rs)).toEqual([String(LUMO_SCREEN_ARTICLE_IDS.branded)]);
    // Store and storage must hold the same moment, so it may not be taken separately for each of
    // them.
    expect(stored.rs[LUMO_SCREEN_ARTICLE_IDS.branded].savedAt).toBe(
      suite.store.getState().savedNews.myNews.rs?.[LUMO_SCREEN_ARTICLE_IDS.branded]?.savedAt,
    );
    expect(stored.hr).toEqual({ 11: other });
    // The button stays disabled for a while after saving, and a press in that time would be
    // ignored, so the test waits before unsaving.
    await waitFor(() => expect(screen.getByTestId('article_bottomInteractionBar_saveButton')).toBeEnabled(), {
      timeout: 2500,
    });
    await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_saveButton'));
    expect(screen.getByTestId('customButton_icon_article_iconInactive')).toBeTruthy();
    // Index 1 is the second toast, after the one for saving.
    await waitFor(() => expect(shownToasts()[1]).toEqual(['secondary', 'Vest je uklonjena iz sačuvanih']));
    // The edition's key stays in storage with an empty record.
    expect(JSON.parse((await readStorage('MY_NEWS')) ?? '{}').rs).toEqual({});
  });

  it('shows the error toast when the device refuses the write', async () => {
    await open(LUMO_SCREEN_ARTICLE_IDS.branded);
    // Makes the write fail after the article has opened, so that the failure belongs to the save.
    storageMock('setItem').mockRejectedValue(new Error('quota'));
    await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_saveButton'));
    // The list holds exactly one toast of the error type; its wording is left open.
    await waitFor(() => expect(shownToasts()).toEqual([['error', expect.any(String)]]));
    expect(shownToasts().some(([type]) => type === 'info')).toBe(false);
  });

  it('follows a save made elsewhere', async () => {
    await open(LUMO_SCREEN_ARTICLE_IDS.branded);
    // The empty icon is checked first, so the full one afterwards can only come from the dispatch
    // below.
    expect(screen.getByTestId('customButton_icon_article_iconInactive')).toBeTruthy();
    // Saves through the store without touching the bar, as another screen would.
    await act(async () => {
      suite.store.dispatch(
        saveNews({
          edition: 'rs',
          saveArticleById: {
            [LUMO_SCREEN_ARTICLE_IDS.branded]: { id: LUMO_SCREEN_ARTICLE_IDS.branded },
          } as never,
        }),
      );
    });
    expect(screen.getByTestId('customButton_icon_article_iconActive')).toBeTruthy();
  });

  it('home logs the click from the title, then the exit, then opens the first home tab', async () => {
    // The events need both this setting and the flag passed on opening.
    suite.store.dispatch(setGoogleAnalyticsEnabled(true));
    await open(LUMO_ARTICLE_IDS.plain, { ga_custom_events_mobile: true });
    // Drops what opening the article logged, so the list below holds just the calls made from the
    // home press on.
    clearRecordedAnalyticsCalls();
    await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_backToHome_button'));
    // Waits 120 ms of real time, so that calls made after a short delay are recorded too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    // Clicks are told apart by click_class and exits by method, so each event is paired with
    // whichever of the two it has.
    const names = getRecordedAnalyticsCalls()
      .filter((call) => call.op === 'logEvent')
      .map((call) => [
        call.args[0],
        (call.args[1] as Record<string, unknown>).click_class ??
          (call.args[1] as Record<string, unknown>).method,
      ]);
    // The removal that follows is reported as any other one that is not the header's back.
    expect(names).toEqual([
      ['ui_click', 'home_page_click'],
      ['article_exit', 'home_back_tap'],
      ['article_exit', 'gesture_back'],
    ]);
    // The whole stack ends on the app's entry route, which holds the home tabs.
    expect(otherRoute()).toMatch(/^AppEntry /);
  });
});

describe('the Lumo article screen: new entries', () => {
  // Announces entries one at a time, each in its own act, so the screen redraws between them as it
  // would for separate arrivals.
  const raise = async (times: number) => {
    for (let i = 0; i < times; i += 1)
      await act(async () => void suite.store.dispatch(incrementNewEntryCount()));
  };
  const label = () => textOf('article_newEntryNotificationButton_label');

  // The number appears from two entries on, as these rows show for 1 and 3, and a missing
  // configured label falls back to the built-in text.
  it.each([
    [1, 'Uživo ažuriranje', 'Uživo ažuriranje'],
    [3, 'Uživo ažuriranje', 'Uživo ažuriranje (3)'],
    [3, undefined, 'Nove vesti (3)'],
  ])('%i new entries with the label %p read %p', async (count, configured, text) => {
    // Copies the current configuration and replaces live_blog alone, so the other settings the
    // screen reads stay as they were.
    suite.store.dispatch(
      setMobileGlobalConfig({
        ...suite.store.getState().appEntry.app.mobileGlobalConfig,
        live_blog: configured ? { sticky_button_label: configured } : {},
      } as never),
    );
    await open(LUMO_ARTICLE_IDS.plain);
    // With a count of 0 there is no button, so its later presence comes from the raised count.
    expect(screen.queryByTestId('article_newEntryNotificationButton')).toBeNull();
    await raise(count);
    expect(label()).toBe(text);
  });

  it('its press clears the count and asks for the entries again; its mark only clears', async () => {
    await open(LUMO_ARTICLE_IDS.plain);
    await raise(2);
    await fireEvent.press(screen.getByTestId('article_newEntryNotificationButton_close'));
    expect(suite.store.getState().article.newEntryCount).toBe(0);
    expect(screen.queryByTestId('article_newEntryNotificationButton')).toBeNull();
    // The close mark has removed the button, so a new entry is needed to bring it back for the
    // second press.
    await raise(1);
    const asked = suite.emu.scenario.log.filter((entry) => entry.route === 'liveBlogEntries').length;
    await fireEvent.press(screen.getByTestId('article_newEntryNotificationButton'));
    await waitFor(() => expect(suite.store.getState().article.newEntryCount).toBe(0));
    // Exactly one request more: the press reloads the entries once.
    expect(suite.emu.scenario.log.filter((entry) => entry.route === 'liveBlogEntries').length).toBe(
      asked + 1,
    );
  });

  it('keeps counting an entry announced while its reload runs', async () => {
    await open(LUMO_ARTICLE_IDS.plain);
    await raise(2);
    const reloads = () => suite.emu.scenario.log.filter((entry) => entry.route === 'liveBlogEntries');
    const before = reloads().length;
    // Keeps the reload running long enough for another entry to be announced during it.
    suite.emu.scenario.latency(400);
    await fireEvent.press(screen.getByTestId('article_newEntryNotificationButton'));
    // Waiting for the logged request proves that the reload has started; raising the count earlier
    // would test an entry that the reload already covers.
    await waitFor(() => expect(reloads().length).toBe(before + 1));
    await raise(1);
    suite.emu.scenario.latency(0);
    // Two entries were counted at the press and a third came during the reload. The answer may
    // clear just the first two, so the count ends at 1; setting it to 0 would lose the third.
    await waitFor(() => expect(suite.store.getState().article.newEntryCount).toBe(1), { timeout: 3000 });
    // Time for late updates, so the button is shown to stay and not merely to be seen in passing.
    await settle();
    expect(screen.getByTestId('article_newEntryNotificationButton')).toBeTruthy();
  });

  it('clears the count when the screen is left', async () => {
    const { navigation } = await open(LUMO_ARTICLE_IDS.plain);
    await raise(2);
    // The count lives in the store and outlasts the screen, so without clearing it the next
    // article would open with a button for entries that are not its own.
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(suite.store.getState().article.newEntryCount).toBe(0);
  });
});

describe('the Lumo article screen: analytics', () => {
  it('with the flag off logs one direct view with the slug cut to 99 characters', async () => {
    await open(LUMO_SCREEN_ARTICLE_IDS.longSlug);
    // Compares the whole list, so a second view would fail the test as well as a longer name.
    expect(screenViews()).toEqual([
      { screen_name: LUMO_SCREEN_LONG_SLUG.slice(0, 99), screen_class: 'Article' },
    ]);
  });

  it('with the flag off and no slug logs no view', async () => {
    await open(LUMO_SCREEN_ARTICLE_IDS.noSlug);
    // Without a slug there is no name to log, so the view is left out instead of being sent empty.
    expect(screenViews()).toEqual([]);
  });

  it('with the flag on logs a view on opening and again after a refresh', async () => {
    await open(LUMO_ARTICLE_IDS.plain, { ga_custom_events_mobile: true });
    // The view may be logged after the list is drawn, so the last one is awaited.
    await waitFor(() =>
      expect(screenViews().at(-1)).toMatchObject({
        screen_name: 'lumo-clanak-7602',
        screen_class: 'Article',
      }),
    );
    // The number of views so far is also the index of the next one, which is how the refresh's
    // view is picked out below.
    const opened = screenViews().length;
    await pullToRefresh();
    await waitFor(() => expect(screenViews()).toHaveLength(opened + 1));
    expect(screenViews()[opened]).toMatchObject({ screen_name: 'lumo-clanak-7602' });
  });

  it('logs the exit of a removal that is not the header back as a gesture, the header back not at all', async () => {
    const { navigation } = await open(LUMO_ARTICLE_IDS.plain, { ga_custom_events_mobile: true });
    // Goes back through the navigation itself, without the header button, as a swipe would.
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(events('article_exit')).toEqual([{ method: 'gesture_back', screen_name: 'Article' }]);
    // The first exit is dropped, so the empty list at the end speaks for the header's button
    // alone.
    clearRecordedAnalyticsCalls();
    // The article screen was removed by going back, so it is opened anew for the second way out.
    await act(async () => navigation.current?.navigate('Article', { articleId: LUMO_ARTICLE_IDS.plain }));
    await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('article_header_back_button_article'));
    await settle();
    expect(events('article_exit')).toEqual([]);
  });
});

describe('the Lumo article screen: the key-moment modal', () => {
  it('opens from a key moment, stays through a refresh and closes by its button', async () => {
    // The build's family is shared by all tests in the process, so it is kept here and put back in
    // the finally block, even when an expectation fails.
    const family = buildSettings.APP;
    buildSettings.APP = 'lumo';
    try {
      await open(LUMO_LIVE_BLOG_IDS.l3, { 'key-moments': true });
      await screen.findByTestId('article_key_moments_section_item_touchable_0', {}, { timeout: 5000 });
      await fireEvent.press(screen.getByTestId('article_key_moments_section_item_touchable_0'));
      await settle();
      // The identifiers end in a part that varies, so they are matched by their beginning; the
      // query form allows counting 0 after closing.
      expect(screen.queryAllByTestId(/^keyMomentModal_overlayView_/)).toHaveLength(1);
      const asked = articleRequests(LUMO_LIVE_BLOG_IDS.l3);
      await pullToRefresh();
      // The refresh must really have asked for the article again, or the modal's staying open
      // would prove nothing.
      await waitFor(() => expect(articleRequests(LUMO_LIVE_BLOG_IDS.l3)).toBe(asked + 1));
      await settle();
      // Still exactly one modal, so the refresh neither closed it nor opened a second.
      expect(screen.queryAllByTestId(/^keyMomentModal_overlayView_/)).toHaveLength(1);
      await fireEvent.press(screen.getAllByTestId(/^keyMomentModal_buttonPressable_/)[0]!);
      await settle();
      expect(screen.queryAllByTestId(/^keyMomentModal_overlayView_/)).toHaveLength(0);
    } finally {
      buildSettings.APP = family;
    }
  });
});
