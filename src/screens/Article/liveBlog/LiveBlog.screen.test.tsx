/*
 * Checks the live blog's paging, recovery, header, entry drawing and socket life by what is on
 * screen and what the emulator has logged. `open` mounts `Block` in a stack and returns once the
 * first entry is drawn; the tests then press, announce or navigate, and read the outcome back
 * through the small helpers. Tests that need a socket record or labels dispatch them with
 * `configure` before mounting. Those whose first page fails render the block themselves, because
 * `open` would wait for an entry that does not come.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { LIVE_BLOG_ARTICLE_IDS } from '../../../../emulator/platform/liveBlog';
import { setupEmulatorStoreSuite } from '../../../../jest/kits/emulatorStore';
import { announceEntries, socketConnections } from '../../../../jest/kits/liveBlogSocket';
import { buildSettings } from '@/config/buildSettings';
import { clearVibrationsAsked, vibrationsAsked } from '@/services/vibration/vibration.fake';
import { setMobileGlobalConfig } from '@/store/appEntry/appEntrySlice';
import type { MobileGlobalConfig } from '@/store/appEntry/appEntryTypes';
import { selectLiveBlogNewEntryCount } from '@/store/article/articleSelectors';
import { disconnectLiveBlogSocket } from '@/store/liveBlog/liveBlogSocketConnection';
import { renderInStack, settle } from '../testing/articleHarness';
import { LiveBlog } from './LiveBlog';

// The live-blog block on the real store against the local platform, its socket included.

const IDS = LIVE_BLOG_ARTICLE_IDS;
const suite = setupEmulatorStoreSuite();
/**
 * Read while the module loads, before `beforeAll` changes the shared settings object, so that
 * `afterAll` can put the same value back.
 */
const scheme = buildSettings.LIVE_BLOG_SOCKET_SCHEME;

// The emulator's socket origin is plain `http`, so the client has to connect with `ws` for the
// whole suite.
beforeAll(() => {
  buildSettings.LIVE_BLOG_SOCKET_SCHEME = 'ws';
});
afterAll(() => {
  buildSettings.LIVE_BLOG_SOCKET_SCHEME = scheme;
});
// The exact count of three vibrations asserted below needs an empty record at the start of each
// test.
beforeEach(() => {
  clearVibrationsAsked();
});
// The connection is not owned by the rendered tree alone, so it is closed here; a socket left open
// would disturb the connection counts of a later test.
afterEach(() => {
  disconnectLiveBlogSocket();
});

/**
 * Accepts any socket record, even an ill-typed one such as `prefix: 7`, which is why the payload
 * is cast through `unknown`.
 */
const configure = (webSocket: unknown, labels: Record<string, string> = { live_label: 'UŽIVO' }) =>
  suite.store.dispatch(
    setMobileGlobalConfig({ web_socket: webSocket, live_blog: labels } as unknown as MobileGlobalConfig),
  );
const socketHost = () => suite.emu.origin('socket').replace(/^http:\/\//, '');

/**
 * Takes its props from the route params, so the harness can mount it as a screen and the block has
 * a real focus state to follow.
 */
const Block = () => {
  const { params } = useRoute() as { params: { articleId: number; isActive: boolean } };
  return <LiveBlog articleId={params.articleId} isActive={params.isActive} />;
};

/**
 * Fits only articles whose first page can be read. The five seconds allow for a real request to
 * the emulator, and `settle` runs before the caller looks at the screen.
 */
const open = async (articleId: number, flags: Record<string, boolean> = {}, isActive = true) => {
  const rendered = await renderInStack(suite.store, Block, { articleId, isActive }, flags);
  await screen.findByTestId('article_liveBlogEntryContainer_0', {}, { timeout: 5000 });
  await settle();
  return rendered;
};

/**
 * The pattern is anchored at both ends, so only the containers themselves count, not other ids
 * that share the prefix. With no entries it gives 0 instead of throwing.
 */
const entries = () => screen.queryAllByTestId(/^article_liveBlogEntryContainer_\d+$/).length;
/**
 * Lists the offset of every entry request in log order. A request answered with an error is listed
 * too, which the failed next page test relies on.
 */
const offsets = () =>
  suite.emu.scenario.log
    .filter((entry) => entry.route === 'liveBlogEntries')
    .map((entry) => Number(entry.query.offset));
const button = () => screen.queryByTestId('article_liveBlogLoadMoreButton');
const connections = () => socketConnections(suite.emu);
const emit = (articleId: number, n: number) => announceEntries(suite.emu, articleId, n);
/**
 * Stops after five rounds, so a button that never goes away fails the later assertions instead of
 * looping for ever. Each round waits for exactly one more request before the next press. For 45
 * entries there are two rounds, at offsets 20 and 40.
 */
const pressUntilGone = async () => {
  for (let round = 0; round < 5 && button(); round += 1) {
    const asked = offsets().length;
    await fireEvent.press(button() as never);
    await waitFor(() => expect(offsets().length).toBe(asked + 1));
    await settle();
  }
};

describe('the live blog', () => {
  // Each row holds the article, the entries shown first, the offsets asked and the final count.
  // Twelve entries do not fill a page, so no button appears. Twenty fill it exactly: the button
  // stays, offset 20 is asked, nothing is added and the button goes. Forty-five arrive as 20, 20
  // and 5.
  it.each([
    [IDS.twelve, 12, [0], 12],
    [IDS.twenty, 20, [0, 20], 20],
    [IDS.fortyFive, 20, [0, 20, 40], 45],
  ])(
    'of article %i shows %i first, pages at offsets %j, then %i without a button',
    async (id, first, asked, all) => {
      await open(id, { 'live-blog-entry-counter': true });
      expect(entries()).toBe(first);
      await pressUntilGone();
      expect(offsets()).toEqual(asked);
      expect(entries()).toBe(all);
      expect(button()).toBeNull();
      // The caret and the trailing space pin the whole number, so 20 would not match 120 or 200.
      expect(screen.getByTestId('article_liveBlogCount')).toHaveTextContent(new RegExp(`^${all} `));
    },
  );

  it('keeps the entries and the button after a failed next page, and asks again on the next press', async () => {
    // The fault matches offset 20 alone and is spent after one request. The first page therefore
    // loads, the first press fails, and the second press brings the list to 20 + 20 = 40.
    suite.emu.scenario.fault({
      route: 'liveBlogEntries',
      query: { offset: '20' },
      mode: 'status',
      status: 500,
      times: 1,
    });
    await open(IDS.fortyFive);
    await fireEvent.press(button() as never);
    await waitFor(() => expect(offsets()).toEqual([0, 20]));
    await settle();
    // Checked after `settle`, so that a late removal of the entries or the button would be
    // noticed.
    expect([entries(), button() !== null]).toEqual([20, true]);
    await fireEvent.press(button() as never);
    await waitFor(() => expect(entries()).toBe(40));
  });

  // Both rows start from the same failed first page and differ only in what makes the block read
  // it again.
  it.each([
    ['its retry', () => fireEvent.press(screen.getByTestId('article_liveBlog_retryRow_button'))],
    ['the next announced entry', () => emit(IDS.fortyFive, 1)],
  ])('says a first page it could not read, and reads it on %s', async (_how, recover) => {
    configure({ url: socketHost(), prefix: 'liveblog' });
    suite.emu.scenario.fault({ route: 'liveBlogEntries', mode: 'status', status: 500, times: 1 });
    await renderInStack(suite.store, Block, { articleId: IDS.fortyFive, isActive: true });
    expect(await screen.findByTestId('article_liveBlog_retryRow_message')).toHaveTextContent(
      'Došlo je do greške, pokušajte ponovo.',
    );
    expect(entries()).toBe(0);
    // An announcement can only arrive over an open socket, so recovery waits for the connection.
    // This also shows that the socket opens although the first page failed.
    await waitFor(async () => expect((await connections()).open).toBe(1));
    await act(async () => {
      await recover();
    });
    await screen.findByTestId('article_liveBlogEntryContainer_0', {}, { timeout: 5000 });
    expect(screen.queryByTestId('article_liveBlog_retryRow_wrapper')).toBeNull();
    expect(entries()).toBe(20);
  });

  // These answers fail by their shape or by having no body, not by an error status as in the test
  // above.
  it.each([
    ['no body', () => suite.emu.scenario.fault({ route: 'liveBlogEntries', mode: 'empty', times: 1 })],
    ['a text', () => suite.emu.scenario.fault({ route: 'liveBlogEntries', mode: 'wrongType', times: 1 })],
    ['a bare list', () => suite.emu.scenario.serve('liveBlogEntries', 'bareList')],
  ])(
    'says a first page answered with %s cannot be read, and reads it on the retry',
    async (_answer, arrange) => {
      arrange();
      await renderInStack(suite.store, Block, { articleId: IDS.fortyFive, isActive: true });
      await screen.findByTestId('article_liveBlog_retryRow_message');
      expect(entries()).toBe(0);
      // A served variant stays until it is cleared, so without this the retry would get the bare
      // list again. The two faults end by themselves through `times: 1`.
      suite.emu.scenario.serve('liveBlogEntries', null);
      await fireEvent.press(screen.getByTestId('article_liveBlog_retryRow_button'));
      await screen.findByTestId('article_liveBlogEntryContainer_0', {}, { timeout: 5000 });
      expect(entries()).toBe(20);
    },
  );

  it('asks for one page at a time: a press while the list is fetched asks for nothing', async () => {
    // Slows the answers down, so that both presses land while the next page is still on its way.
    suite.emu.scenario.latency(200);
    await open(IDS.fortyFive);
    // The element is looked up once, so the second press reaches the same button even if the
    // screen has been redrawn in between.
    const target = button() as never;
    await act(async () => {
      // Neither press is awaited, otherwise the first could finish before the second begins.
      void fireEvent.press(target);
      void fireEvent.press(target);
    });
    await waitFor(() => expect(entries()).toBe(40), { timeout: 5000 });
    // A second request would show up here as a third offset.
    expect(offsets()).toEqual([0, 20]);
  });

  it('hides the count while its flag is off and titles the header with the configured label', async () => {
    configure(undefined, { live_label: 'UŽIVO' });
    await open(IDS.twelve);
    expect(screen.queryByTestId('article_liveBlogCount')).toBeNull();
    expect(screen.getByTestId('article_liveBlogLabel')).toHaveTextContent('UŽIVO');
  });

  it('draws every highlight, the content of a block without text value, and nothing of a script or key moments', async () => {
    // The key moments flag is on, so their absence at the end cannot be put down to the flag.
    await open(IDS.edgeCases, { 'key-moments': true });
    expect(screen.getByTestId('article_liveBlogEntryHighlightBadge_0')).toHaveTextContent('UDARNO');
    expect(screen.getByTestId('article_liveBlogEntryHighlightBadge_1')).toHaveTextContent('IZDVOJENO');
    expect(screen.queryByTestId('article_liveBlogEntryHighlightBadge_2')).toBeNull();
    expect(screen.getByTestId('article_liveBlogEntryBlogTime_0')).toHaveTextContent(/30/);
    // Entry 6 has no relative time, yet its time box is still filled; the two labels are drawn
    // independently.
    expect(screen.queryByTestId('article_liveBlogEntryBlogTime_6')).toBeNull();
    expect(screen.getByTestId('article_liveBlogEntryPostTime_6')).toHaveTextContent(/ - /);
    expect(screen.getByText('Sadržaj iz polja content.')).toBeTruthy();
    // The body wrapper is drawn even when no block is left to show, so the test looks for an empty
    // wrapper, not a missing one.
    expect(screen.getByTestId('article_liveBlogEntryBlogText_4').children).toHaveLength(0);
    expect(screen.getByText('Posle skripte.')).toBeTruthy();
    expect(screen.queryByText(/__liveBlogEntryScriptRan/)).toBeNull();
    expect(screen.queryByTestId('article_key_moments_section_wrapper')).toBeNull();
  });

  it('opens one socket while focused: announced entries vibrate and count, the comments screen closes it', async () => {
    configure({ url: socketHost(), prefix: 'liveblog' });
    const { navigation } = await open(IDS.fortyFive);
    await waitFor(async () => expect((await connections()).open).toBe(1));
    await act(async () => {
      await emit(IDS.fortyFive, 3);
    });
    await waitFor(() => expect(selectLiveBlogNewEntryCount(suite.store.getState())).toBe(3));
    // Three announcements ask for three vibrations, one each, rather than one for the batch.
    expect(vibrationsAsked()).toHaveLength(3);

    // In a stack the article stays mounted beneath the comments, so this proves that the socket
    // follows focus and not just unmounting.
    await act(async () => navigation.current?.navigate('Comments'));
    await waitFor(async () => expect((await connections()).open).toBe(0));
    await act(async () => navigation.current?.goBack());
    // `open` counts the live connections and `opened` all those made so far, so coming back must
    // give one live connection and two in total.
    await waitFor(async () => expect(await connections()).toMatchObject({ open: 1, opened: 2 }));
    // The count of new entries outlives both the closing and the reconnect.
    expect(selectLiveBlogNewEntryCount(suite.store.getState())).toBe(3);
  });

  it.each([
    ['an article no longer live', { url: 'HOST', prefix: 'liveblog' }, false],
    ['no socket record', undefined, true],
    ['an empty address', { url: '', prefix: 'liveblog' }, true],
    ['a prefix that is no text', { url: 'HOST', prefix: 7 }, true],
  ])('opens no socket for %s', async (_case, record, isActive) => {
    // The table is built before any test runs, so `HOST` marks where the emulator's address is
    // filled in here. The row without a record passes `undefined` on.
    configure(record && { ...record, url: record.url === 'HOST' ? socketHost() : record.url });
    await open(isActive ? IDS.fortyFive : IDS.notLive, {}, isActive);
    if (!isActive) expect(screen.getByTestId('article_liveBlogIconImage')).toBeTruthy();
    // Nothing signals that a socket was not opened, so the test waits a moment first. It then
    // checks `opened`, which would also reveal a connection that had been closed again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await connections()).opened).toBe(0);
  });
});
