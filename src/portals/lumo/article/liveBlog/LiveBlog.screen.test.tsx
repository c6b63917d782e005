/*
 * Renders the Lumo live blog inside a navigation stack against a local platform emulator and
 * checks its paging, failed first pages, labels, times, badges and socket; a second suite checks
 * the colour sets without rendering. The screen tests arrange the emulator's scenario or the
 * store's config before they render, because mounting the block already asks for the first page.
 * Results are read from two sides: the cards on the screen, and the requests and connections the
 * emulator has seen. Build settings are switched for the whole file and put back at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { LUMO_LIVE_BLOG_IDS } from '../../../../../emulator/platform/lumoLiveBlog';
import { setupEmulatorStoreSuite } from '../../../../../jest/kits/emulatorStore';
import { announceEntries, socketConnections } from '../../../../../jest/kits/liveBlogSocket';
import { buildSettings } from '@/config/buildSettings';
import { renderInStack, settle } from '@/screens/Article/testing/articleHarness';
import { clearVibrationsAsked, vibrationsAsked } from '@/services/vibration/vibration.fake';
import { setMobileGlobalConfig } from '@/store/appEntry/appEntrySlice';
import type { MobileGlobalConfig } from '@/store/appEntry/appEntryTypes';
import { selectLiveBlogNewEntryCount } from '@/store/article/articleSelectors';
import { disconnectLiveBlogSocket } from '@/store/liveBlog/liveBlogSocketConnection';
import { lumoLightColors } from '@/theme/palettes/lumoPalettes';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { getEntryColor, getHighlightTextKey } from './liveBlogColors';
import { LiveBlog } from './LiveBlog';

// The Lumo live blog on the real store against the local platform, its socket included.

const IDS = LUMO_LIVE_BLOG_IDS;
/**
 * Exact expectations, such as offsets [0, 20, 40] in two rows running, hold only while the request
 * log and the connection counts start empty for each test.
 */
const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });
/**
 * Read while the module loads, before beforeAll overwrites the settings, so that afterAll can put
 * the former values back.
 */
const family = buildSettings.APP;
const scheme = buildSettings.LIVE_BLOG_SOCKET_SCHEME;

beforeAll(() => {
  buildSettings.APP = 'lumo';
  // The emulator's origin is plain http, so the socket has to be opened without TLS.
  buildSettings.LIVE_BLOG_SOCKET_SCHEME = 'ws';
});
afterAll(() => {
  buildSettings.APP = family;
  buildSettings.LIVE_BLOG_SOCKET_SCHEME = scheme;
});
beforeEach(() => {
  // The recorder lives outside the store, and the socket test compares the full list of calls, so
  // calls left from an earlier test would break it.
  clearVibrationsAsked();
});
afterEach(() => {
  // The connection is held by its own module, not by the rendered tree, so it is closed here to
  // keep one test's socket out of the next one's counts.
  disconnectLiveBlogSocket();
});

const socketHost = () => suite.emu.origin('socket').replace(/^http:\/\//, '');
/**
 * Leaving out webSocket stores an undefined web_socket, which is the "no socket record" case. Call
 * it before rendering, so that the first render already sees the labels and the record.
 */
const configure = (labels: Record<string, string>, webSocket?: unknown) =>
  suite.store.dispatch(
    setMobileGlobalConfig({ web_socket: webSocket, live_blog: labels } as unknown as MobileGlobalConfig),
  );

/**
 * Takes its props from the route, so the block is mounted as a real stack screen and gains and
 * loses focus when the tests navigate.
 */
const Block = () => {
  const { params } = useRoute() as { params: { articleId: number; isActive?: boolean } };
  return (
    <ThemeProvider>
      <LiveBlog articleId={params.articleId} isActive={params.isActive} />
    </ThemeProvider>
  );
};

/**
 * Returns once the first card is drawn and pending work has settled. Tests that look at the block
 * before its first page, or make that page fail, call renderInStack themselves, since this wait
 * would time out or come too late.
 */
const open = async (articleId: number, isActive?: boolean) => {
  const rendered = await renderInStack(suite.store, Block, { articleId, isActive });
  await screen.findByTestId('article_liveBlogEntryBlogCard_0', {}, { timeout: 5000 });
  await settle();
  return rendered;
};

const LOAD_MORE = 'customGradientButton_wrapper_article_liveBlogLoadMoreButton';
/**
 * Plain and highlighted entries carry the same card id, so both kinds are counted; the anchored
 * pattern keeps out ids that merely contain it.
 */
const cards = () => screen.queryAllByTestId(/^article_liveBlogEntryBlogCard_\d+$/).length;
/**
 * The offsets of the entry requests in log order; the length of the list doubles as the number of
 * requests made.
 */
const offsets = () =>
  suite.emu.scenario.log
    .filter((entry) => entry.route === 'liveBlogEntries')
    .map((entry) => Number(entry.query.offset));
const button = () => screen.queryByTestId(LOAD_MORE);
/**
 * Each round waits for exactly one more logged request before it settles, so a press that asks for
 * nothing fails here. Five rounds are a ceiling against a button that stays: 45 entries need two
 * presses, for offsets 20 and 40.
 */
const pressUntilGone = async () => {
  for (let round = 0; round < 5 && button(); round += 1) {
    const asked = offsets().length;
    await fireEvent.press(button() as never);
    await waitFor(() => expect(offsets().length).toBe(asked + 1));
    await settle();
  }
};
const connections = () => socketConnections(suite.emu);
const emit = (articleId: number, n: number) => announceEntries(suite.emu, articleId, n);

describe('the Lumo live blog', () => {
  // 45 entries come as pages of 20, 20 and 5, and 40 entries as 20, 20 and 0. Two full pages do
  // not yet show the end, so both rows ask three times.
  it.each([
    ['L3', IDS.l3, [0, 20, 40], 45, '45 objava'],
    ['exactly forty, which ends on an empty page', IDS.forty, [0, 20, 40], 40, '40 objava'],
  ])('%s: pages of 20 until the button goes', async (_name, id, asked, all, count) => {
    await open(id);
    expect(cards()).toBe(20);
    await pressUntilGone();
    expect([offsets(), cards(), button()]).toEqual([asked, all, null]);
    expect(screen.getByTestId('article_liveBlogCount')).toHaveTextContent(count);
  });

  it.each([
    ['its retry', () => fireEvent.press(screen.getByTestId('article_liveBlog_retryRow_button'))],
    ['the next announced entry', () => emit(IDS.l3, 1)],
  ])('says a first page it could not read, and reads it on %s', async (_how, recover) => {
    // The second row recovers through the socket, so the record must be in the store before the
    // block mounts.
    configure({}, { url: socketHost(), prefix: 'lb' });
    // Only the first request is broken; the one made by the retry or by the announced entry gets a
    // normal answer.
    suite.emu.scenario.fault({ route: 'liveBlogEntries', mode: 'reset', times: 1 });
    await renderInStack(suite.store, Block, { articleId: IDS.l3 });
    expect(await screen.findByTestId('article_liveBlog_retryRow_message')).toHaveTextContent(
      'Došlo je do greške, pokušajte ponovo.',
    );
    expect(cards()).toBe(0);
    // The socket opens although the first page has failed. An entry announced before that would
    // have no connection to reach.
    await waitFor(async () => expect((await connections()).open).toBe(1));
    await act(async () => {
      await recover();
    });
    await screen.findByTestId('article_liveBlogEntryBlogCard_0', {}, { timeout: 5000 });
    // Once the entries have been read, the error row must leave the screen.
    expect(screen.queryByTestId('article_liveBlog_retryRow_wrapper')).toBeNull();
    // The entries are drawn a few at a time.
    await waitFor(() => expect(cards()).toBe(20));
  });

  it.each([
    ['no body', () => suite.emu.scenario.fault({ route: 'liveBlogEntries', mode: 'empty', times: 1 })],
    ['a text', () => suite.emu.scenario.fault({ route: 'liveBlogEntries', mode: 'wrongType', times: 1 })],
    ['a bare list', () => suite.emu.scenario.serve('liveBlogEntries', 'bareList')],
  ])(
    'says a first page answered with %s cannot be read, and reads it on the retry',
    async (_answer, arrange) => {
      // Arranged before rendering, because the first request goes out on mount.
      arrange();
      await renderInStack(suite.store, Block, { articleId: IDS.l3 });
      await screen.findByTestId('article_liveBlog_retryRow_message');
      expect(cards()).toBe(0);
      // The two faults are limited to one request, but the served bare list has no such limit, so
      // it is withdrawn before the retry.
      suite.emu.scenario.serve('liveBlogEntries', null);
      await fireEvent.press(screen.getByTestId('article_liveBlog_retryRow_button'));
      await screen.findByTestId('article_liveBlogEntryBlogCard_0', {}, { timeout: 5000 });
      await waitFor(() => expect(cards()).toBe(20));
    },
  );

  it('asks for one page at a time and shows the large loader while it asks', async () => {
    // Keeps the request in flight long enough for the second press and the loader check to fall
    // within it.
    suite.emu.scenario.latency(300);
    await open(IDS.l3);
    // Looked up once, so that both presses go to the same element even if the first one already
    // swaps the label for the loader.
    const target = button() as never;
    await act(async () => {
      // Neither press is awaited, so the second follows before the first page request can have
      // finished.
      void fireEvent.press(target);
      void fireEvent.press(target);
    });
    expect(screen.getByTestId('customGradientButton_loader_article_liveBlogLoadMoreButton')).toBeTruthy();
    await waitFor(() => expect(cards()).toBe(40), { timeout: 5000 });
    // A second request for the same page would give [0, 20, 20], and a skipped page [0, 20, 40].
    expect(offsets()).toEqual([0, 20]);
  });

  // An empty label is still a string, so it shows that the fallback works on emptiness and not
  // just on a missing value.
  it.each([
    [
      'empty labels fall back to the translations',
      { live_label: '', load_more_label: '' },
      'UŽIVO',
      'Učitaj još',
    ],
    [
      'configured labels win',
      { live_label: 'PRENOS', load_more_label: 'Još objava' },
      'PRENOS',
      'Još objava',
    ],
  ])('%s', async (_name, labels, title, loadMore) => {
    configure(labels);
    await open(IDS.l3);
    expect(screen.getByTestId('article_liveBlogLabel')).toHaveTextContent(title);
    expect(screen.getByTestId('customGradientButton_label_article_liveBlogLoadMoreButton')).toHaveTextContent(
      loadMore,
    );
  });

  it('draws no count in the header until the first page has given it', async () => {
    // Leaves time to look at the header while the first page is still on its way.
    suite.emu.scenario.latency(400);
    await renderInStack(suite.store, Block, { articleId: IDS.l3 });
    expect(screen.getByTestId('article_liveBlogLabel')).toHaveTextContent('UŽIVO');
    expect(screen.queryByTestId('article_liveBlogCount')).toBeNull();
    await screen.findByText('45 objava', {}, { timeout: 5000 });
  });

  it('draws times, badges and bodies as the entries give them', async () => {
    await open(IDS.l3);
    // Reads the raw children, so the times are compared as whole strings, not as a part of the
    // text.
    const text = (id: string) => screen.getByTestId(id).props.children;
    // 5 minutes, 90 minutes and 25 hours old.
    expect(text('article_liveBlogEntryBlogTime_0')).toBe('pre 5 min');
    // Hours are cut down to whole ones: 90 minutes is 1.5 hours and reads as 1.
    expect(text('article_liveBlogEntryBlogTime_1')).toBe('pre 1 h');
    // At 25 hours the entry is past a day, so its time shows a date with the clock, and the
    // relative time is left out.
    expect(text('article_liveBlogEntryPostTime_2')).toMatch(/^\d\d\. \S+ - \d\d:\d\d$/);
    expect(screen.queryByTestId('article_liveBlogEntryBlogTime_2')).toBeNull();
    // none, breaking, featured, missing, unknown.
    expect(screen.queryByTestId('article_liveBlogEntryHighlightBadge_0')).toBeNull();
    expect(screen.getByTestId('article_liveBlogEntryHighlightBadge_1')).toHaveTextContent('UDARNO');
    expect(screen.getByTestId('article_liveBlogEntryHighlightBadge_2')).toHaveTextContent('IZDVOJENO');
    // A missing highlight and an unknown one both count as plain, so neither gets a badge.
    expect(screen.queryByTestId('article_liveBlogEntryHighlightBadge_3')).toBeNull();
    expect(screen.queryByTestId('article_liveBlogEntryHighlightBadge_4')).toBeNull();
    expect(screen.getByText('Sadržaj okvira iz polja content.')).toBeTruthy();
    // The text wrapper is drawn even for an entry without body blocks; it is just empty.
    expect(screen.getByTestId('article_liveBlogEntryBlogText_4').children).toHaveLength(0);
    // Text that follows a script in the body is kept, while the script's own source must not
    // appear as text.
    expect(screen.getByText('Posle skripte.')).toBeTruthy();
    expect(screen.queryByText(/__lumoEntryScriptRan/)).toBeNull();
    expect(screen.queryByTestId('article_key_moments_section_wrapper')).toBeNull();
    // Entities are the parser's: no pre-cleaning turns them into something else.
    expect(screen.getByText('Izveštaj broj 7 sa lica mesta & iz sale.')).toBeTruthy();
  });

  it('keeps one socket while focused: each message vibrates and counts, the list stays', async () => {
    configure({}, { url: socketHost(), prefix: 'lb' });
    const { navigation } = await open(IDS.l3);
    await waitFor(async () => expect((await connections()).open).toBe(1));
    // Taken before the announcement, so that a refetch caused by a message would show as a higher
    // count.
    const asked = offsets().length;
    await act(async () => {
      await emit(IDS.l3, 3);
    });
    // Three announced entries arrive as three messages, each adding one to the count and one
    // vibration to the list below.
    await waitFor(() => expect(selectLiveBlogNewEntryCount(suite.store.getState())).toBe(3));
    expect(vibrationsAsked()).toEqual([
      [0, 100, 50, 100],
      [0, 100, 50, 100],
      [0, 100, 50, 100],
    ]);
    expect([offsets().length, cards()]).toEqual([asked, 20]);
    await act(async () => navigation.current?.navigate('Comments'));
    // Wait for the close before going back; otherwise the old connection could be taken for the
    // new one. Returning then gives one open socket and two opened in total.
    await waitFor(async () => expect((await connections()).open).toBe(0));
    await act(async () => navigation.current?.goBack());
    await waitFor(async () => expect(await connections()).toMatchObject({ open: 1, opened: 2 }));
  });

  it.each([
    ['an article marked not live', { url: 'HOST', prefix: 'lb' }, false],
    ['no socket record', undefined, undefined],
  ])('opens no socket for %s, and still pages', async (_name, record, isActive) => {
    // The host is filled in here because the table's rows are built while the tests are being
    // collected. For the second row, && passes undefined on, so no record is stored.
    configure({}, record && { ...record, url: socketHost() });
    await open(IDS.l3, isActive);
    await fireEvent.press(button() as never);
    await waitFor(() => expect(cards()).toBe(40));
    // Checks the total ever opened, so a socket that opened and closed again would be caught too.
    expect((await connections()).opened).toBe(0);
  });
});

describe('entry colours', () => {
  const { colors, gradients } = lumoLightColors;
  // 'urgent' is not a known highlight and undefined is a missing one; both must give the same set
  // as 'none'.
  it.each([
    ['none', colors.defaultWhite, 0, undefined, colors.defaultRed500],
    ['breaking', '', 2, 'article:liveBlog.breakingEntryLumo', ''],
    ['featured', '', 2, 'article:liveBlog.featuredEntry', ''],
    ['urgent', colors.defaultWhite, 0, undefined, colors.defaultRed500],
    [undefined, colors.defaultWhite, 0, undefined, colors.defaultRed500],
  ])('%j: card %j, %i gradient stops, badge %j', (highlight, card, stops, key, border) => {
    const set = getEntryColor(colors, gradients, highlight);
    expect([set.card, set.gradientColors.length, set.cardBorder]).toEqual([card, stops, border]);
    expect(getHighlightTextKey(highlight)).toBe(key);
  });

  // Uses toBe, so the very same object has to come back. 'urgent' is turned into 'none' before the
  // lookup, and so shares its set.
  it('makes each set once per theme and highlight', () => {
    expect(getEntryColor(colors, gradients, 'breaking')).toBe(getEntryColor(colors, gradients, 'breaking'));
    expect(getEntryColor(colors, gradients, 'urgent')).toBe(getEntryColor(colors, gradients, 'none'));
    expect(getEntryColor(colors, gradients, 'breaking').gradientColors).toEqual(
      gradients.gradientsBreaking?.colors,
    );
  });
});
