/*
 * Runs the preload and persist thunks against a full store and the device storage. Both thunks
 * read the main menu from state when they run, so a case loads the menu before it dispatches
 * either. Preloading combines that menu with the saved ids, while persisting changes the slice
 * first and writes to storage afterwards.
 */
import { clearStorage, failStorageOnce, readStorage, seedStorage } from '../../../jest/kits/storage';
import { setMenuSection } from '@/store/menu/menuSlice';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';
import { createStore, type AppStore } from '@/store/store';
import { selectMenuOrderInitialized, selectOrderedMainMenu } from './menuOrderCacheSelectors';
import { persistMenuOrder, preloadMenuOrder } from './menuOrderCacheSlice';

const orderedLabels = (store: AppStore) =>
  selectOrderedMainMenu(store.getState()).map((item) => item.data.label);

const loadMainMenu = (store: AppStore, ...labels: string[]) =>
  store.dispatch(
    setMenuSection({
      sectionName: MenuSectionReducerKeys.MAIN_MENU_SECTION,
      menu: menuAnswer(labels.map((label) => menuItem(label))),
    }),
  );

describe('the saved main-menu order', () => {
  let store: AppStore;
  beforeEach(async () => {
    await clearStorage();
    store = createStore();
  });
  // Ends the store's root task so that nothing it runs carries over into the next case.
  afterEach(() => store.rootTask.cancel());

  it('preloads the main menu, unique labels first, in the saved order', async () => {
    // The second "Sport" is shown as "Sport 1" by the time the order is applied, so the saved
    // "sport 1" names the third item loaded.
    await seedStorage({ 'menuOrder:MAIN_MENU': JSON.stringify(['sport 1', 'news']) });
    loadMainMenu(store, 'News', 'Sport', 'Sport');
    await store.dispatch(preloadMenuOrder());
    expect(orderedLabels(store)).toEqual(['Sport 1', 'News', 'Sport']);
    expect(selectMenuOrderInitialized(store.getState())).toBe(true);
  });

  // An empty list and unreadable text end like a missing order: the thunk returns the main menu
  // itself.
  it.each([
    ['no saved order', null],
    ['an empty saved order', '[]'],
    ['an unreadable saved order', 'news|sport'],
  ])('with %s gives the main menu as it is', async (_, text) => {
    if (text !== null) await seedStorage({ 'menuOrder:MAIN_MENU': text });
    loadMainMenu(store, 'News', 'Sport');
    await store.dispatch(preloadMenuOrder());
    expect(orderedLabels(store)).toEqual(['News', 'Sport']);
  });

  // With no menu the thunk returns an empty list before it reads storage. The flag must still be
  // set, since an empty list alone cannot tell a finished preload from one not yet run.
  it('is initialised also when the main menu is empty', async () => {
    await store.dispatch(preloadMenuOrder());
    expect(selectOrderedMainMenu(store.getState())).toEqual([]);
    expect(selectMenuOrderInitialized(store.getState())).toBe(true);
  });

  it('applies an edited order at once and keeps it for the next start', async () => {
    loadMainMenu(store, 'News', 'Sport', 'Kultura');
    // The promise is kept rather than awaited, to show that the slice already holds the new order
    // before the write has finished.
    const saving = store.dispatch(persistMenuOrder(['kultura', 'news', 'sport']));
    expect(orderedLabels(store)).toEqual(['Kultura', 'News', 'Sport']);
    expect(selectMenuOrderInitialized(store.getState())).toBe(true);
    await saving;
    expect(await readStorage('menuOrder:MAIN_MENU')).toBe('["kultura","news","sport"]');

    // A second store shares only the storage with the first, as after a restart. "Zabava" is not
    // among the saved ids, so it goes last.
    const next = createStore();
    loadMainMenu(next, 'News', 'Sport', 'Kultura', 'Zabava');
    await next.dispatch(preloadMenuOrder());
    expect(orderedLabels(next)).toEqual(['Kultura', 'News', 'Sport', 'Zabava']);
    next.rootTask.cancel();
  });

  it('keeps an edited order for the run when the write fails', async () => {
    // The slice is set before the write and saveMenuOrder swallows the error, so the order holds
    // in memory while storage stays empty.
    failStorageOnce('setItem', new Error('disk full'));
    loadMainMenu(store, 'News', 'Sport');
    await store.dispatch(persistMenuOrder(['sport']));
    expect(orderedLabels(store)).toEqual(['Sport', 'News']);
    expect(await readStorage('menuOrder:MAIN_MENU')).toBeNull();
  });
});
