import { startEmulator, type Emulator } from '../../../emulator';
import { buildSettingsFor } from '../../../emulator/hosts';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { waitForStore } from '../../../jest/kits/configLoadKit';
import { buildSettings } from '@/config/buildSettings';
import { i18n } from '@/i18n/i18n';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { setArticle } from '../article/articleSlice';
import { LoadingStatus } from '../enums';
import type { AppStore } from '../store';
import { clearStorage, readStorage, seedStorage, storageMock } from '../../../jest/kits/storage';
import { setDefaultBasicCredentials } from '@/services/http/requestPolicy';
import { runWorker } from '../../../jest/kits/emulatorStore';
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
import { setComment, showReportModal } from './commentsSlice';

let emu: Emulator;
let store: AppStore;
const saved = { ...buildSettings };

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(() => {
  emu.scenario.reset();
  clearShownSystemToasts();
  const settings = buildSettingsFor(emu.hosts, 'orbel');
  Object.assign(buildSettings, {
    FAST_COMMENTS_BASE_URL: settings.FAST_COMMENTS_BASE_URL,
    FAST_COMMENTS_CREDENTIALS: settings.FAST_COMMENTS_CREDENTIALS,
    LOCALE: 'rs',
  });
  store = createEmulatorStore(emu);
  store.dispatch(
    setArticle({ id: 6003, legacy_id: 0, url: 'https://portal.example/vesti/6003', comments_count: 52 }),
  );
});
afterEach(async () => {
  await teardownStore(store);
  Object.assign(buildSettings, saved);
});

const own = () => store.getState().comments;
const done = (status: LoadingStatus) =>
  status === LoadingStatus.FULFILLED || status === LoadingStatus.REJECTED;
const reads = () => emu.scenario.log.filter((entry) => entry.route === 'commentsThread');
const toasts = () => getShownSystemToasts().map((toast) => toast.message);

const firstPage = async (articleId: number | string = 6003) => {
  store.dispatch(getInitialComments({ articleId }));
  await waitForStore(store, () => done(own().loadingStatusGetComments));
};
const nextPage = async () => {
  store.dispatch(getMoreComments({ articleId: 6003 }));
  await waitForStore(store, () => done(own().loadingMoreComments));
};

describe('comments flow', () => {
  it('pages the thread 10 then 20 at a time, skipping the top-level comments held', async () => {
    await firstPage();
    await nextPage();
    await nextPage();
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
    expect(selectCommentsRepliesCount(store.getState())).toBe(17);
    expect(reads()[0]?.headers['x-api-key']).toMatch(/^[0-9A-F]{32}$/);

    // An empty further page appends nothing.
    await nextPage();
    expect(own()).toMatchObject({ loadingMoreComments: LoadingStatus.FULFILLED });
    expect(own().comments).toHaveLength(35);
  });

  it('takes a comment that moved down the thread between two reads only once', async () => {
    emu.scenario.serve('commentsThread', 'newOnTop');
    await firstPage();
    await nextPage();
    const ids = own().comments.map((comment) => comment.id);
    expect(ids).toHaveLength(new Set(ids).size);
    expect(ids).toHaveLength(29);
  });

  it('sends nothing without a thread id, and fails the first page', async () => {
    await firstPage(999_999);
    expect(own().loadingStatusGetComments).toBe(LoadingStatus.REJECTED);
    expect(reads()).toHaveLength(0);
  });

  it.each([
    ['tooManyRequests', 'Previše komentara za kratko vreme. Pokušajte kasnije.'],
    ['serverError', i18n.t('common:error.tryAgain')],
  ])('keeps the text of a post refused with %s and shows %p', async (variant, message) => {
    emu.scenario.serve('commentsPost', variant as 'tooManyRequests');
    store.dispatch(setComment('Moj komentar'));
    store.dispatch(
      sendComment({ url: 'u?comments', urlId: '6003', commenterName: 'Ana', comment: 'Moj komentar' }),
    );
    await waitForStore(store, () => done(own().loadingStatusSendComment));
    expect(own()).toMatchObject({
      loadingStatusSendComment: LoadingStatus.REJECTED,
      comment: 'Moj komentar',
    });
    expect(toasts()).toEqual([message]);
  });

  it('clears a reply once accepted, holds the status 2000 ms, and leaves the thread as it was', async () => {
    await firstPage();
    const before = own().comments;
    store.dispatch(
      sendCommentReply({
        url: 'u?comments',
        urlId: '6003',
        commenterName: 'Ana',
        comment: 'Da',
        parentId: 'c0001',
      }),
    );
    await waitForStore(store, () => own().loadingStatusSendCommentReply === LoadingStatus.FULFILLED);
    expect(own().commentReply).toBe('');
    expect(own().comments).toBe(before);
    const post = emu.scenario.log.find((entry) => entry.route === 'commentsPost');
    expect(Object.keys(post?.body as object)).toEqual([
      'url',
      'urlId',
      'commenterName',
      'comment',
      'parentId',
    ]);
    await waitForStore(
      store,
      () => own().loadingStatusSendCommentReply === LoadingStatus.NOT_INITIALIZED,
      4000,
    );
  });

  it('hides the dialog at once and flags 300 ms later with the device id', async () => {
    store.dispatch(showReportModal({ isVisible: true, commentId: 'c0002' }));
    const started = Date.now();
    store.dispatch(reportComment({ commentId: 'c0002' }));
    expect(own().reportModal).toEqual({ isVisible: false, commentId: null });
    await waitForStore(store, () => done(own().loadingStatusReportComment));
    const flag = emu.scenario.log.find((entry) => entry.route === 'commentsFlag');
    expect(flag?.path).toBe('/api/v1/comments/c0002/flag');
    expect(flag?.body).toEqual({ commentId: 'c0002' });
    expect((flag?.time ?? 0) - started).toBeGreaterThanOrEqual(290);
    expect(own().loadingStatusReportComment).toBe(LoadingStatus.FULFILLED);
  });

  it('shows the service reason of a wrong key', async () => {
    Object.assign(buildSettings, {
      FAST_COMMENTS_CREDENTIALS: JSON.stringify({ orbel: { prod: { rs: { apiKey: 'X', tenantId: 'Y' } } } }),
    });
    await firstPage();
    expect(own().loadingStatusGetComments).toBe(LoadingStatus.REJECTED);
    expect(toasts()).toEqual(['Invalid API key']);
  });

  it('ends a refresh whose first page failed, the first page itself refused', async () => {
    emu.scenario.fault({ route: 'commentsThread', mode: 'status', status: 500, times: 1 });
    store.dispatch(refreshCommentsAndNumberOfComments({ articleId: 6003 }));
    await waitForStore(store, () => own().loadingStatusCommentsPageRefreshing === LoadingStatus.FULFILLED);
    expect(own().loadingStatusGetComments).toBe(LoadingStatus.REJECTED);
  });

  it("never sends the content platform's test login to the comments service", async () => {
    store.dispatch(setEnvironment(Environments.GREEN));
    setDefaultBasicCredentials({ username: 'tester', password: 'secret' });
    try {
      await firstPage();
    } finally {
      setDefaultBasicCredentials(null);
    }
    const [read] = reads();
    expect(read?.headers.authorization).toBeUndefined();
    expect(read?.headers['x-tenant-id']).toBe('emu-test01');
  });
});

describe('the stored commenter name', () => {
  beforeEach(() => clearStorage());

  it.each([
    ['the same non-empty name', 'Ana', 'Ana', false],
    ['an empty name over a stored one', 'Ana', '', true],
    ['an empty name over none', undefined, '', true],
    ['a new name', 'Ana', 'Jovana', true],
  ])('writes %s: %p then %p → %p', async (_case, stored, name, written) => {
    if (stored !== undefined) await seedStorage({ commenterName: JSON.stringify(stored) });
    const setItem = storageMock('setItem');
    await runWorker(
      store,
      storeCommenterNameInAsyncStorageSaga,
      storeCommentNameInAsyncStorage({ commenterName: name }),
    );
    expect(setItem.mock.calls.some(([key]) => key === 'commenterName')).toBe(written);
    expect(await readStorage('commenterName')).toBe(JSON.stringify(written ? name : stored));
  });
});
