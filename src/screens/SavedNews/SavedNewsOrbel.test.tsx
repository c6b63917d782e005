/*
 * Drives the saved-news screen from the device storage up: a test seeds the MY_NEWS entry, runs
 * the start-up worker that reads it into the store, then renders the screen in a navigation stack.
 * The tests check what is listed, how edition and language change the screen, what delete-all does
 * to store and storage, and where a saved live blog opens. The last two put their own row renderer
 * into the shared list to check empty rows and stable keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { clearStorage, failStorageOnce, readStorage, seedStorage } from '../../../jest/kits/storage';
import { runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import { i18n } from '@/i18n/i18n';
import { inAppBrowser } from '@/services/links/inAppBrowser';
import { getMyNewsFromAsyncStorage } from '@/store/appEntry/initLoadSaga';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import type { SavedArticle } from '@/store/savedNews/savedNewsSchemas';
import { unsaveNews } from '@/store/savedNews/savedNewsSlice';
import { createStore, type AppStore } from '@/store/store';
import { paletteColors } from '@/theme/palettes/paletteColors';
import { SavedNews } from './SavedNews';
import { SavedNewsOrbel } from './SavedNewsOrbel';
import { OTHER_ROUTE_TEST_ID, renderSavedNewsInStack, settle } from './testing/savedNewsHarness';

// The first family's saved-news screen over the real store and the device store's stand-in.
// The sticky banner is a stand-in that shows what the screen offers it.

jest.mock('@/banners/BannerSticky', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own Text rather than using
  // the imported one.
  const { Text } = jest.requireActual('react-native');
  // The props become the element's text as JSON, which stickyBanner parses back; stringify leaves
  // out the undefined testID and any functions.
  return {
    BannerSticky: (props: Record<string, unknown>) => (
      <Text testID={String(props.testID)}>{JSON.stringify({ ...props, testID: undefined })}</Text>
    ),
  };
});

let store: AppStore;
let toasts: jest.SpyInstance;

/**
 * With no savedAt the key is left out altogether, not set to undefined; a time of 0 would be kept.
 * Fields in extra come last and win.
 */
const copy = (id: number, savedAt?: number, extra: Partial<SavedArticle> = {}) => ({
  id,
  title: `Vest ${id}`,
  url: `https://www.example.rs/vesti/${id}`,
  categories: [{ id: 10, title: 'Društvo', slug: 'drustvo' }],
  ...(savedAt === undefined ? {} : { savedAt }),
  ...extra,
});

/**
 * Keyed by edition, then by article id. The times do not follow the ids and one is missing, so a
 * list in storage order, 1, 2, 3, can be told from the sorted 3, 1, 2.
 */
const SEED = {
  rs: { 1: copy(1, 100), 2: copy(2), 3: copy(3, 300) },
  hr: { 4: copy(4, 400) },
};

const seedAndStart = async (myNews: unknown = SEED, edition = Editions.RS) => {
  await seedStorage({ MY_NEWS: JSON.stringify(myNews) });
  store.dispatch(setActiveEdition(edition));
  await runWorker(store, getMyNewsFromAsyncStorage);
};

/**
 * The query form gives an empty array when no row is there. The digits at the end of the
 * identifier are the row's position, not the article id.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^savedNews_postCard_item_wrapper_\d+$/).map((row) => row.props.testID as string);
const stored = async () => JSON.parse((await readStorage('MY_NEWS')) ?? 'null') as Record<string, object>;
const trash = () => screen.getByTestId('mainHeader_savedNews_deleteButton');
const trashIcon = () => within(trash()).getByTestId('customButton_icon_root');
const stickyBanner = () =>
  JSON.parse(String(screen.getByTestId('savedNews_footer_stickyBanner').props.children)) as unknown;
const OFFERED_BANNER = {
  screenName: 'SavedNews',
  pageType: 'archive_page',
  bannerType: 'footer_banner',
  renderVariant: 'aware',
  targeting: { category: 'savedNews' },
  displayFooterBanner: true,
};

beforeEach(async () => {
  await clearStorage();
  store = createStore(orbelReducers);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The title tests change the language of the shared i18n instance, while the other tests expect
  // Serbian texts.
  await i18n.changeLanguage('sr');
  await teardownStore(store);
});

describe('the Orbel saved-news screen', () => {
  it('lists every save of the active edition at once, newest first, one without a time last, without refresh', async () => {
    await seedAndStart();
    await renderSavedNewsInStack(store, SavedNewsOrbel);
    expect(rowIds()).toEqual([0, 1, 2].map((i) => `savedNews_postCard_item_wrapper_${i}`));
    expect(screen.getByText('Vest 3')).toBeTruthy();
    expect(screen.queryByText('Vest 4')).toBeNull();
    const list = screen.getByTestId('savedNews_listWrapper');
    expect(list.props.refreshControl).toBeUndefined();
    expect(list.props.onEndReached).toBeUndefined();
    expect(screen.queryByTestId('savedNews_emptyList_placeholder_wrapper')).toBeNull();
    expect(stickyBanner()).toMatchObject(OFFERED_BANNER);
    expect(trash()).toBeEnabled();
    expect(trashIcon()).toHaveStyle({ color: paletteColors.defaultWhite });
    // Newest first; the copy without a time of saving comes last.
    const order = screen.getAllByText(/^Vest \d$/).map((node) => node.props.children ?? node.props.text);
    // Saved at 300, at 100 and without a time, the articles come as 3, 1, 2; matches whose content
    // is not a plain string are filtered out first.
    expect(order.filter((text) => typeof text === 'string')).toEqual(['Vest 3', 'Vest 1', 'Vest 2']);
  });

  it('shows the empty state while only another edition has saves; the banner is still offered, the trash off', async () => {
    // The store is not empty, but the active edition's part is, and that part alone decides
    // between the list and the empty state.
    await seedAndStart({ rs: {}, hr: { 4: copy(4, 1) } });
    await renderSavedNewsInStack(store, SavedNewsOrbel);
    expect(screen.getByTestId('savedNews_emptyList_placeholder_wrapper')).toBeTruthy();
    expect(screen.getByTestId('savedNews_emptyList_placeholder_title')).toHaveTextContent(
      'Sačuvaj vest i pročitaj je kasnije.',
    );
    expect(screen.queryByTestId('savedNews_listWrapper')).toBeNull();
    expect(stickyBanner()).toMatchObject(OFFERED_BANNER);
    expect(trash()).toBeDisabled();
    expect(trashIcon()).toHaveStyle({ color: paletteColors.primary400 });
  });

  it('follows the edition: an "hr" save is absent under "rs" and back under "hr"', async () => {
    await seedAndStart(SEED, Editions.HR);
    await renderSavedNewsInStack(store, SavedNewsOrbel);
    expect(screen.getByText('Vest 4')).toBeTruthy();
    // The saves of both editions are in the store already, so a switch picks another part of it
    // and needs no new run of the worker.
    await act(async () => void store.dispatch(setActiveEdition(Editions.RS)));
    expect(screen.queryByText('Vest 4')).toBeNull();
    expect(rowIds()).toHaveLength(3);
    await act(async () => void store.dispatch(setActiveEdition(Editions.HR)));
    expect(screen.getByText('Vest 4')).toBeTruthy();
    expect(rowIds()).toHaveLength(1);
  });

  it.each([
    ['rs', 'SAČUVANE VESTI'],
    ['hr', 'SPREMLJENE VIJESTI'],
    ['ba', 'SAČUVANE VIJESTI'],
    ['si', 'SHRANJENE NOVICE'],
    ['en', 'SAVED NEWS'],
  ])('writes the title in upper case for "%s"', async (edition, title) => {
    await act(async () => void (await i18n.changeLanguage(edition)));
    await renderSavedNewsInStack(store, SavedNewsOrbel);
    expect(screen.getByTestId('mainHeader_savedNews_title')).toHaveTextContent(title);
  });

  it('delete-all empties only the active edition, in the store and on the device, also after a restart', async () => {
    await seedAndStart();
    await renderSavedNewsInStack(store, SavedNewsOrbel);
    await fireEvent.press(trash());
    expect(screen.getByTestId('modalConfirmation_description')).toHaveTextContent(
      'Da li ste sigurni da želite da obrišete sve sačuvane vesti?',
    );
    await fireEvent.press(screen.getByTestId('modalConfirmation_acceptButton'));
    await settle();
    expect(screen.getByTestId('savedNews_emptyList_placeholder_wrapper')).toBeTruthy();
    expect(trash()).toBeDisabled();
    // The edition's key stays, holding an empty object, in the store and on the device; the other
    // edition's saves are untouched.
    expect(store.getState().savedNews.myNews.rs).toEqual({});
    expect(await stored()).toEqual({ rs: {}, hr: SEED.hr });

    // A second store filled from the same storage stands for a restart, and shows that the
    // deletion was written and not just held in memory.
    const restarted = createStore(orbelReducers);
    await runWorker(restarted, getMyNewsFromAsyncStorage);
    expect(restarted.getState().savedNews.myNews).toEqual({ rs: {}, hr: SEED.hr });
    await teardownStore(restarted);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel', 'modalConfirmation_cancelButton'],
    ['a tap beside the dialog', 'appModal_backdrop'],
  ])('%s changes nothing', async (_label, target) => {
    await seedAndStart();
    // The raw text is kept, so a rewrite in another form would show up too, not just a lost
    // article.
    const before = await readStorage('MY_NEWS');
    await renderSavedNewsInStack(store, SavedNewsOrbel);
    await fireEvent.press(trash());
    await fireEvent.press(screen.getByTestId(target));
    await settle();
    expect(screen.queryByTestId('modalConfirmation_wrapper')).toBeNull();
    expect(rowIds()).toHaveLength(3);
    expect(await readStorage('MY_NEWS')).toBe(before);
  });

  it('reports a delete-all whose write failed with the error toast', async () => {
    await seedAndStart();
    await renderSavedNewsInStack(store, SavedNewsOrbel);
    await fireEvent.press(trash());
    // Armed after the seeding, which writes to the storage as well and could otherwise use up the
    // single failure.
    failStorageOnce('setItem');
    await fireEvent.press(screen.getByTestId('modalConfirmation_acceptButton'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    // The store is not rolled back: the active edition stays empty even though the write failed.
    expect(store.getState().savedNews.myNews.rs).toEqual({});
  });

  it.each([
    [false, 'the in-app browser'],
    [true, 'the article screen with the saved copy'],
  ])('a saved live blog with the flag "live-blog" %s opens %s', async (liveBlogOn) => {
    // The extra field marks the copy as a live blog, so the flag decides where a press on its row
    // leads.
    const live = copy(5, 1, { live_blog_has_entries: true });
    await seedAndStart({ rs: { 5: live } });
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    await renderSavedNewsInStack(store, SavedNewsOrbel, { flags: { 'live-blog': liveBlogOn } });
    await settle();
    await fireEvent.press(screen.getByTestId('savedNews_postCard_item_wrapper_0'));
    await settle();
    if (liveBlogOn) {
      expect(open).not.toHaveBeenCalled();
      // The other route prints its name and parameters, so this checks that the press passes the
      // id and says it came from the saved news.
      expect(screen.getByTestId(OTHER_ROUTE_TEST_ID)).toHaveTextContent(
        'Article {"articleId":5,"isOpenedFromSavedNews":true}',
      );
    } else {
      expect(open).toHaveBeenCalledWith('https://www.example.rs/vesti/5', expect.anything());
    }
  });

  it('leaves a row empty when the row renderer draws nothing for it', async () => {
    await seedAndStart();
    const Screen = () => (
      <SavedNews
        header={null}
        emptyPlaceholder={null}
        renderItem={({ item, index }) =>
          item.interaction.postID === 1 ? null : <Text>{`row ${index}: ${item.content.title}`}</Text>
        }
      />
    );
    await renderSavedNewsInStack(store, Screen);
    expect(screen.getByText('row 0: Vest 3')).toBeTruthy();
    // Article 1 stands at position 1; its empty row still counts, so article 2 keeps position 2
    // instead of moving up.
    expect(screen.queryByText(/row 1/)).toBeNull();
    expect(screen.getByText('row 2: Vest 2')).toBeTruthy();
  });

  it('keeps the rows of the other copies mounted when one is removed', async () => {
    await seedAndStart();
    const mounts: number[] = [];
    const Row = ({ id }: { id: unknown }) => {
      // Records an id when a row mounts, and also when a mounted row is handed another id.
      useEffect(() => void mounts.push(Number(id)), [id]);
      return <Text>{`vest ${String(id)}`}</Text>;
    };
    const Screen = () => (
      <SavedNews
        header={null}
        emptyPlaceholder={null}
        renderItem={({ item }) => <Row id={item.interaction.postID} />}
      />
    );
    await renderSavedNewsInStack(store, Screen);
    expect(mounts.sort()).toEqual([1, 2, 3]);
    // Empties the same array that Row writes to, so from here on it holds just what is recorded
    // after the removal.
    mounts.length = 0;
    await act(async () => store.dispatch(unsaveNews({ edition: Editions.RS, articleId: 3 })));
    expect(screen.queryByText('vest 3')).toBeNull();
    // Removing article 3 moves 1 and 2 from positions 1 and 2 to 0 and 1. With keys by position,
    // the mounted rows would be handed other articles and record 1 and 2; with keys by article
    // they stay as they are.
    expect(mounts).toEqual([]);
  });
});
