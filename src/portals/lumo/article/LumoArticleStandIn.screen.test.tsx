/*
 * Drives the article route from the outside: a real store, a local platform answering over its own
 * address, and assertions on what is drawn. One emulator serves the whole file, while the store
 * and the emulator's scenario start anew for each test, so cached articles and planned faults
 * don't carry over. Most tests open an article through `open`, which waits for the content list;
 * the failure test renders directly because its list doesn't appear at first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startEmulator, type Emulator } from '../../../../emulator';
import { LUMO_ARTICLE_IDS } from '../../../../emulator/platform/articles/lumoArticles';
import { createEmulatorStore, runWorker, teardownStore } from '../../../../jest/kits/emulatorStore';
import { OTHER_ROUTE_TEST_ID, renderInStack, settle } from '@/screens/Article/testing/articleHarness';
import { buildSettings } from '@/config/buildSettings';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { getLumoMenuSectionsSaga } from '@/store/menu/menuSaga';
import type { AppStore } from '@/store/store';
import { LumoArticleStandIn } from './LumoArticleStandIn';

// The Lumo article route on the real store against the local platform.

let emu: Emulator;
/**
 * Replaced before each test; helpers read it when they run, so they see the current store.
 */
let store: AppStore;

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(async () => {
  await emu.stop();
});
beforeEach(() => {
  // Reset comes before the new store, so no request of this test can meet a fault planned by the
  // previous one.
  emu.scenario.reset();
  store = createEmulatorStore(emu, 'lumo-q2-prod');
  // Points the `rs` edition at the emulator's origin; it must be dispatched before a render, or
  // the article request would not go to that address.
  store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: emu.origin('lumo-q2-prod') } } as never));
});
// Ends the store while the emulator is still running, as that one is stopped only after the last
// test.
afterEach(async () => {
  await teardownStore(store);
});

/**
 * Flags are passed through to the harness, and the render result is returned so that a test can
 * reach `navigation`.
 */
const open = async (articleId: number | string, flags: Record<string, boolean> = {}) => {
  const rendered = await renderInStack(store, LumoArticleStandIn, { articleId }, flags);
  await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
  await settle();
  return rendered;
};
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Reads the text the harness draws for whatever route was opened; tests look in it for fragments
 * of the route's parameters.
 */
const otherRoute = () => screen.getByTestId(OTHER_ROUTE_TEST_ID).props.children as string;

describe('the Lumo article route', () => {
  it('draws the featured zone of the branded article: badges, title, authors, category words, dates', async () => {
    await open(LUMO_ARTICLE_IDS.branded);
    expect(textOf('article_featuredZone_title')).toBe('Lumo brendirani članak sa svim blokovima');
    expect(screen.getAllByTestId('postCard_badge_wrapper')).toHaveLength(2);
    expect(screen.getAllByTestId('postCard_badge_view')).toHaveLength(1);
    expect(screen.getByTestId('article_featuredZone_author_placeholder').props.children).toBe('AUTOR:');
    expect(screen.getAllByText(', ')).toHaveLength(2);
    expect(
      ['featuredZone_category_0', 'featuredZone_category_1', 'featuredZone_category_2'].map((id) =>
        screen.getByTestId(id),
      ),
    ).toHaveLength(3);
    expect(screen.getByText('SVET')).toBeTruthy();
    expect(textOf('article_featuredZone_timeAndDate_publishedAt')).toMatch(
      /^\d\d\.\d\d \d\d:\d\d > \d\d:\d\d$/,
    );
    expect(textOf('article_featuredZone_comment_comments_count')).toBe('12');
  });

  // Two edges of the date line. A change exactly 60 seconds after publication still shows one
  // date, and a change on another day shows its full date with the year, not just the hour.
  it.each([
    ['changed exactly 60 s later: the publication alone', LUMO_ARTICLE_IDS.plain, /^\d\d\.\d\d \d\d:\d\d$/],
    [
      'changed on a later day: the full change date',
      LUMO_ARTICLE_IDS.laterDay,
      /^\d\d\.\d\d \d\d:\d\d > \d\d\. \S+ \d{4}\. \d\d:\d\d$/,
    ],
  ])('%s', async (_name, id, line) => {
    await open(id);
    expect(textOf('article_featuredZone_timeAndDate_publishedAt')).toMatch(line);
    expect(screen.queryByTestId('article_featuredZone_author_placeholder')).toBeNull();
  });

  it('opens the author archive with the record, and the category archive with its deburred slug', async () => {
    const { navigation } = await open(LUMO_ARTICLE_IDS.branded);
    await fireEvent.press(screen.getByTestId('article_featuredZone_author_wrapper_1'));
    await settle();
    expect(otherRoute()).toContain('"screenType":"author"');
    expect(otherRoute()).toContain('"category":["dorde-m-saric"]');
    expect(otherRoute()).toContain('"author":{');
    // Returns to the article first, since the category press needs its featured zone on screen
    // again.
    await act(async () => navigation.current?.goBack());
    await fireEvent.press(screen.getByTestId('featuredZone_category_2'));
    await settle();
    expect(otherRoute()).toContain('"category":["svet-i-region"]');
  });

  // The trailing number in the identifiers is the block's place in the body. Galleries 5 to 8 go
  // through the size cases in turn: nothing drawn, a single image, the two-image layout and the
  // horizontal one.
  it('draws the body through the switch: paragraphs, credit lines and galleries by size', async () => {
    await open(LUMO_ARTICLE_IDS.branded);
    expect(screen.getByText('Pasus broj 1 lumo teksta, dovoljno dug da se čita.')).toBeTruthy();
    expect(textOf('article_imageCaption_bodyImage_1')).toBe('Foto: Lumo/Beta');
    expect(screen.queryAllByTestId(/^article_imageGallery_image_wrapper_5_/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^article_imageGallery_image_wrapper_6_/)).toHaveLength(1);
    expect(screen.getByTestId('article_imageGallery_two_images_layout_7')).toBeTruthy();
    expect(screen.getByTestId('image_gallery_horizontal_layout_8')).toBeTruthy();
    expect(screen.queryByTestId('article_key_moments_section_wrapper')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the article promo flag %p draws %i promo bar under the billboard', async (flag, bars) => {
    // The promo flag is one of the Lumo family's own, read only in its builds.
    const family = buildSettings.APP;
    // Set before the render because the flag is read only for this family. The old value is put
    // back ahead of the final count, so a wrong count can't leave the setting changed for later
    // tests.
    buildSettings.APP = 'lumo';
    await runWorker(store, getLumoMenuSectionsSaga);
    // Proves that there are promo entries to draw; otherwise zero bars with the flag off would
    // pass for the wrong reason.
    expect(store.getState().menu.promoNavigationBarSection.length).toBeGreaterThan(0);
    await open(LUMO_ARTICLE_IDS.plain, { 'mobile-promo-navigation-bar-article': flag });
    const area = screen.getByTestId('article_header_wrapper');
    buildSettings.APP = family;
    expect(within(area).queryAllByTestId('promoNavigationBar_wrapper')).toHaveLength(bars);
  });

  it('shows the connection page for a failed article and the article after its retry', async () => {
    // The fault is good for one answer only: the first request gets 500 and the retry gets the
    // article.
    emu.scenario.fault({ route: 'article', mode: 'status', status: 500, times: 1 });
    await renderInStack(store, LumoArticleStandIn, { articleId: LUMO_ARTICLE_IDS.plain });
    // The Lumo error page keeps its own identifier whatever its caller names it.
    await screen.findByTestId('errorPage_wrapper', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
  });
});
