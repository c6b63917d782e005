/*
 * Renders the Lumo archive list in a real store, theme and navigator and checks what the user
 * sees: error pages, the top section, rows and the load-more footer. Two modules are replaced, the
 * visibility sensor and the hook that registers a page, whose arguments are collected for the
 * assertions. Each test starts with a new store and a fake ad server and mounts the list through
 * one helper. The suffix rule is also tested on its own, without rendering.
 */
import '@/i18n/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GO_HOME_DELAY_MS } from '@/components/backNavigation/useNavigateToFirstTabAndScrollToTop';
import { installFakeAdServer } from '@/services/ads/adServer.fake';
import type { SmartoctoPage } from '@/services/smartocto/smartoctoTypes';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { LoadingStatus } from '@/store/enums';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { smartoctoSuffix } from './archiveContentRules';
import { LumoArchiveNewsContent, type LumoArchiveNewsContentProps } from './LumoArchiveNewsContent';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported binding could not be relied on.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

/**
 * Shared by the tests in this module and filled on each call of the mocked hook, so a re-render
 * may add further entries. Assertions therefore read the last one with at(-1).
 */
const registered: (SmartoctoPage | undefined)[] = [];
jest.mock('@/store/smartocto/useSmartoctoPageConfig', () => ({
  ...jest.requireActual('@/store/smartocto/useSmartoctoPageConfig'),
  // Only this hook is replaced; the module's other exports stay real through requireActual. The
  // page arrives already built, so the tests cover the work of turning a screen type and suffix
  // into an id and address.
  useInitSmartoctoOnPage: (page: SmartoctoPage | undefined) => {
    registered.push(page);
  },
}));

/**
 * Has no comments_count and a category title in mixed case, so a row built from it goes through
 * the zero default and the upper-casing.
 */
const ARTICLE = {
  id: 41,
  title: 'Vest bez komentara',
  url: 'https://lumo.example/vest-41',
  type: 'post',
  modified_at: '2026-01-02T10:00:00Z',
  categories: [{ id: 7, title: 'Sport', slug: 'sport' }],
};

let store: AppStore;
let ads: ReturnType<typeof installFakeAdServer>;
const Stack = createNativeStackNavigator();

// The API address must be in the store before rendering, because registered page addresses are
// built from it. The array is emptied in place, since the mocked hook keeps pushing to this same
// array.
beforeEach(() => {
  store = createStore(lumoReducers);
  store.dispatch(setTemporaryEditionsApiUrls({ rs: 'http://127.0.0.1:4000' } as never));
  ads = installFakeAdServer();
  registered.length = 0;
});
afterEach(async () => {
  ads.uninstall();
  await teardownStore(store);
});

/**
 * List comes first in the stack, so it is the screen shown at the start. AppEntry exists as a
 * second route that draws nothing.
 */
const show = (props: LumoArchiveNewsContentProps) =>
  render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="List">{() => <LumoArchiveNewsContent {...props} />}</Stack.Screen>
            <Stack.Screen name="AppEntry">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );

/**
 * The props are spread last, so a test can override the loaded status or the single article.
 */
const fulfilled = (props: LumoArchiveNewsContentProps): LumoArchiveNewsContentProps => ({
  loadingData: LoadingStatus.FULFILLED,
  data: [ARTICLE],
  ...props,
});

describe('LumoArchiveNewsContent', () => {
  // With loading fulfilled and no data, archiveErrors sets its general flag for these types. The
  // single getData call shows that the page's restart button is wired to onRetry.
  it.each(['category', 'tag', 'author', 'video'])(
    'an empty fulfilled %s list shows the not-found page, whose restart asks for the list again',
    async (screenType) => {
      const getData = jest.fn();
      await show({ screenType, data: [], loadingData: LoadingStatus.FULFILLED, getData });
      expect(screen.getByTestId('errorPage_icon_404_error')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
      expect(getData).toHaveBeenCalledTimes(1);
    },
  );

  // Both dataRejected and dataNotFound are needed: archiveErrors sets notFound only when the two
  // are true.
  it('a list the platform does not have shows the not-found page, whose restart opens the home and not the retry', async () => {
    const getData = jest.fn();
    await show({
      screenType: 'category',
      data: [],
      loadingData: LoadingStatus.REJECTED,
      dataRejected: true,
      dataNotFound: true,
      getData,
    });
    expect(screen.getByTestId('errorPage_icon_404_error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    // Real time is waited out inside act, so the delayed move home and its state updates finish
    // before getData is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, GO_HOME_DELAY_MS)));
    expect(getData).not.toHaveBeenCalled();
  });

  // Same data and status as the empty lists above; only the search type keeps the error flag down.
  it('an empty search list is no error', async () => {
    await show({ screenType: 'search', data: [], loadingData: LoadingStatus.FULFILLED, inputValue: 'ab' });
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });

  // The helper supplies one article, so the error comes from the rejection flags and not from an
  // empty list. The general and network flags are both set here, and the network page wins.
  it('a first page failed for want of network shows the connection page, whose restart calls getData', async () => {
    const getData = jest.fn();
    await show(
      fulfilled({ screenType: 'tag', dataRejected: true, dataRejectedWithErrorNetwork: true, getData }),
    );
    expect(screen.getByTestId('errorPage_icon_noConnectionError')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    expect(getData).toHaveBeenCalledTimes(1);
  });

  // The empty descriptionTitle and the absent tag title both lead to an empty subtitle, so that
  // element isn't drawn at all.
  it('puts the description card before an author, and the author only without a description', async () => {
    const author = { id: 3, first_name: 'Ana', last_name: 'Anić' };
    const view = await show(
      fulfilled({
        screenType: 'category',
        screenTitle: 'SPORT',
        categoryDescription: { descriptionTitle: '', description: 'Sve o sportu.' },
        author,
        pageContentBrandingData: { archive_page: { title: '#123456' } },
      }),
    );
    expect(screen.getByTestId('lumo_archive_description_title')).toHaveTextContent('SPORT');
    expect(screen.getByTestId('lumo_archive_description_text')).toHaveTextContent('Sve o sportu.');
    expect(screen.queryByTestId('lumo_archive_description_subtitle')).toBeNull();
    expect(screen.queryByTestId('lumo_authorSection_container')).toBeNull();
    // Unmounted first, so the author case starts from a tree without the description card.
    await view.unmount();

    await show(fulfilled({ screenType: 'author', author }));
    expect(screen.queryByTestId('lumo_archive_description_container')).toBeNull();
    expect(screen.getByTestId('lumo_authorName')).toHaveTextContent('Ana Anić');
  });

  // With no category description, archiveDescriptionOf falls back to the tag's title and text.
  it('a tag description takes the tag title as its subtitle', async () => {
    await show(
      fulfilled({
        screenType: 'tag',
        tagTitleAndDescription: { title: 'Izbori', description: 'Sve o izborima.' },
      }),
    );
    expect(screen.getByTestId('lumo_archive_description_subtitle')).toHaveTextContent('Izbori');
    expect(screen.getByTestId('lumo_archive_description_text')).toHaveTextContent('Sve o izborima.');
  });

  it('draws a row for an article without a comment count with "0" comments', async () => {
    await show(fulfilled({ screenType: 'category' }));
    // The id is the screen type, the list-item suffix and the index: category and 0 give
    // categoryPage_listItem_0.
    const row = screen.getByTestId('categoryPage_listItem_0');
    expect(row).toHaveTextContent(/Vest bez komentara/);
    expect(row).toHaveTextContent(/SPORT/);
    expect(row).toHaveTextContent(/0/);
  });

  // The slug wins over the tag: "Fudbal Liga" becomes fudbal-liga, and the tag "Izbori" is
  // ignored.
  it('registers the page by screen type and suffix, and an unlisted type as "unknown" at "/"', async () => {
    const view = await show(
      fulfilled({ screenType: 'tag', slug: 'Fudbal Liga', targeting: { tags: ['Izbori'] } }),
    );
    expect(registered.at(-1)).toEqual({
      id: 'tag-fudbal-liga',
      url: `${selectActiveApiUrl(store.getState())}/tag/fudbal-liga`,
    });
    await view.unmount();
    await show(fulfilled({ screenType: 'dosije', targeting: { category: ['sport'] } }));
    // The address for an unknown key is "/", and the suffix is added after another "/", which
    // gives the double slash.
    expect(registered.at(-1)).toEqual({ id: 'unknown-sport', url: '//sport' });
  });
});

describe('the load-more footer', () => {
  const gradient = { colors: ['#111111', '#222222'], locations: [0, 1], angle: 90 };
  // A gradient needs both an enabled button and at least one usable colour. The second case turns
  // off the first condition, the third the other.
  it.each([
    {
      disabled: false,
      branding: { archive_page: { load_more_background_gradient: gradient } },
      drawsGradient: true,
    },
    {
      disabled: true,
      branding: { archive_page: { load_more_background_gradient: gradient } },
      drawsGradient: false,
    },
    {
      disabled: false,
      branding: { archive_page: { load_more_background_gradient: { colors: [] } } },
      drawsGradient: false,
    },
  ])(
    'disabled $disabled with $branding.archive_page draws a gradient: $drawsGradient',
    async ({ disabled, branding, drawsGradient }) => {
      const loadMoreData = jest.fn();
      await show(
        fulfilled({
          screenType: 'tag',
          isLoadMoreDisabled: disabled,
          loadMoreData,
          pageContentBrandingData: branding,
        }),
      );
      const button = screen.getByTestId('tagPage_footer_loadMore');
      // queryAllByTestId returns an empty array when nothing matches, so one line serves the cases
      // with and without a gradient.
      expect(within(button).queryAllByTestId('customButton_gradient').length > 0).toBe(drawsGradient);
      await fireEvent.press(button);
      expect(loadMoreData).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  // FETCHING_MORE concerns the next page only; loadingData stays fulfilled, so the list itself is
  // still shown.
  it('turns into a spinner while the next page loads', async () => {
    await show(fulfilled({ screenType: 'tag', loadingMoreData: LoadingStatus.FETCHING_MORE }));
    expect(screen.queryByTestId('tagPage_footer_loadMore')).toBeNull();
  });
});

describe('smartoctoSuffix', () => {
  // The order is slug, first category, first tag. An empty slug counts as missing, empty arrays
  // give no suffix, and the two spaces in "Novi  Sad" become one hyphen.
  it.each([
    ['Moja Strana', { category: ['Vesti Dana'], tags: ['Tag'] }, 'moja-strana'],
    [undefined, { category: ['Vesti Dana'], tags: ['Tag'] }, 'vesti-dana'],
    ['', { category: 'Sport' }, 'sport'],
    [undefined, { tags: ['Novi  Sad'] }, 'novi-sad'],
    [undefined, { category: [], tags: [] }, undefined],
    [undefined, undefined, undefined],
  ])('slug %p with targeting %p gives %p', (slug, targeting, expected) => {
    expect(smartoctoSuffix(slug, targeting)).toBe(expected);
  });
});
