/*
 * Presses the save button and checks the three places a save shows up: the glyph, the toast and
 * the stored MY_NEWS value. The redux store is real, so a press travels through the bookmark hook
 * and its persistence down to the mocked device storage, where a test can delay or refuse the
 * write. Toasts are read from a spy on Toast.show. Each test starts with empty storage, no
 * recorded errors and the RS edition active.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { kitchenSinkArticle } from '../../../../emulator/platform/articles/records';
import { clearStorage, readStorage, storageMock } from '../../../../jest/kits/storage';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import '@/i18n/i18n';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { setArticle } from '@/store/article/articleSlice';
import type { ArticleRecord } from '@/store/article/articleTypes';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { saveNews } from '@/store/savedNews/savedNewsSlice';
import { createStore, type AppStore } from '@/store/store';
import { FontIcons } from '@/theme/fontIcons';
import { SaveArticleButton } from './SaveArticleButton';

// The save button over the real store, the toast host and the device store's stand-in.

const BUTTON = 'article_bottomInteractionBar_saveButton';
const ACTIVE_ICON = 'customButton_icon_article_iconActive';
const INACTIVE_ICON = 'customButton_icon_article_iconInactive';
const ARTICLE = { id: 101, title: 'Sačuvaj me', url: 'https://www.example.rs/vesti/101' } as ArticleRecord;

let store: AppStore;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  await clearStorage();
  clearRecordedErrors();
  store = createStore(orbelReducers);
  store.dispatch(setActiveEdition(Editions.RS));
  // Replaced by an empty function, so nothing is drawn and the calls stay readable in order.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await teardownStore(store);
});

const renderButton = (articleID: number | string = 101) =>
  render(
    <Provider store={store}>
      <ToastProvider>
        <SaveArticleButton
          articleID={articleID}
          buttonColor="#223e99"
          iconDefault={FontIcons.SaveDefault}
          iconFull={FontIcons.SaveFull}
        />
      </ToastProvider>
    </Provider>,
  );

const press = () => fireEvent.press(screen.getByTestId(BUTTON));
const shownToasts = () => toasts.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Reads the device storage and not the redux store, so it proves the write itself. With no stored
 * value it parses {} and gives undefined for rs.
 */
const storedRs = async () =>
  (JSON.parse((await readStorage('MY_NEWS')) ?? '{}') as Record<string, Record<string, unknown>>).rs;
/**
 * The timeout has to exceed the 1500 ms lock; 2500 ms leaves a second to spare.
 */
const waitForLockEnd = () =>
  waitFor(() => expect(screen.getByTestId(BUTTON)).toBeEnabled(), { timeout: 2500, interval: 50 });

describe('the save button', () => {
  it('shows the full glyph at once, the toast after the write, and is locked for 1500 ms', async () => {
    store.dispatch(setArticle(ARTICLE));
    const setItem = storageMock('setItem');
    let finishWrite: () => void = () => undefined;
    const realSetItem = setItem.getMockImplementation();
    // Holds only the first write open until finishWrite is called, then hands the same key and
    // value to the usual mock. The later unsave is written without a delay.
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => resolve(realSetItem?.(key, value) as never);
        }),
    );
    await renderButton();
    expect(screen.getByTestId(INACTIVE_ICON)).toBeTruthy();

    await press();
    expect(screen.getByTestId(ACTIVE_ICON)).toBeTruthy();
    expect(screen.getByTestId(BUTTON)).toBeDisabled();
    // The glyph has already changed here while the write is still pending, so no toast may claim
    // success yet.
    expect(shownToasts()).toEqual([]);

    await act(async () => finishWrite());
    await waitFor(() => expect(shownToasts()).toEqual([['info', 'Vest je sačuvana']]));
    expect(toasts.mock.calls[0][0]).toMatchObject({ visibilityTime: 1500 });
    expect(await storedRs()).toMatchObject({ 101: { id: 101, title: 'Sačuvaj me' } });

    // A second press inside the lock changes nothing.
    await press();
    expect(screen.getByTestId(ACTIVE_ICON)).toBeTruthy();
    // Still the one write of the save: the lock stopped the second press before it reached the
    // storage.
    expect(setItem).toHaveBeenCalledTimes(1);

    const started = Date.now();
    await waitForLockEnd();
    // The 1500 ms lock starts once the write has settled, and part of it has passed during the
    // checks above, so only more than 1000 ms is asked for.
    expect(Date.now() - started).toBeGreaterThan(1000);

    await press();
    expect(screen.getByTestId(INACTIVE_ICON)).toBeTruthy();
    await waitFor(() =>
      expect(shownToasts().at(-1)).toEqual(['secondary', 'Vest je uklonjena iz sačuvanih']),
    );
    // Unsaving takes out the article's key and leaves the edition's entry in place as an empty
    // object.
    expect(await storedRs()).toEqual({});
    expect(store.getState().savedNews.myNews.rs).toEqual({});
  });

  it('reports a write the store refuses with the error toast, and keeps the save in the store', async () => {
    // A browser store holds a few megabytes; a hundred copies of the kitchen-sink article are more.
    const big = kitchenSinkArticle('http://127.0.0.1') as ArticleRecord;
    const copies = Object.fromEntries(
      Array.from({ length: 100 }, (_, i) => [String(9000 + i), { ...big, id: 9000 + i, savedAt: i }]),
    );
    // Dispatched straight to the store, so these copies are in memory without a write of their
    // own; the press below is what first tries to store them.
    store.dispatch(saveNews({ edition: 'rs', saveArticleById: copies }));
    store.dispatch(setArticle(ARTICLE));
    // Half the serialized length of the hundred copies, so a value that holds them all is over the
    // limit whatever the one new article adds.
    const limit = 0.5 * JSON.stringify(store.getState().savedNews.myNews).length;
    storageMock('setItem').mockImplementation(async (_key, value) => {
      if (value.length > limit) throw new Error('QuotaExceededError');
    });
    await renderButton();
    await press();
    await waitFor(() => expect(shownToasts()).toEqual([['error', 'Došlo je do greške, pokušajte ponovo.']]));
    // A refused write does not roll the store back: the article stays saved in memory and the
    // glyph stays full, while the toast tells the reader of the failure.
    expect(store.getState().savedNews.myNews.rs?.['101']).toMatchObject({ id: 101 });
    expect(screen.getByTestId(ACTIVE_ICON)).toBeTruthy();
  });

  it('records an error in a save and is enabled again after its lock', async () => {
    // The article is not in the store: there is nothing to save.
    await renderButton(555);
    await press();
    // With no article under 555 the hook throws before any write. Its catch records the error
    // under this tag and shows the toast, and its finally still starts the delay that ends the
    // lock.
    await waitFor(() =>
      expect(getRecordedErrors().map((entry) => entry.tag)).toEqual(['handleBookmarkArticle']),
    );
    expect(shownToasts()).toEqual([['error', 'Došlo je do greške, pokušajte ponovo.']]);
    expect(screen.getByTestId(INACTIVE_ICON)).toBeTruthy();
    await waitForLockEnd();
  });

  it('shows as saved for an id given as text, and follows the edition', async () => {
    store.dispatch(setActiveEdition(Editions.HR));
    store.dispatch(saveNews({ edition: 'hr', saveArticleById: { 101: { ...ARTICLE, savedAt: 1 } } }));
    // The saved record has the number 101 and the button gets the text '101'; both come to the
    // same key, so the button must show as saved.
    await renderButton('101');
    expect(screen.getByTestId(ACTIVE_ICON)).toBeTruthy();
    await act(async () => void store.dispatch(setActiveEdition(Editions.RS)));
    // RS holds no saved articles, so the same id turns inactive without a new prop; the glyph
    // follows the active edition in the store.
    expect(screen.getByTestId(INACTIVE_ICON)).toBeTruthy();
    await act(async () => void store.dispatch(setActiveEdition(Editions.HR)));
    expect(screen.getByTestId(ACTIVE_ICON)).toBeTruthy();
  });
});
