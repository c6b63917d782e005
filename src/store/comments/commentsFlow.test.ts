/*
 * Drives the comments flow through a store connected to an emulated comments service: a test
 * dispatches an action, waits until the matching status settles, then compares the state, the
 * logged requests and the toasts shown. The first block covers reading, posting, reporting and
 * refreshing on article 6003. The next holds answers back while the reader moves on, to check that
 * a late answer does not touch the thread now open. The last two cover how the end of a thread is
 * detected and when the commenter's name is written to storage.
 */
import { commentsServiceOf, runWorker, setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { waitForStore } from '../../../jest/kits/configLoadKit';
import { buildSettings } from '@/config/buildSettings';
import { i18n } from '@/i18n/i18n';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { setArticle } from '../article/articleSlice';
import { LoadingStatus } from '../enums';
import { clearStorage, readStorage, seedStorage, storageMock } from '../../../jest/kits/storage';
import { setDefaultBasicCredentials } from '@/services/http/requestPolicy';
import { setEnvironment } from '../appEntry/appEntrySlice';
import { Environments } from '../appEntry/appEntryTypes';
import {
  getInitialComments,
  getMoreComments,
  refreshCommentsAndNumberOfComments,
  reportComment,
  sendComment,
  sendCommentReply,
  storeCommentNameInAsyncStorage,
} from './commentsActions';
import { storeCommenterNameInAsyncStorageSaga } from './commentsSaga';
import { selectCommentsRepliesCount } from './commentsSelectors';
import { resetCommentsReducer, setComment, showReportModal } from './commentsSlice';

const suite = setupEmulatorStoreSuite({ settings: commentsServiceOf });

beforeEach(() => {
  // A legacy_id of 0 counts as none, so the thread id falls back to the article's id: the queries
  // below carry 6003, not 0.
  suite.store.dispatch(
    setArticle({ id: 6003, legacy_id: 0, url: 'https://portal.example/vesti/6003', comments_count: 52 }),
  );
});

const own = () => suite.store.getState().comments;
/**
 * Either outcome ends a wait, so a failed request is seen by the assertion that follows and not as
 * a wait that ran out.
 */
const done = (status: LoadingStatus) =>
  status === LoadingStatus.FULFILLED || status === LoadingStatus.REJECTED;
const reads = () => suite.emu.scenario.log.filter((entry) => entry.route === 'commentsThread');
const toasts = () => getShownSystemToasts().map((toast) => toast.message);

const firstPage = async (articleId: number | string = 6003) => {
  suite.store.dispatch(getInitialComments({ articleId }));
  await waitForStore(suite.store, () => done(own().loadingStatusGetComments));
};
/**
 * Repeated calls depend on the status leaving its settled value when the action is dispatched;
 * otherwise the wait could end on the outcome of the page before.
 */
const nextPage = async () => {
  suite.store.dispatch(getMoreComments({ articleId: 6003 }));
  await waitForStore(suite.store, () => done(own().loadingMoreComments));
};

describe('comments flow', () => {
  it('pages the thread 10 then 20 at a time, skipping the top-level comments held', async () => {
    await firstPage();
    await nextPage();
    await nextPage();
    // The pairs are compared as a list, so the order of the query parameters is checked along with
    // their values. The skip is the number of top-level comments already held: 10 after the first
    // page, 10 + 20 = 30 after the second.
    expect(reads().map((entry) => entry.queryPairs)).toEqual([
      [
        ['urlId', '6003'],
        ['direction', 'MR'],
        ['asTree', 'true'],
        ['parentId', 'null'],
        ['limit', '10'],
      ],
      [
        ['urlId', '6003'],
        ['direction', 'MR'],
        ['asTree', 'true'],
        ['parentId', 'null'],
        ['limit', '20'],
        ['skip', '10'],
      ],
      [
        ['urlId', '6003'],
        ['direction', 'MR'],
        ['asTree', 'true'],
        ['parentId', 'null'],
        ['limit', '20'],
        ['skip', '30'],
      ],
    ]);
    expect(own().comments).toHaveLength(35);
    // The comment without a reply count counts none: 35 + 17 = the article's 52.
    expect(selectCommentsRepliesCount(suite.store.getState())).toBe(17);
    expect(reads()[0]?.headers['x-api-key']).toMatch(/^[0-9A-F]{32}$/);

    // An empty further page appends nothing.
    await nextPage();
    // An empty page is a success, not a failure: the status is fulfilled and the 35 comments held
    // stay as they are.
    expect(own()).toMatchObject({ loadingMoreComments: LoadingStatus.FULFILLED });
    expect(own().comments).toHaveLength(35);
  });

  it('takes a comment that moved down the thread between two reads only once', async () => {
    suite.emu.scenario.serve('commentsThread', 'newOnTop');
    await firstPage();
    await nextPage();
    const ids = own().comments.map((comment) => comment.id);
    expect(ids).toHaveLength(new Set(ids).size);
    // The two pages bring 10 + 20 = 30 comments, one of them already held, which leaves 29.
    expect(ids).toHaveLength(29);
  });

  it('sends nothing without a thread id, and fails the first page', async () => {
    // The store holds article 6003, so no thread id can be found for this one. The status must
    // still settle as rejected, or the reader would wait for a request that was never sent.
    await firstPage(999_999);
    expect(own().loadingStatusGetComments).toBe(LoadingStatus.REJECTED);
    expect(reads()).toHaveLength(0);
  });

  // The first text is the service's own reason, passed on as sent; the second refusal falls back
  // to the app's general message.
  it.each([
    ['tooManyRequests', 'Previše komentara za kratko vreme. Pokušajte kasnije.'],
    ['serverError', i18n.t('common:error.tryAgain')],
  ])('keeps the text of a post refused with %s and shows %p', async (variant, message) => {
    // The cast only satisfies the type checker, as the table gives plain strings; at run time each
    // row serves its own variant.
    suite.emu.scenario.serve('commentsPost', variant as 'tooManyRequests');
    suite.store.dispatch(setComment('Moj komentar'));
    suite.store.dispatch(
      sendComment({ url: 'u?comments', urlId: '6003', commenterName: 'Ana', comment: 'Moj komentar' }),
    );
    await waitForStore(suite.store, () => done(own().loadingStatusSendComment));
    expect(own()).toMatchObject({
      loadingStatusSendComment: LoadingStatus.REJECTED,
      comment: 'Moj komentar',
    });
    // Comparing the whole list also checks that one failure shows one toast, not the service's
    // reason and the general message together.
    expect(toasts()).toEqual([message]);
  });

  it('clears a reply once accepted, holds the status 2000 ms, and leaves the thread as it was', async () => {
    await firstPage();
    const before = own().comments;
    suite.store.dispatch(
      sendCommentReply({
        url: 'u?comments',
        urlId: '6003',
        commenterName: 'Ana',
        comment: 'Da',
        parentId: 'c0001',
      }),
    );
    await waitForStore(suite.store, () => own().loadingStatusSendCommentReply === LoadingStatus.FULFILLED);
    expect(own().commentReply).toBe('');
    // Compared by identity: an accepted reply is not inserted locally, and the list is not even
    // rebuilt, so views that depend on it have no reason to render again.
    expect(own().comments).toBe(before);
    const post = suite.emu.scenario.log.find((entry) => entry.route === 'commentsPost');
    // Keys come in the order they were sent, so this checks the order of the body's fields and
    // that no further field was added.
    expect(Object.keys(post?.body as object)).toEqual([
      'url',
      'urlId',
      'commenterName',
      'comment',
      'parentId',
    ]);
    // The limit of 4000 ms has to exceed the 2000 ms for which the fulfilled status is held.
    await waitForStore(
      suite.store,
      () => own().loadingStatusSendCommentReply === LoadingStatus.NOT_INITIALIZED,
      4000,
    );
  });

  it('hides the dialog at once and flags 300 ms later with the device id', async () => {
    suite.store.dispatch(showReportModal({ isVisible: true, commentId: 'c0002' }));
    const started = Date.now();
    suite.store.dispatch(reportComment({ commentId: 'c0002' }));
    // Read right after the dispatch with nothing awaited, so the dialog has to be hidden
    // synchronously and not after the delay or the answer.
    expect(own().reportModal).toEqual({ isVisible: false, commentId: null });
    await waitForStore(suite.store, () => done(own().loadingStatusReportComment));
    const flag = suite.emu.scenario.log.find((entry) => entry.route === 'commentsFlag');
    expect(flag?.path).toBe('/api/v1/comments/c0002/flag');
    expect(flag?.body).toEqual({ commentId: 'c0002' });
    // The bound is 10 ms below the 300 ms delay to allow for timer inaccuracy. A flag request that
    // was never logged counts as time 0, which gives a large negative difference and fails here.
    expect((flag?.time ?? 0) - started).toBeGreaterThanOrEqual(290);
    expect(own().loadingStatusReportComment).toBe(LoadingStatus.FULFILLED);
  });

  it('shows the service reason of a wrong key', async () => {
    // Build settings are read at call time, so credentials changed after the store was set up
    // still reach the next request.
    Object.assign(buildSettings, {
      FAST_COMMENTS_CREDENTIALS: JSON.stringify({ orbel: { prod: { rs: { apiKey: 'X', tenantId: 'Y' } } } }),
    });
    await firstPage();
    expect(own().loadingStatusGetComments).toBe(LoadingStatus.REJECTED);
    expect(toasts()).toEqual(['Invalid API key']);
  });

  it('ends a refresh whose first page failed, the first page itself refused', async () => {
    // Only the first request fails, so the refresh meets the failure on its first page and
    // whatever it asks for afterwards is answered normally.
    suite.emu.scenario.fault({ route: 'commentsThread', mode: 'status', status: 500, times: 1 });
    suite.store.dispatch(refreshCommentsAndNumberOfComments({ articleId: 6003 }));
    await waitForStore(
      suite.store,
      () => own().loadingStatusCommentsPageRefreshing === LoadingStatus.FULFILLED,
    );
    // The two statuses mean different things: the refresh status is fulfilled because the refresh
    // has ended, while the failure shows only in the first page's own status.
    expect(own().loadingStatusGetComments).toBe(LoadingStatus.REJECTED);
  });

  it("never sends the content platform's test login to the comments service", async () => {
    suite.store.dispatch(setEnvironment(Environments.GREEN));
    setDefaultBasicCredentials({ username: 'tester', password: 'secret' });
    try {
      await firstPage();
    } finally {
      // The default login lives outside the store, so a new store does not remove it; the finally
      // block clears it even when the read fails.
      setDefaultBasicCredentials(null);
    }
    const [read] = reads();
    expect(read?.headers.authorization).toBeUndefined();
    expect(read?.headers['x-tenant-id']).toBe('emu-test01');
  });
});

// The article read after leaving 6003: 20 comments of its own ("t001" …), no legacy id.
const OTHER_ARTICLE = { id: 7732, url: 'https://portal.example/vesti/7732', comments_count: 20 };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Has to be longer than it takes to open and read the other thread, so that the held answer
 * arrives when that thread is already shown.
 */
const HELD_MS = 400;

/** Starts `dispatchIt` with its answer held back, then lets the next requests through at once. */
const heldBack = async (route: string, dispatchIt: () => void) => {
  // Earlier requests on the same route are in the log too, so the new one is recognised by the
  // count going up.
  const before = suite.emu.scenario.log.filter((entry) => entry.route === route).length;
  suite.emu.scenario.latency(HELD_MS);
  dispatchIt();
  // Polls every 5 ms, at most 200 times, so about one second, until the emulator has logged the
  // request. The latency must not be lowered before that, or the request would be answered at once
  // and nothing would be held back.
  for (
    let i = 0;
    i < 200 && suite.emu.scenario.log.filter((entry) => entry.route === route).length === before;
    i++
  )
    await sleep(5);
  suite.emu.scenario.latency(0);
};

/** Leaves the thread of 6003 and opens the other article's, as the screens do. */
const openOtherThread = async () => {
  suite.store.dispatch(resetCommentsReducer());
  suite.store.dispatch(setArticle(OTHER_ARTICLE));
  await firstPage(OTHER_ARTICLE.id);
};

describe('a thread left with requests in flight', () => {
  it("keeps a late further page of the article left out of the next article's thread", async () => {
    await firstPage();
    await heldBack('commentsThread', () => suite.store.dispatch(getMoreComments({ articleId: 6003 })));
    await openOtherThread();
    // Waits 200 ms beyond the full delay, so the late page has arrived and had time to do harm
    // before the state is read.
    await sleep(HELD_MS + 200);
    // Comments of the other article have ids starting with "t", those of 6003 with "c". Ten of the
    // first kind are exactly its first page; a late page let through would show as a longer list
    // with "c" entries.
    expect(own().comments.map((comment) => String(comment.id)[0])).toEqual(Array(10).fill('t'));
    expect(own().loadingMoreComments).toBe(LoadingStatus.NOT_INITIALIZED);
  });

  it('keeps the text typed on the next article when a post made on the one left is accepted late', async () => {
    await firstPage();
    // The post is not withdrawn: heldBack waits until the service has logged it. Only its outcome
    // is kept away from the article opened next.
    await heldBack('commentsPost', () =>
      suite.store.dispatch(
        sendComment({ url: 'u?comments', urlId: 6003, commenterName: 'Ana', comment: 'Na prvom članku' }),
      ),
    );
    await openOtherThread();
    suite.store.dispatch(setComment('Pišem o drugom'));
    await sleep(HELD_MS + 200);
    // An accepted post normally clears the input, which here would wipe out text written for
    // another article.
    expect(own()).toMatchObject({
      comment: 'Pišem o drugom',
      loadingStatusSendComment: LoadingStatus.NOT_INITIALIZED,
    });
    expect(toasts()).toEqual([]);
  });

  it('drops a further page asked before the thread is read again', async () => {
    await firstPage();
    await heldBack('commentsThread', () => suite.store.dispatch(getMoreComments({ articleId: 6003 })));
    await firstPage();
    await sleep(HELD_MS + 200);
    // Reading again replaces the list with its first 10 comments. The late page was asked for with
    // the old list and would make it 30. Both reads belong to article 6003, so comparing article
    // ids alone could not tell the late page from a current one.
    expect(own().comments).toHaveLength(10);
  });
});

describe('the end of a thread', () => {
  it('comes with the first short or empty page, whatever the count says', async () => {
    // 6003 holds 35 top-level comments under a count of 52: pages of 10, 20 and 5.
    await firstPage();
    expect(own().isEndOfThread).toBe(false);
    await nextPage();
    expect(own().isEndOfThread).toBe(false);
    await nextPage();
    // The last page brings 5 of the 20 asked for, which marks the end. The count of 52 could not
    // serve for this, as it includes 17 replies and the list stops at 35 top-level comments.
    expect(own().isEndOfThread).toBe(true);

    suite.store.dispatch(resetCommentsReducer());
    expect(own().isEndOfThread).toBe(false);
    suite.emu.scenario.serve('commentsThread', 'empty');
    await firstPage();
    // A first page with 0 of 10 comments is short as well, so an empty thread is at its end after
    // one read.
    expect(own().isEndOfThread).toBe(true);
  });

  it('is not reached by a failed further page', async () => {
    await firstPage();
    suite.emu.scenario.fault({ route: 'commentsThread', mode: 'status', status: 500, times: 1 });
    await nextPage();
    // A failure says nothing about how many comments are left, so the flag stays false and the
    // thread still counts as having more.
    expect(own()).toMatchObject({ loadingMoreComments: LoadingStatus.REJECTED, isEndOfThread: false });
  });
});

describe('the stored commenter name', () => {
  // The row without a stored name needs storage that is really empty, not one holding the name
  // from the row before.
  beforeEach(() => clearStorage());

  // Only a non-empty name equal to the stored one saves the write; an empty name is written
  // whether or not something was stored.
  it.each([
    ['the same non-empty name', 'Ana', 'Ana', false],
    ['an empty name over a stored one', 'Ana', '', true],
    ['an empty name over none', undefined, '', true],
    ['a new name', 'Ana', 'Jovana', true],
  ])('writes %s: %p then %p → %p', async (_case, stored, name, written) => {
    if (stored !== undefined) await seedStorage({ commenterName: JSON.stringify(stored) });
    const setItem = storageMock('setItem');
    await runWorker(
      suite.store,
      storeCommenterNameInAsyncStorageSaga,
      storeCommentNameInAsyncStorage({ commenterName: name }),
    );
    // Looks for this key among the calls, so writes to other keys do not count.
    expect(setItem.mock.calls.some(([key]) => key === 'commenterName')).toBe(written);
    // Names are stored as JSON text. When the write is skipped the old name must still be there,
    // and an empty name replaces the old one without removing the entry.
    expect(await readStorage('commenterName')).toBe(JSON.stringify(written ? name : stored));
  });
});
