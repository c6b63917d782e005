/*
 * Covers the comment form's rules as plain functions and the comment endpoints against an emulated
 * service. The endpoint tests dispatch through the suite's store, then look at two sides: the
 * requests the emulator logged and the result or cache entry the store gives back. Faults and
 * special answers are staged before the dispatch that should meet them. A test that reads a thread
 * holds its subscription while it pages or refetches, and releases it once the entry may go.
 */
import { buildSettingsFor } from '../../../emulator/hosts';
import { LUMO_THREAD_ARTICLES } from '../../../emulator/platform/lumoCommentArticles';
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { clearStorage, failStorageOnce, readStorage, seedStorage } from '../../../jest/kits/storage';
import { setDefaultBasicCredentials } from '@/services/http/requestPolicy';
import { invalidateTags } from '../api/apiBase';
import { commentsUrlIdOf, isButtonDisabled, loadName, remainingChars, saveName } from './commentRules';
import { commentsApi, nextCommentsPage, type CommentsPage } from './commentsApi';

const suite = setupEmulatorStoreSuite({
  hostId: 'lumo-q2-prod',
  settings: (emu) => ({ ...buildSettingsFor(emu.hosts, 'lumo'), LOCALE: 'rs' }),
});

// One test sets a default pair; clearing it after each test keeps that pair out of the ones that
// follow.
afterEach(() => {
  setDefaultBasicCredentials(null);
});

const reads = () => suite.emu.scenario.log.filter((entry) => entry.route === 'commentsThread');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls up to 100 times, 20 ms apart, so about two seconds at the least before giving up. The
 * closing expect turns a condition that never came true into a failure instead of letting the test
 * run on.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await sleep(20);
  expect(check()).toBe(true);
};

const thread = (articleId: string) =>
  suite.store.dispatch(commentsApi.endpoints.getArticleComments.initiate({ articleId }));
/**
 * With `subscribe: false` a further page adds no subscriber of its own, so the one returned by
 * `thread` alone keeps the entry alive and unsubscribing it is enough to leave the thread unused.
 */
const nextPage = (articleId: string) =>
  suite.store.dispatch(
    commentsApi.endpoints.getArticleComments.initiate(
      { articleId },
      { direction: 'forward', subscribe: false },
    ),
  );
/**
 * Reads the state at the moment of the call, so it has to be called again after each step; a kept
 * result would not change.
 */
const entry = (articleId: string) =>
  commentsApi.endpoints.getArticleComments.select({ articleId })(suite.store.getState());

describe('the thread id of an article', () => {
  // Zero counts as unset both as a number and as the text "0": id "7735" with legacy_id "0" reads
  // thread 7735. The expected ids are text even where the article holds numbers.
  it.each([
    [{ id: 7730, legacy_id: 9001 }, '9001'],
    [{ id: 7731, legacy_id: 0 }, '7731'],
    [{ id: 7732, legacy_id: '' }, '7732'],
    [{ id: 7733 }, '7733'],
    [{ id: 7734, legacy_id: null }, '7734'],
    [{ id: '7735', legacy_id: '0' }, '7735'],
    [undefined, undefined],
  ])('%j reads the thread %s', (article, urlId) => {
    expect(commentsUrlIdOf(article)).toBe(urlId);
  });
});

describe('the rules of the form', () => {
  // The limit counts `length`, not visible characters: the emoji is one sign but two units, so
  // 1200 - 2 leaves 1198.
  it.each([
    ['an empty text', '', 1200],
    ['no text', undefined, 1200],
    ['1200 characters', 'x'.repeat(1200), 0],
    ['an emoji (two UTF-16 units)', '😀', 1198],
  ])('remainingChars of %s is %s', (_, text, left) => expect(remainingChars(text)).toBe(left));

  // Blank fields disable the button only together, so one filled field is enough. The name's
  // length is not measured here: "An" is refused because the caller passes `nameLengthError`.
  it.each([
    [{ commenterName: '', commentText: '' }, true],
    [{ commenterName: '  ', commentText: '   ' }, true],
    [{ commenterName: '', commentText: 'Tekst' }, false],
    [{ commenterName: 'Ana', commentText: '' }, false],
    [{ commenterName: 'Ana', commentText: 'Tekst', isSendingReply: true }, true],
    [{ commenterName: 'An', commentText: 'Tekst', nameLengthError: true }, true],
  ])('isButtonDisabled(%j) is %s', (fields, disabled) =>
    expect(
      isButtonDisabled({ isSendingComment: false, isSendingReply: false, nameLengthError: false, ...fields }),
    ).toBe(disabled),
  );

  it('keeps the name as plain text, a one-character name unchanged, and gives "" when the store fails', async () => {
    await clearStorage();
    expect(await loadName()).toBe('');
    expect(await saveName(' V ')).toBe(true);
    expect(await readStorage('commenter_name')).toBe(' V ');
    // Seeds the store directly, so the load is checked without relying on what `saveName` wrote
    // before.
    await seedStorage({ commenter_name: 'V' });
    expect(await loadName()).toBe('V');
    // A failed read gives the same "" as no stored name, so a caller cannot tell the two apart.
    failStorageOnce('getItem');
    expect(await loadName()).toBe('');
    failStorageOnce('setItem');
    expect(await saveName('Ana')).toBe(false);
  });
});

describe('the next-page rule', () => {
  // Each comment carries one reply, so a count that included replies would give 20 for a page of
  // 10 and fail the cases below.
  const page = (count: number): CommentsPage => ({
    comments: Array.from({ length: count }, (_, i) => ({ id: `c${i}`, children: [{ id: `r${i}` }] })),
  });
  // The page parameter passed is always skip 0, so the 20 after [10, 10] can only come from
  // summing the pages held. A last page of 7 or 0 is below the limit of 10 and ends the thread.
  it.each([
    [[10], { skip: 10, limit: 10 }],
    [[10, 10], { skip: 20, limit: 10 }],
    [[10, 7], undefined],
    [[10, 0], undefined],
  ])('after pages of %j asks for %j', (sizes, next) => {
    const pages = sizes.map(page);
    expect(nextCommentsPage(pages[pages.length - 1] as CommentsPage, pages, { skip: 0, limit: 10 })).toEqual(
      next,
    );
  });
});

describe('the threads on the cached query layer', () => {
  it('reads pages of 10 in the service order, skipping top-level comments only, with the service headers alone', async () => {
    // The default pair is set so that the missing authorization header below proves something:
    // without a pair there would be nothing to leave out.
    setDefaultBasicCredentials({ username: 'tester', password: 'secret' });
    const sub = thread('9001');
    await sub;
    await nextPage('9001');
    await nextPage('9001');
    const [first, second, third] = reads();
    // Compared as a list of pairs because the order matters; an object comparison would pass even
    // if the parameters were rearranged.
    expect(first?.queryPairs).toEqual([
      ['urlId', '9001'],
      ['direction', 'MR'],
      ['asTree', 'true'],
      ['parentId', 'null'],
      ['limit', '10'],
      ['skip', '0'],
    ]);
    expect([second?.query.skip, third?.query.skip]).toEqual(['10', '20']);
    expect(entry('9001').data?.pages.map((p) => p.comments.length)).toEqual([10, 10, 5]);
    expect(entry('9001').hasNextPage).toBe(false);
    for (const read of reads()) {
      expect(read.headers.authorization).toBeUndefined();
      expect(read.headers['x-api-key']).toMatch(/^[0-9A-F]{32}$/);
      expect(read.headers['x-tenant-id']).toBe('emu-lumo-rs');
      expect(read.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    }
    sub.unsubscribe();
  });

  // A full page does not show that it is the last, so a thread of exactly 20 costs a third read,
  // which comes back empty. After 10 and 7 no such read is needed, as 7 is already short.
  it.each([
    [
      'a last page of 10 offers another, and an empty one ends',
      String(LUMO_THREAD_ARTICLES.twoFullPages),
      [10, 10, 0],
    ],
    ['7 end the thread', String(LUMO_THREAD_ARTICLES.overCounted), [10, 7]],
  ])('%s', async (_, urlId, sizes) => {
    const sub = thread(urlId);
    await sub;
    while (entry(urlId).hasNextPage) await nextPage(urlId);
    expect(entry(urlId).data?.pages.map((p) => p.comments.length)).toEqual(sizes);
    sub.unsubscribe();
  });

  it('keeps a failed first page as the error, and an answer without comments is a failure too', async () => {
    // The fault is used up by one request, so the refetch below gets a good answer and replaces
    // the error.
    suite.emu.scenario.fault({ route: 'commentsThread', mode: 'status', status: 500, times: 1 });
    const sub = thread('9001');
    await sub;
    expect(entry('9001').isError).toBe(true);
    expect(entry('9001').data).toBeUndefined();
    await sub.refetch();
    expect(entry('9001').data?.pages[0]?.comments).toHaveLength(10);
    sub.unsubscribe();

    suite.emu.scenario.fault({ route: 'commentsThread', mode: 'malformed', times: 1 });
    // A different thread has its own cache key, so this read cannot be answered from the pages
    // already held for 9001.
    const other = thread('7731');
    await other;
    expect(entry('7731').isError).toBe(true);
    other.unsubscribe();
  });

  it('reads every page again from the first after a post and after a refresh, and drops an unused thread', async () => {
    const sub = thread('9001');
    await sub;
    await nextPage('9001');
    const before = reads().length;
    const posted = await suite.store.dispatch(
      commentsApi.endpoints.sendArticleComment.initiate({
        url: 'https://lumo.example/sport/7730/lumo-tema',
        urlId: '9001',
        commenterName: 'Ana',
        comment: 'Bravo',
      }),
    );
    expect('data' in posted).toBe(true);
    // The post resolves before the reads it triggers are done. Waiting for both requests and for
    // the entry to settle keeps the checks from seeing a half-finished refetch.
    await until(
      () => reads().length >= before + 2 && !entry('9001').isLoading && entry('9001').status !== 'pending',
    );
    expect(
      reads()
        .slice(before)
        .map((read) => read.query.skip),
    ).toEqual(['0', '10']);

    const refreshedFrom = reads().length;
    await suite.store.dispatch(commentsApi.endpoints.refreshComments.initiate({ articleId: '9001' }));
    await until(
      () =>
        reads().length >= refreshedFrom + 2 && !entry('9001').isLoading && entry('9001').status !== 'pending',
    );
    expect(
      reads()
        .slice(refreshedFrom, refreshedFrom + 2)
        .map((read) => read.query.skip),
    ).toEqual(['0', '10']);
    sub.unsubscribe();
    // Naming the tag type without an id reaches every thread. With no subscriber left, the
    // invalidated entry is removed rather than read again.
    suite.store.dispatch(invalidateTags(['Comments']));
    await sleep(20);
    expect(entry('9001').data).toBeUndefined();
  });

  it.each([
    ['the service reason of a refused name', { commenterName: 'fail' }, 400, 'Ime "fail" nije dozvoljeno.'],
    ['a rate limit', { commenterName: 'Ana' }, 429, 'Previše komentara za kratko vreme. Pokušajte kasnije.'],
  ])('a post fails with %s', async (_, fields, status, reason) => {
    // Only the rate limit needs staging; in the other row the emulator refuses the name "fail" by
    // itself.
    if (status === 429) suite.emu.scenario.serve('commentsPost', 'tooManyRequests');
    const result = await suite.store.dispatch(
      commentsApi.endpoints.sendArticleCommentReply.initiate({
        url: 'https://lumo.example/sport/7730/lumo-tema',
        urlId: '9001',
        ...fields,
        comment: 'Tekst',
        parentId: 's001',
      }),
    );
    expect('error' in result && result.error).toEqual(expect.objectContaining({ status, reason }));
    const post = suite.emu.scenario.log.find((e) => e.route === 'commentsPost');
    // The key order is compared too, which shows the body goes out as given, with `parentId` last
    // and nothing added.
    expect(Object.keys(post?.body as object)).toEqual([
      'url',
      'urlId',
      'commenterName',
      'comment',
      'parentId',
    ]);
  });

  it('flags with an empty body and the device id, and gives the failure of id "bad"', async () => {
    const ok = await suite.store.dispatch(
      commentsApi.endpoints.reportArticleComment.initiate({
        commentId: 's002',
        uniqueDeviceId: 'dev-1',
        data: {},
      }),
    );
    expect('data' in ok).toBe(true);
    const flag = suite.emu.scenario.log.find((e) => e.route === 'commentsFlag');
    expect([flag?.path, flag?.query.anonUserId, flag?.body]).toEqual([
      '/api/v1/comments/s002/flag',
      'dev-1',
      {},
    ]);
    // A missing device id does not stop the flag: `String(null)` sends the text "null". The
    // failure here belongs to the comment id.
    const bad = await suite.store.dispatch(
      commentsApi.endpoints.reportArticleComment.initiate({
        commentId: 'bad',
        uniqueDeviceId: null,
        data: {},
      }),
    );
    expect('error' in bad && (bad.error as { status?: number }).status).toBe(500);
  });
});
