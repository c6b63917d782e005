/*
 * Covers the header's subscribe item from the rule that decides whether the button shows to the
 * load that fills the slice. The rule is tested on hand-made states, the load on a real store
 * against the emulator. Most loads run the worker directly and await it; the last one dispatches
 * the reload action, so it also passes through the watcher.
 */
import { startEmulator, type Emulator } from '../../../emulator';
import { LoadingStatus } from '@/store/enums';
import { createEmulatorStore, runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import type { RootState } from '../rootReducer';
import type { AppStore } from '../store';
import { getHeaderSubscribeItem, getHeaderSubscribeItemSaga } from './headerSubscribeItemSaga';
import {
  selectHeaderSubscribeItem,
  selectHeaderSubscribeItemDataLoading,
  selectHeaderSubscribeItemHasData,
} from './headerSubscribeItemSlice';

/**
 * Builds just the part of the state that the selector reads; the cast stands in for the other
 * slices.
 */
const withItem = (data: Record<string, unknown>) =>
  ({ headerSubscribeItem: { item: { type: 'external_link', data } } }) as unknown as RootState;

// A link is required, and one of label, icon or image is enough beside it. With the link present,
// an empty label and a null icon both count as nothing to show, so that row is false.
describe('selectHeaderSubscribeItemHasData', () => {
  it.each([
    [
      'a link and only an icon',
      { link: 'https://pretplata.example/', icon: { download_url: 'x.png' } },
      true,
    ],
    ['a link and only an image', { link: 'https://pretplata.example/', image_without_text: { id: 1 } }, true],
    ['a link and a label', { link: 'https://pretplata.example/', label: 'Pretplata' }, true],
    ['a label but an empty link', { link: '', label: 'Pretplata' }, false],
    ['a link but nothing to show', { link: 'https://pretplata.example/', label: '', icon: null }, false],
  ])('%s', (_label, data, expected) => {
    expect(selectHeaderSubscribeItemHasData(withItem(data))).toBe(expected);
  });

  // The empty object is what the slice holds before a load and after an answer without items; it
  // has no data key at all.
  it('is false for the empty item', () => {
    expect(
      selectHeaderSubscribeItemHasData({ headerSubscribeItem: { item: {} } } as unknown as RootState),
    ).toBe(false);
  });
});

describe('getHeaderSubscribeItemSaga', () => {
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
    store = createEmulatorStore(emu, 'q2-si-prod');
  });
  afterEach(() => teardownStore(store));

  const status = () => store.getState().headerSubscribeItem.headerSubscribeItemDataLoading;

  it('stores the first item and is pending while it loads', async () => {
    // The delay keeps the answer away long enough for the pending state to be seen.
    emu.scenario.latency(40);
    // Not awaited yet: the worker sets the pending status before its request, so the next line can
    // already read it.
    const running = runWorker(store, getHeaderSubscribeItemSaga);
    expect(selectHeaderSubscribeItemDataLoading(store.getState())).toBe(true);
    await running;
    expect(status()).toBe(LoadingStatus.FULFILLED);
    expect(selectHeaderSubscribeItem(store.getState())).toMatchObject({ data: { label: 'Pretplati se' } });
    expect(selectHeaderSubscribeItemHasData(store.getState())).toBe(true);
    const [request] = emu.scenario.log;
    // The item is found by a menu search on this exact text, so a changed title would ask for
    // another menu.
    expect(request?.query).toEqual({ search: 'Header subscribe item mobile app' });
  });

  it('fulfils with an empty item when the menu has no items', async () => {
    emu.scenario.serve('headerSubscribeItem', 'empty');
    await runWorker(store, getHeaderSubscribeItemSaga);
    expect(status()).toBe(LoadingStatus.FULFILLED);
    expect(selectHeaderSubscribeItem(store.getState())).toEqual({});
    expect(selectHeaderSubscribeItemHasData(store.getState())).toBe(false);
  });

  it('is rejected on a network failure too, keeping the item it had', async () => {
    // A first successful load gives the slice an item for the later failure to keep.
    await runWorker(store, getHeaderSubscribeItemSaga);
    emu.scenario.fault({ route: 'menus', mode: 'reset' });
    store.dispatch(getHeaderSubscribeItem());
    // A dispatch returns nothing to await, so the test gives the reload 100 ms. The status was
    // fulfilled before, so a rejection can only come from this second load.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Unlike loads that use getRejectedStatus, this one has no separate status for a lost
    // connection.
    expect(status()).toBe(LoadingStatus.REJECTED);
    expect(selectHeaderSubscribeItemHasData(store.getState())).toBe(true);
  });
});
