/*
 * Follows one saved article from device storage into the store, through the list to the article
 * screen, and back. Storage is seeded first, then the worker loads it into the store, and after
 * that the screens are rendered. The platform's request log shows whether the article was fetched,
 * and storage shows what unsaving wrote.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ARTICLE_IDS } from '../../../emulator/platform/articles';
import { plainArticle } from '../../../emulator/platform/articles/records';
import { setupEmulatorStoreSuite, runWorker } from '../../../jest/kits/emulatorStore';
import { clearStorage, readStorage, seedStorage } from '../../../jest/kits/storage';
import { Article } from '@/screens/Article/OrbelArticle';
import { getMyNewsFromAsyncStorage } from '@/store/appEntry/initLoadSaga';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { SavedNewsOrbel } from './SavedNewsOrbel';
import { renderSavedNewsInStack, settle } from './testing/savedNewsHarness';

// A saved copy opened from the list on the real article screen, offline: it comes from the
// store, not from the platform, and unsaving it there keeps it on screen.

const suite = setupEmulatorStoreSuite();

beforeEach(async () => {
  await clearStorage();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const ID = ARTICLE_IDS.plain;

it('opens the saved copy without a request, in the saved state; unsaving keeps it on screen', async () => {
  // The same copy goes under both rs and hr, so the test can check that unsaving in rs leaves the
  // hr entry in place.
  const saved = { ...(plainArticle(suite.emu.origin('q2-rs-prod')) as object), savedAt: 5 };
  await seedStorage({ MY_NEWS: JSON.stringify({ rs: { [ID]: saved }, hr: { [ID]: saved } }) });
  suite.store.dispatch(setActiveEdition(Editions.RS));
  await runWorker(suite.store, getMyNewsFromAsyncStorage);
  const { navigation } = await renderSavedNewsInStack(suite.store, SavedNewsOrbel, { article: Article });

  // Index 0 is the row of the one article seeded for the active edition.
  await fireEvent.press(screen.getByTestId('savedNews_postCard_item_wrapper_0'));
  await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
  await settle();
  expect(screen.getByTestId('customButton_icon_article_iconActive')).toBeTruthy();
  expect(suite.emu.scenario.log.filter((entry) => entry.route === 'article')).toEqual([]);

  await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_saveButton'));
  // The write ends some time after the press, so storage is polled. A missing value is read as {},
  // which fails the match and makes waitFor try again.
  await waitFor(async () =>
    expect(JSON.parse((await readStorage('MY_NEWS')) ?? '{}')).toMatchObject({ rs: {}, hr: { [ID]: {} } }),
  );
  expect(screen.getByTestId('customButton_icon_article_iconInactive')).toBeTruthy();
  expect(screen.getByTestId('article_content_list')).toBeTruthy();

  // The list reads the same store as the article screen, so going back shows the placeholder
  // without a reload.
  await act(async () => navigation.current?.goBack());
  await settle();
  expect(screen.getByTestId('savedNews_emptyList_placeholder_wrapper')).toBeTruthy();
});
