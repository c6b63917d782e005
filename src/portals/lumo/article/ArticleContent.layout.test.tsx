/*
 * Renders the Lumo article screen on a real store against the emulated platform and checks which
 * layout it picks and which list then scrolls and refreshes. The tablet answer comes from a mocked
 * hook, so a test sets the flag first and opens the article after. Edition address and banners are
 * put in place before each test, since the side banner assertions depend on them.
 */
import { screen } from '@testing-library/react-native';
import { LUMO_ARTICLE_IDS, lumoBrandedArticle } from '../../../../emulator/platform/articles/lumoArticles';
import { setupEmulatorStoreSuite, runWorker } from '../../../../jest/kits/emulatorStore';
import { renderInStack, settle } from '@/screens/Article/testing/articleHarness';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { getAllBanners } from '@/store/banners/bannersSaga';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { setMyNews } from '@/store/savedNews/savedNewsSlice';
import { ArticleLumo } from './screen/ArticleLumo';

// Where the Lumo article lays itself out: a tablet held upright in the grid with the sticky side
// banner, anything else (a phone, a tablet held sideways) in the phone list.

let mockTabletLike = false;
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`. The rest of the module stays real.
jest.mock('@/components/TabletCenterLayout/useTabletLikeLayout', () => ({
  ...jest.requireActual('@/components/TabletCenterLayout/useTabletLikeLayout'),
  // The flag is read at each call of the hook and not when the mock is built, so a test can change
  // it right up to the render.
  useTabletLikeLayout: () => mockTabletLike,
}));

const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });
beforeEach(async () => {
  suite.store.dispatch(
    setTemporaryEditionsApiUrls({ rs: { api: suite.emu.origin('lumo-q2-prod') } } as never),
  );
  // Banners are loaded before any article opens; without them the side banner could be absent for
  // want of data and not because of the article.
  await runWorker(suite.store, getAllBanners);
});

const open = async (articleId: number, params: Record<string, unknown> = {}) => {
  await renderInStack(suite.store, ArticleLumo, { articleId, ...params });
  await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
  await settle();
};

const GRID = 'device_responsiveGrid_tabletWrapper';
const GRID_LIST = 'tabletGrid_with_stickyBanner_list';
const SIDE_BANNER = 'tabletGrid_with_stickyBanner_stickySBBanner';
const hasRefresh = (testId: string) => Boolean(screen.getByTestId(testId).props.refreshControl);

describe('the Lumo article layout', () => {
  it('puts an upright tablet in the grid: the grid scrolls and refreshes, the list does neither', async () => {
    mockTabletLike = true;
    await open(LUMO_ARTICLE_IDS.branded);
    expect(screen.getByTestId(GRID)).toBeTruthy();
    // The grid list is the outer scroller on a tablet, so the article list inside it must not
    // scroll too, nor carry a second refresh control.
    expect(screen.getByTestId('article_content_list').props.scrollEnabled).toBe(false);
    expect(hasRefresh('article_content_list')).toBe(false);
    expect(hasRefresh(GRID_LIST)).toBe(true);
    // Matches by prefix, so identifiers that add a suffix to the side banner's name count as well.
    expect(screen.queryAllByTestId(new RegExp(`^${SIDE_BANNER}`)).length).toBeGreaterThan(0);
  });

  it('hides the side banner of an article without ads', async () => {
    mockTabletLike = true;
    await open(LUMO_ARTICLE_IDS.plain);
    expect(screen.getByTestId(GRID)).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(`^${SIDE_BANNER}`))).toHaveLength(0);
  });

  it('lays a phone or a sideways tablet out as the phone list, which scrolls and refreshes', async () => {
    mockTabletLike = false;
    await open(LUMO_ARTICLE_IDS.branded);
    expect(screen.queryByTestId(GRID)).toBeNull();
    expect(screen.getByTestId('article_content_list').props.scrollEnabled).toBe(true);
    expect(hasRefresh('article_content_list')).toBe(true);
  });

  it.each([
    ['a tablet', true, GRID_LIST],
    ['a phone', false, 'article_content_list'],
  ])('offers no refresh on %s when opened from saved news', async (_case, tabletLike, scroller) => {
    mockTabletLike = tabletLike;
    // The saved road reads the copy kept on the device, not the platform.
    suite.store.dispatch(setActiveEdition(Editions.RS));
    // The saved copy is keyed by edition and then by article id, which is why the active edition
    // is set to the same `rs` first.
    suite.store.dispatch(
      setMyNews({ rs: { [LUMO_ARTICLE_IDS.branded]: lumoBrandedArticle(suite.emu.origin('lumo-q2-prod')) } }),
    );
    await open(LUMO_ARTICLE_IDS.branded, { isOpenedFromSavedNews: true });
    expect(hasRefresh(scroller)).toBe(false);
  });
});
