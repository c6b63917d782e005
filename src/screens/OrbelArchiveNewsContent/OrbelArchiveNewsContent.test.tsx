/*
 * Draws the archive template on a store built from the Orbel reducers and checks which face it
 * shows for a given status, list and screen type: the full-page error, the list's own empty panel,
 * or rows with their spacing and colours. Each test gets a fresh store, draws through show, which
 * waits for the screen to settle, and then reads the tree by test ID. The store is torn down after
 * the test, so nothing dispatched in one reaches the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScreen, settle } from '@/blocks/blocksList/testing/blockHarness';
import { ErrorPageIds } from '@/components/ErrorPage/errorPageTypes';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { LoadingStatus } from '@/store/enums';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

import { teardownStore } from '../../../jest/kits/emulatorStore';
import { OrbelArchiveNewsContent, type OrbelArchiveNewsContentProps } from './OrbelArchiveNewsContent';

// Jest lifts this call above the imports, so the factory has to fetch the replacement with require
// and cannot use an imported name.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

const article = (id: number) => ({
  id,
  title: `Vest ${id}`,
  url: `https://portal.example/svet/${id}/`,
  categories: [{ id: 1002, title: 'Svet', slug: 'svet' }],
});
// The light theme's primary600.
const PRIMARY_600 = '#223e99';
/**
 * The banner entry takes index 1, so the articles are drawn at 0, 2 and 3, and 3 is the last row.
 */
const ROWS = [
  article(1),
  {
    type: 'dynamic_banner',
    label: 'in_feed_1',
    unit_id: '/2180/orbel_rs_app/in_feed_1',
    bannerSizes: ['300x250'],
  },
  article(2),
  article(3),
];

let store: AppStore;
beforeEach(() => {
  store = createStore(orbelReducers);
});
afterEach(() => teardownStore(store));

/**
 * The props are spread after screenType, so a test that names its own screen type overrides the
 * category default.
 */
const show = async (props: OrbelArchiveNewsContentProps) => {
  await renderInScreen(store, () => <OrbelArchiveNewsContent screenType="category" {...props} />);
  await settle();
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OrbelArchiveNewsContent', () => {
  it.each(['category', 'video'] as const)(
    'shows the not-found page for a fulfilled empty %s list, whose retry asks for the list again',
    async (screenType) => {
      const getData = jest.fn();
      // The error page hands its retry to the screen only once the API table is known, so the
      // table is filled before the press.
      store.dispatch(setTemporaryEditionsApiUrls({ rs: 'http://127.0.0.1:4000' } as never));
      await show({ screenType, data: [], loadingData: LoadingStatus.FULFILLED, getData });
      expect(screen.getByTestId(`${screenType}Page_errorPageWrapper`)).toBeTruthy();
      expect(screen.getByTestId(ErrorPageIds.ERROR_PAGE_ICON_404_ERROR)).toBeTruthy();
      expect(screen.getByTestId(ErrorPageIds.ERROR_PAGE_HOME_PAGE_BUTTON)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(ErrorPageIds.ERROR_PAGE_RESTART_BUTTON));
      expect(getData).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves an empty search to the list page', async () => {
    await show({ screenType: 'search', data: [], loadingData: LoadingStatus.FULFILLED, inputValue: 'nula' });
    // For search the other flag stays false on an empty list, so the fallback lets the list page
    // through and its own no-results title shows.
    expect(screen.queryByTestId(ErrorPageIds.ERROR_PAGE_ICON_404_ERROR)).toBeNull();
    expect(screen.getByTestId('searchScreen_no_results_title')).toBeTruthy();
  });

  it('shows the connection page when both failures are set, whose retry loads again', async () => {
    const getData = jest.fn();
    store.dispatch(setTemporaryEditionsApiUrls({ rs: 'http://127.0.0.1:4000' } as never));
    // The rows are held on purpose: both flags come out true, and the connection page has to win
    // over the other error and over articles that could be drawn.
    await show({ data: ROWS, dataRejected: true, dataRejectedWithErrorNetwork: true, getData });
    expect(screen.getByTestId(ErrorPageIds.ERROR_PAGE_ICON_NO_CONNECTION_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('categoryPage_listItem_0')).toBeNull();
    await fireEvent.press(screen.getByTestId(ErrorPageIds.ERROR_PAGE_RESTART_BUTTON));
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('draws the author card whenever an author is given, whatever the list', async () => {
    await show({
      screenType: 'tag',
      data: ROWS,
      loadingData: LoadingStatus.FULFILLED,
      author: { id: 5, first_name: 'Ana', last_name: 'Kovač' },
    });
    expect(screen.getByTestId('authorSection_tag')).toBeTruthy();
    expect(screen.getByText('Ana Kovač')).toBeTruthy();
  });

  it('gives the last row less space than the others, a row before a banner the usual', async () => {
    await show({ data: ROWS, loadingData: LoadingStatus.FULFILLED });
    expect(screen.queryByTestId('authorSection_category')).toBeNull();
    expect(styleOf('categoryPage_listItem_0').marginBottom).toBe(20);
    expect(styleOf('categoryPage_listItem_2').marginBottom).toBe(20);
    // Index 3 is the last of the four entries and gets 10; index 0, although a banner follows it,
    // keeps the 20 of any row that is not last.
    expect(styleOf('categoryPage_listItem_3').marginBottom).toBe(10);
    // The banner is entry 1 of the rows, while its test ID ends in 2.
    expect(screen.getByTestId('archiveNewsContent_dynamicInFeed_banner_category_2')).toBeTruthy();
  });

  it('draws the default colours without branding', async () => {
    await show({ data: ROWS, loadingData: LoadingStatus.FULFILLED });
    expect(styleOf('categoryPage_footer_loadMore').backgroundColor).toBe(PRIMARY_600);
    // The data holds "Svet" and the card draws it in capitals. The three articles share that
    // category, so the first match is enough.
    expect(screen.getAllByText('SVET')[0]).toHaveStyle({ color: PRIMARY_600 });
  });

  it('takes the card and button colours of the page branding', async () => {
    await show({
      data: ROWS,
      loadingData: LoadingStatus.FULFILLED,
      pageContentBrandingData: {
        body: { related_news_block: { article_card_category: '#b3261e' } },
        action_button: { primary: '#fff4d6', secondary: '#7a1c14' },
      },
    });
    // The button's background comes from the branding's secondary colour, not from its primary.
    expect(styleOf('categoryPage_footer_loadMore').backgroundColor).toBe('#7a1c14');
    expect(screen.getAllByText('SVET')[0]).toHaveStyle({ color: '#b3261e' });
  });
});
