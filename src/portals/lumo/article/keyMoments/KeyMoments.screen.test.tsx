import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { LUMO_LIVE_BLOG_IDS } from '../../../../../emulator/platform/lumoLiveBlog';
import { setupEmulatorStoreSuite } from '../../../../../jest/kits/emulatorStore';
import { buildSettings } from '@/config/buildSettings';
import { renderInStack, settle } from '@/screens/Article/testing/articleHarness';
import { openLinkInAppBrowser } from '@/services/links/links';
import type { LiveBlogEntryRecord } from '@/store/liveBlog/liveBlogTypes';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { KeyMomentModal } from './KeyMomentModal';
import { KeyMoments } from './KeyMoments';
import { bannerDataOf } from './useBannerData';

// Key moments and the modal they open, as the article screen holds it, on the real store
// against the local platform.

jest.mock('@/services/links/links', () => ({
  ...jest.requireActual('@/services/links/links'),
  openLinkInAppBrowser: jest.fn(async () => undefined),
}));
// The in-text ad view stands as a plain mark.
jest.mock('@/banners/BannerGoogleAd', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // variables may not be used.
  const { View: Plain } = jest.requireActual('react-native');
  return { BannerGoogleAd: (props: { testID?: string }) => <Plain testID={props.testID} /> };
});

const IDS = LUMO_LIVE_BLOG_IDS;
const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });
/**
 * Read while the module loads, before the hook below overwrites it, so that the old value can be
 * put back afterwards.
 */
const family = buildSettings.APP;

beforeAll(() => {
  buildSettings.APP = 'lumo';
});
afterAll(() => {
  buildSettings.APP = family;
});
beforeEach(() => {
  // Drops the recorded calls but keeps the mocked implementation. The press cases count calls from
  // zero.
  jest.mocked(openLinkInAppBrowser).mockClear();
});

/** The article screen's share of it: the list, and the modal it opens and closes. */
const Screen = () => {
  const { params } = useRoute() as { params: { articleId: number; entry?: LiveBlogEntryRecord } };
  // The seed from the params counts on the first render only; after that, the list and the close
  // callback control it.
  const [entry, setEntry] = useState<LiveBlogEntryRecord | null>(params.entry ?? null);
  const onClose = useCallback(() => setEntry(null), []);
  return (
    <ThemeProvider>
      <View style={{ flex: 1 }}>
        {params.entry ? null : <KeyMoments articleId={params.articleId} onOpenKeyMoment={setEntry} />}
        <KeyMomentModal data={entry} isVisible={entry !== null} onClose={onClose} />
      </View>
    </ThemeProvider>
  );
};

/**
 * The log keeps growing during a test, so a reopening is judged by the difference between two
 * counts.
 */
const keyMomentRequests = () => suite.emu.scenario.log.filter((line) => line.route === 'keyMoments').length;
const rows = () => screen.queryAllByTestId(/^article_key_moments_section_item_touchable_\d+$/);
const open = async (articleId: number) => {
  const rendered = await renderInStack(suite.store, Screen, { articleId }, { 'key-moments': true });
  // Rows appear only after the answer arrives, and a query for all matches returns an empty list
  // until then instead of failing.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 5000 });
  await settle();
  return rendered;
};
const press = async (index: number) => {
  await fireEvent.press(screen.getByTestId(`article_key_moments_section_item_touchable_${index}`));
  await settle();
};
/**
 * Matches without the entry's id, so the length tells whether a modal is open, whichever entry it
 * shows.
 */
const modal = () => screen.queryAllByTestId(/^keyMomentModal_overlayView_/);

describe('the Lumo key moments', () => {
  it('draws the first 20 with the section title, separators between rows only, and asks again on every opening', async () => {
    const { navigation } = await open(IDS.l3);
    expect(rows()).toHaveLength(20);
    expect(screen.getByTestId('article_key_moments_section_title')).toHaveTextContent('Ključni momenti');
    expect(screen.queryAllByTestId(/^article_key_moments_section_item_separator_/)).toHaveLength(19);
    // Twenty rows have indexes 0 to 19, and a separator follows each but the last: 0 to 18 makes
    // the 19 counted above.
    expect(screen.queryByTestId('article_key_moments_section_item_separator_19')).toBeNull();
    // A moment whose entry has no time shows no time.
    expect(screen.queryByTestId('article_key_moments_section_item_time_5')).toBeNull();
    expect(screen.getByTestId('article_key_moments_section_item_time_0')).toBeTruthy();
    expect(screen.getAllByTestId(/^article_key_moments_section_item_icon_/)).toHaveLength(12);
    // Taken after the first opening has settled, so that going back and opening the same article
    // must add exactly one request. An answer served from the cache would leave the count
    // unchanged.
    const asked = keyMomentRequests();
    await act(async () => navigation.current?.goBack());
    await act(async () => navigation.current?.navigate('Article', { articleId: IDS.l3 }));
    await waitFor(() => expect(keyMomentRequests()).toBe(asked + 1));
  });

  // The number is the row to press, and the last value names the one counter expected to reach 1.
  // For "nothing" all three stay at 0.
  it.each([
    ['an entry only: the modal', 0, 'modal'],
    ['a link only: the browser', 1, 'browser'],
    ['a link to an article: that article', 2, 'article'],
    ['a link and an entry: the link, never the modal', 3, 'browser'],
    ['neither: nothing', 4, 'nothing'],
  ])('a press on %s', async (_name, index, outcome) => {
    const { navigation } = await open(IDS.l3);
    // Stack depth before the press; the growth afterwards shows whether an article was pushed.
    const depth = navigation.current?.getState()?.routes.length;
    await press(index);
    const state = navigation.current?.getState();
    const top = state?.routes[state.routes.length - 1];
    // The three counters are compared together, so a press that does two things fails. Row 3 has
    // both a link and an entry and must give browser 1 and modal 0.
    expect({
      modal: modal().length,
      browser: jest.mocked(openLinkInAppBrowser).mock.calls.length,
      pushed: (state?.routes.length ?? 0) - (depth ?? 0),
    }).toEqual({
      modal: outcome === 'modal' ? 1 : 0,
      browser: outcome === 'browser' ? 1 : 0,
      pushed: outcome === 'article' ? 1 : 0,
    });
    if (outcome === 'article') expect(top?.params).toEqual({ articleId: IDS.forty });
  });

  it('keeps the white card, empty, when the key moments fail', async () => {
    // Set before rendering, because the list sends its request as soon as it mounts.
    suite.emu.scenario.fault({ route: 'keyMoments', mode: 'status', status: 500 });
    await renderInStack(suite.store, Screen, { articleId: IDS.l3 });
    await waitFor(() => expect(keyMomentRequests()).toBeGreaterThan(0));
    // The logged request only proves that the question was sent. The extra settling lets the
    // failure reach the screen, as the checks for missing content would otherwise pass too early.
    await settle(10);
    expect(screen.getByTestId('article_key_moments_section_wrapper').children).toHaveLength(0);
    expect(screen.queryByTestId('article_key_moments_section_title')).toBeNull();
  });
});

describe('the key-moment modal', () => {
  it('stays over a tap beside the card and closes on "Zatvori" only', async () => {
    await open(IDS.l3);
    await press(0);
    const [overlay] = modal();
    // Recovers the entry's id from the overlay's own id, so the test need not know which entry row
    // 0 opens.
    const key = String(overlay?.props.testID).replace('keyMomentModal_overlayView_', '');
    await fireEvent.press(screen.getByTestId(`keyMomentModal_pressable_${key}`));
    expect(modal()).toHaveLength(1);
    expect(screen.getByTestId(`keyMomentModal_buttonText_${key}`)).toHaveTextContent('Zatvori');
    await fireEvent.press(screen.getByTestId(`keyMomentModal_buttonPressable_${key}`));
    expect(modal()).toHaveLength(0);
  });

  // The two flags say whether the card is highlighted and whether a relative time is shown. The
  // fade is expected exactly when the card is not highlighted.
  it.each([
    ['a plain entry of 5 minutes: white with the fade, relative time', 0, false, true],
    ['a featured entry of 25 hours: gradient without fade, no relative time', 10, true, false],
  ])('%s', async (_name, index, highlighted, relative) => {
    await open(IDS.l3);
    await press(index);
    expect(screen.queryAllByTestId(/^keyMomentModal_cardLinearGradientView_/)).toHaveLength(
      highlighted ? 1 : 0,
    );
    expect(screen.queryAllByTestId(/^keyMomentModal_cardView_/)).toHaveLength(highlighted ? 0 : 1);
    expect(screen.queryAllByTestId(/^keyMomentModal_buttonLinearGradientView_/)).toHaveLength(
      highlighted ? 0 : 1,
    );
    expect(screen.queryAllByTestId(/^keyMomentModal_headerRelativeTime_/)).toHaveLength(relative ? 1 : 0);
  });

  // The overrides are spread last, so a case can replace any field. The default body mixes a text,
  // a key-moments block and an in-text banner, which lets one entry show what is drawn and what is
  // left out.
  const entry = (extra: Partial<LiveBlogEntryRecord>): LiveBlogEntryRecord => ({
    id: 1,
    title: 'Objava',
    published_at: new Date().toISOString(),
    highlight: 'none',
    body: [
      { block_type: 'RichTextEditor', value: '<p>Tekst objave.</p>' },
      { block_type: 'KeyMomentsBlock' },
      {
        block_type: 'DynamicBanner',
        content: { label: 'dynamic_in_text', app: [{ unit_id: 'u', banner_sizes: ['300x250'] }] },
      },
    ],
    ...extra,
  });

  // Both cases use the same entry and differ only in the article, so the drop from 1 banner to 0
  // comes from the article's switch.
  it.each([
    ['an article that allows them', IDS.l3, 1],
    ['an article whose own switch hides them', IDS.noDynamicBanners, 0],
  ])(
    'draws in-text banners for %s, and never key moments inside the entry',
    async (_name, articleId, banners) => {
      await renderInStack(suite.store, Screen, { articleId, entry: entry({}) }, { 'key-moments': true });
      await screen.findByText('Tekst objave.', {}, { timeout: 5000 });
      // The banner also depends on the article query, so seeing the entry's text is not enough to
      // start counting.
      await settle(10);
      expect(screen.queryAllByTestId(/^article_bodyItem_dynamicBanner/)).toHaveLength(banners);
      // The screen leaves out its own list when an entry is seeded, so a wrapper found here would
      // have come from the entry's body.
      expect(screen.queryByTestId('article_key_moments_section_wrapper')).toBeNull();
    },
  );

  it('draws only header and title for a body that is not a list', async () => {
    await renderInStack(suite.store, Screen, { articleId: IDS.l3, entry: entry({ body: '<p>x</p>' }) });
    await screen.findByTestId('keyMomentModal_title_1');
    expect(screen.queryAllByTestId(/^keyMomentModal_bodyItemView_/)).toHaveLength(0);
  });
});

describe('the banner data of the article screen', () => {
  // A missing switch leaves banners on; the last case shows that an explicit false turns them off.
  it.each([
    ['no article', undefined, { bannerTargeting: null, displayAllBanners: true }],
    [
      'an article without tags or a dynamic-banner switch',
      { id: 5, slug: 's', ad_categories: ['a'] },
      { bannerTargeting: { category: ['a'], id: 5, title: 's', tags: [] }, displayAllBanners: true },
    ],
    [
      'an article with tags whose switch is off',
      { id: 5, slug: 's', tags: { tags_list: [{ title: 'T' }] }, display_dynamic_banners: false },
      { bannerTargeting: { category: undefined, id: 5, title: 's', tags: ['T'] }, displayAllBanners: false },
    ],
  ])('%s', (_name, article, expected) => {
    // toEqual treats a key holding undefined like an absent one, so this does not tell a missing
    // category from an undefined one.
    expect(bannerDataOf(article)).toEqual(expected);
  });
});
