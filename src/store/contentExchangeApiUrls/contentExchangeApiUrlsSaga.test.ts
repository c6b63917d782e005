/*
 * Runs getContentExchangeApiUrlsSaga against the emulator and reads the result back through the
 * slice's selectors. Each test starts from a fresh store, a reset scenario and an empty error
 * record, so the slice holds its single empty entry until the worker replaces it. The cases cover
 * a full list, an empty list, an answer of the wrong shape and a dropped connection.
 */
import { startEmulator, type Emulator } from '../../../emulator';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { createEmulatorStore, runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import type { AppStore } from '../store';
import { getContentExchangeApiUrlsSaga } from './contentExchangeApiUrlsSaga';
import { selectContentExchangeApiUrls, selectContentExchangeUrlByLabel } from './contentExchangeApiUrlsSlice';

let emu: Emulator;
let store: AppStore;

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(async () => {
  await emu.stop();
});
beforeEach(() => {
  emu.scenario.reset();
  clearRecordedErrors();
  store = createEmulatorStore(emu);
});
afterEach(() => teardownStore(store));

describe('getContentExchangeApiUrlsSaga', () => {
  it('starts with one empty entry that no block finds', () => {
    expect(selectContentExchangeApiUrls(store.getState())).toEqual([{ label: '', url: '' }]);
    // The stored entry does have the label '', so a plain search would return its empty url; the
    // selector rules out the empty label first.
    expect(selectContentExchangeUrlByLabel(store.getState(), '')).toBeUndefined();
  });

  it('stores the list; a block takes the first entry with its label', async () => {
    await runWorker(store, getContentExchangeApiUrlsSaga);
    expect(selectContentExchangeApiUrls(store.getState())).toHaveLength(5);
    expect(selectContentExchangeUrlByLabel(store.getState(), 'Region')).toBe(
      `${emu.origin('feeds')}/content-exchange/region.json`,
    );
    // Labels are told apart by their case.
    expect(selectContentExchangeUrlByLabel(store.getState(), 'region')).toBe(
      `${emu.origin('feeds')}/content-exchange/regija.json`,
    );
    expect(selectContentExchangeUrlByLabel(store.getState(), 'Kultura')).toBeUndefined();
  });

  it('takes an empty list as it is', async () => {
    emu.scenario.serve('contentExchange', 'empty');
    await runWorker(store, getContentExchangeApiUrlsSaga);
    // An empty list is a valid answer and replaces the initial entry, unlike the cases below,
    // which leave it in place.
    expect(selectContentExchangeApiUrls(store.getState())).toEqual([]);
  });

  // The last column holds the expected error records. A wrong shape only makes parseAnswer return
  // ok false, so nothing is recorded; a dropped connection throws into the saga's catch, which
  // records it once.
  it.each([
    ['an answer that is no list', 'notAList' as const, undefined, []],
    [
      'a failure',
      undefined,
      true,
      [expect.objectContaining({ tag: 'getContentExchangeApiUrlsSaga - error' })],
    ],
  ])('keeps the list on %s', async (_label, variant, fails, recorded) => {
    if (variant) emu.scenario.serve('contentExchange', variant);
    if (fails) emu.scenario.fault({ route: 'contentExchange', mode: 'reset' });
    await runWorker(store, getContentExchangeApiUrlsSaga);
    expect(selectContentExchangeApiUrls(store.getState())).toEqual([{ label: '', url: '' }]);
    expect(getRecordedErrors()).toEqual(recorded);
  });
});
