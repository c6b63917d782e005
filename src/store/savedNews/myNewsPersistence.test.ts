/*
 * Drives `changeMyNews` against a real store and a storage mock, then compares what the store
 * holds with what was written under `MY_NEWS`. Most tests run the start-up read first, because its
 * outcome decides whether a change is written straight away or the device's copy is read and
 * merged beforehand. Storage failures are armed for a single call, so where a test arms one
 * decides which read or write fails.
 */
import {
  failStorageOnce,
  readStorage,
  seedStorage,
  clearStorage,
  storageMock,
} from '../../../jest/kits/storage';
import { runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { getMyNewsFromAsyncStorage } from '@/store/appEntry/initLoadSaga';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { changeMyNews, type MyNewsChange } from './myNewsPersistence';
import type { SavedArticle } from './savedNewsSchemas';

// Saving into the store and "MY_NEWS" over the device store's stand-in.

let store: AppStore;

beforeEach(async () => {
  await clearStorage();
  clearRecordedErrors();
  store = createStore(orbelReducers);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await teardownStore(store);
});

/**
 * The time of saving defaults to the id: `copy(1)` has `savedAt` 1, while `copy(1, 900)` is the
 * same article saved at 900.
 */
const copy = (id: number, savedAt = id): SavedArticle => ({ id, title: `Vest ${id}`, savedAt });
const save = (edition: string, id: number, savedAt = id): MyNewsChange => ({
  kind: 'save',
  edition,
  key: String(id),
  record: copy(id, savedAt),
});
/**
 * A missing key comes back as `null`, so it can be told apart from a stored empty map.
 */
const stored = async () => JSON.parse((await readStorage('MY_NEWS')) ?? 'null') as unknown;
const held = () => store.getState().savedNews.myNews;
const startUpRead = () => runWorker(store, getMyNewsFromAsyncStorage);

describe('changing the saved news', () => {
  // Each row gives the title, the text stored beforehand (`null` for none), the changes in order,
  // and the map expected in both places.
  it.each<[string, string | null, MyNewsChange[], unknown]>([
    [
      'the first save with nothing stored writes the default map',
      null,
      [save('rs', 1)],
      { rs: { 1: copy(1) }, ba: {}, hr: {}, si: {} },
    ],
    [
      'a stored map without the active edition gains it, the others written back as they were',
      JSON.stringify({ hr: { 5: copy(5) } }),
      [save('si', 2)],
      { hr: { 5: copy(5) }, si: { 2: copy(2) } },
    ],
    [
      'an unsave removes only that article; the other editions are written back unchanged',
      JSON.stringify({ rs: { 1: copy(1), 2: copy(2) }, hr: { 1: copy(1) } }),
      [{ kind: 'unsave', edition: 'rs', key: '1' }],
      { rs: { 2: copy(2) }, hr: { 1: copy(1) } },
    ],
    [
      'saving again replaces the copy and its time of saving',
      JSON.stringify({ rs: { 1: copy(1) } }),
      [{ kind: 'unsave', edition: 'rs', key: '1' }, save('rs', 1, 900)],
      { rs: { 1: copy(1, 900) } },
    ],
    [
      'delete-all empties the active edition only',
      JSON.stringify({ rs: { 1: copy(1) }, hr: { 3: copy(3) } }),
      [{ kind: 'removeAll', edition: 'rs' }],
      { rs: {}, hr: { 3: copy(3) } },
    ],
    [
      'text that is not JSON counts as nothing stored',
      '{"rs": {',
      [save('rs', 4)],
      { rs: { 4: copy(4) }, ba: {}, hr: {}, si: {} },
    ],
  ])('%s', async (_label, seed, changes, expected) => {
    // Seeding has to come before the start-up read, which would otherwise load an empty device
    // into the store.
    if (seed !== null) await seedStorage({ MY_NEWS: seed });
    await startUpRead();
    // Awaited one by one, so each change must report its own successful write before the next
    // begins.
    for (const change of changes) expect(await changeMyNews(store, change)).toBe(true);
    expect(await stored()).toEqual(expected);
    expect(held()).toEqual(expected);
  });

  it('keeps a change whose write failed in the store and writes it with the next one', async () => {
    await startUpRead();
    failStorageOnce('setItem', new Error('quota exceeded'));
    // `false` speaks of the device only: the article is in the store already, as the next line
    // checks.
    expect(await changeMyNews(store, save('rs', 1))).toBe(false);
    expect(held().rs).toEqual({ 1: copy(1) });
    expect(await readStorage('MY_NEWS')).toBeNull();
    expect(getRecordedErrors().map((entry) => entry.tag)).toEqual(['persistMyNews']);

    expect(await changeMyNews(store, save('rs', 2))).toBe(true);
    // Article 1 is not sent again by itself; it arrives because each write carries the store's
    // whole map, by now holding 1 and 2.
    expect(await stored()).toMatchObject({ rs: { 1: copy(1), 2: copy(2) } });
  });

  it('after a failed start-up read merges into the stored saves instead of writing over them', async () => {
    await seedStorage({ MY_NEWS: JSON.stringify({ rs: { 7: copy(7) }, hr: { 8: copy(8) } }) });
    failStorageOnce('getItem', new Error('disk busy'));
    await startUpRead();
    // The failed read is remembered in the status, and that makes the next change read the device
    // before writing.
    expect(store.getState().savedNews.storageStatus).toBe('unreadable');
    expect(held().rs).toEqual({});
    expect(getRecordedErrors().map((entry) => entry.tag)).toEqual(['getMyNewsFromAsyncStorage']);

    // Still unreadable: nothing is written, the reader is told.
    const setItem = storageMock('setItem');
    // Forgets earlier calls, so the check below counts only writes made by this change.
    setItem.mockClear();
    failStorageOnce('getItem', new Error('disk busy'));
    expect(await changeMyNews(store, save('rs', 1))).toBe(false);
    expect(setItem).not.toHaveBeenCalled();

    // Readable again: the stored saves, the earlier one and this one all stay.
    expect(await changeMyNews(store, save('rs', 2))).toBe(true);
    // Article 7 and edition `hr` come from the device, 1 from the change that could not be
    // written, and 2 from this one.
    const expected = { rs: { 7: copy(7), 1: copy(1), 2: copy(2) }, hr: { 8: copy(8) } };
    expect(await stored()).toMatchObject(expected);
    expect(held()).toMatchObject(expected);
    // With the status back at `read`, later changes write without reading the device first.
    expect(store.getState().savedNews.storageStatus).toBe('read');
  });

  it('an unsave after a failed start-up read removes the article from the merged copy too', async () => {
    await seedStorage({ MY_NEWS: JSON.stringify({ rs: { 7: copy(7), 9: copy(9) } }) });
    failStorageOnce('getItem');
    await startUpRead();
    // The armed failure was used up by the start-up read, so this save can read the device and
    // merge: 7 comes from there, and 9 keeps the store's newer time of 50.
    await changeMyNews(store, save('rs', 9, 50));
    expect(await changeMyNews(store, { kind: 'unsave', edition: 'rs', key: '9' })).toBe(true);
    // Only `rs` was seeded; the empty editions come from the store's own map, which the merge lays
    // over the device's.
    expect(await stored()).toEqual({ rs: { 7: copy(7) }, ba: {}, hr: {}, si: {} });
  });

  it('two quick changes both reach the device even when the first write is the slower', async () => {
    await startUpRead();
    const setItem = storageMock('setItem');
    const realSetItem = setItem.getMockImplementation();
    // Delays only the first write, by 50 ms, and then performs it for real.
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => setTimeout(() => resolve(realSetItem?.(key, value) as never), 50)),
    );
    // Both calls dispatch before either write starts, and the second write waits in the queue
    // until the delayed one is done.
    const [first, second] = await Promise.all([
      changeMyNews(store, save('rs', 1)),
      changeMyNews(store, save('hr', 2)),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(await stored()).toMatchObject({ rs: { 1: copy(1) }, hr: { 2: copy(2) } });
  });
});
