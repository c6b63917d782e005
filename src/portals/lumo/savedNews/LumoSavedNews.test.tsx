/*
 * Exercises the Lumo saved-news screen over a store and seeded storage. `start` writes the
 * `MY_NEWS` entry, runs the load saga to bring it into the store, then renders the screen in a
 * navigation stack, and the cases press it through test ids. They cover order, opening a row,
 * delete-all with its confirmation, the empty state and going back. Storage is cleared and the
 * store rebuilt before each test, so no saves carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearStorage, readStorage, seedStorage } from '../../../../jest/kits/storage';
import { runWorker, teardownStore } from '../../../../jest/kits/emulatorStore';
import { backIntentRef } from '@/components/backNavigation/backIntent';
import { inAppBrowser } from '@/services/links/inAppBrowser';
import {
  OTHER_ROUTE_TEST_ID,
  renderSavedNewsInStack,
  settle,
} from '@/screens/SavedNews/testing/savedNewsHarness';
import { getMyNewsFromAsyncStorage } from '@/store/appEntry/initLoadSaga';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import type { SavedArticle } from '@/store/savedNews/savedNewsSchemas';
import { createStore, type AppStore } from '@/store/store';
import { LumoSavedNews } from './LumoSavedNews';

// The Lumo saved-news screen over the real store and the device store's stand-in.

jest.mock('@/banners/BannerSticky', () => ({ BannerSticky: () => null }));

let store: AppStore;

/**
 * Without a `savedAt` the key is left out altogether, so `copy(7651)` is a save with no time.
 * `extra` is spread last and can replace the defaults.
 */
const copy = (id: number, savedAt?: number, extra: Partial<SavedArticle> = {}) => ({
  id,
  title: `Vest ${id}`,
  url: `https://www.example.rs/vesti/${id}`,
  categories: [{ id: 10, title: 'Društvo', slug: 'drustvo' }],
  comments_count: 4,
  ...(savedAt === undefined ? {} : { savedAt }),
  ...extra,
});

/**
 * By `savedAt` the rows are 7652 (300), 7653 (200), 7650 (100) and then 7651, which differs from
 * the key order, so the list test can tell sorting from plain listing. The row indexes in the test
 * ids follow that order. The `hr` save has the highest time, 400, and must still stay out of the
 * `rs` list.
 */
const SEED = {
  rs: {
    7650: copy(7650, 100),
    7651: copy(7651),
    7652: copy(7652, 300, { categories: [], comments_count: undefined }),
    7653: copy(7653, 200, { live_blog_has_entries: true }),
  },
  hr: { 7654: copy(7654, 400) },
};

/**
 * The order matters: the saga reads what was seeded, and the screen is rendered from what the saga
 * put in the store.
 */
const start = async (myNews: unknown = SEED, flags: Record<string, boolean> = {}) => {
  await seedStorage({ MY_NEWS: JSON.stringify(myNews) });
  await runWorker(store, getMyNewsFromAsyncStorage);
  return renderSavedNewsInStack(store, LumoSavedNews, { flags });
};

/**
 * The pattern is anchored at both ends to match the row titles alone, in the order they are
 * rendered.
 */
const titles = () => screen.queryAllByTestId(/^smallPostCard_title_\d+$/).map((node) => node.props.children);
const deleteButton = () => screen.getByTestId('savedNews_header_deleteButton');

beforeEach(async () => {
  await clearStorage();
  store = createStore(lumoReducers);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await teardownStore(store);
});

describe('the Lumo saved news', () => {
  it('lists the saves newest first, the one without a time last, with an empty category and "0" comments where missing', async () => {
    await start();
    expect(titles()).toEqual(['Vest 7652', 'Vest 7653', 'Vest 7650', 'Vest 7651']);
    // Three of the four saves have the category; 7652 has none.
    expect(screen.getAllByText('DRUŠTVO')).toHaveLength(3);
    // Row 0 is 7652, whose comment count is missing; `exact: false` allows other text in the bar.
    expect(screen.getByTestId('smallPostCard_metaInfoBar_0')).toHaveTextContent('0', { exact: false });
    expect(deleteButton()).not.toBeDisabled();
  });

  it('a row opens the saved copy on "Article"', async () => {
    const browser = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    // The flag is off here too, which shows that it leaves an ordinary article alone.
    await start(SEED, { 'live-blog': false });
    await act(async () => fireEvent.press(screen.getByTestId('smallPostCard_wrapper_2')));
    expect(screen.getByTestId(OTHER_ROUTE_TEST_ID)).toHaveTextContent(
      'Article {"articleId":7650,"isOpenedFromSavedNews":true}',
    );
    expect(browser).not.toHaveBeenCalled();
  });

  it('a live blog with the flag off opens its address instead', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const browser = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    await start(SEED, { 'live-blog': false });
    // Row 1 is 7653, the save marked with live blog entries.
    await act(async () => fireEvent.press(screen.getByTestId('smallPostCard_wrapper_1')));
    await settle();
    expect(browser.mock.calls[0]?.[0]).toBe('https://www.example.rs/vesti/7653');
    expect(screen.queryByText(/^Article /)).toBeNull();
  });

  it.each([
    ['accepting empties "rs" in store and storage and keeps "hr"', 'modalConfirmation_acceptButton', true],
    ['cancelling changes nothing', 'modalConfirmation_cancelButton', false],
  ])('%s', async (_case, button, emptied) => {
    await start();
    await act(async () => fireEvent.press(deleteButton()));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    // Storage is read apart from the store, since emptying one would not prove that the other was
    // emptied.
    const stored = JSON.parse((await readStorage('MY_NEWS')) ?? 'null') as Record<string, object>;
    expect(Object.keys(store.getState().savedNews.myNews.rs ?? {})).toHaveLength(emptied ? 0 : 4);
    expect(Object.keys(stored.rs ?? {})).toHaveLength(emptied ? 0 : 4);
    // The other edition's save survives both answers.
    expect(Object.keys(stored.hr ?? {})).toEqual(['7654']);
    expect(screen.queryByText('Sačuvaj vest i pročitaj je kasnije') !== null).toBe(emptied);
  });

  it('with nothing saved shows the fixed empty state and a disabled delete-all at half opacity', async () => {
    // `hr` still holds a save, so the empty state depends on `rs` alone.
    await start({ rs: {}, hr: SEED.hr });
    expect(screen.getByTestId('savedNews_emptyList_placeholder_title')).toHaveTextContent(
      'Sačuvaj vest i pročitaj je kasnije',
    );
    expect(deleteButton()).toBeDisabled();
    expect(deleteButton()).toHaveStyle({ opacity: 0.5 });
  });

  it('"Nazad" goes back with its intent', async () => {
    await start();
    await act(async () => fireEvent.press(screen.getByTestId('savedNews_header_backButton')));
    await settle();
    // The shared ref records why the screen was left, beside the navigation itself.
    expect(backIntentRef.current).toBe('navigationBack');
    expect(screen.getByTestId(OTHER_ROUTE_TEST_ID)).toHaveTextContent('AppEntry {}');
  });
});
