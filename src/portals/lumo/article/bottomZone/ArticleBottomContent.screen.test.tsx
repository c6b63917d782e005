/*
 * Renders the bottom zone with articles from the local platform emulator and checks what it shows,
 * its spacing and its navigation. Most cases call open, which mounts Zone in a navigation stack,
 * waits for the article query to deliver and lets effects settle; only then are views read or
 * pressed. Banner containers are replaced by text that holds their props as JSON, which the banner
 * helper parses back. The tablet switch, the app family and the analytics setting are shared
 * state, so hooks around the cases set or restore them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { createRef } from 'react';
import type { View } from 'react-native';
import { LUMO_LIVE_BLOG_IDS } from '../../../../../emulator/platform/lumoLiveBlog';
import { setupEmulatorStoreSuite } from '../../../../../jest/kits/emulatorStore';
import { NetworkContext } from '@/components/network/NetworkContext';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { buildSettings } from '@/config/buildSettings';
import { OTHER_ROUTE_TEST_ID, renderInStack, settle } from '@/screens/Article/testing/articleHarness';
import { getRecordedAnalyticsCalls } from '@/services/analytics/analyticsCalls.fake';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useGetArticleQuery } from '@/store/lumoArticle/articleApi';
import { ArticleBottomContent } from './ArticleBottomContent';
import { Tags } from './Tags';

// The Lumo bottom zone under the live articles of the local platform. The slot container shows
// what it was handed instead of an ad.

jest.mock('@/banners/BannerContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BannerContainer: (props: {
      testID?: string;
      hideBanner?: boolean;
      distances?: unknown;
      targeting?: { tags?: unknown };
    }) => (
      <Text testID={props.testID}>
        {JSON.stringify({ hide: props.hideBanner, distances: props.distances, tags: props.targeting?.tags })}
      </Text>
    ),
  };
});

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with mock. The value is read when the hook is called, so a case can
 * change it before it renders.
 */
let mockTabletLike = false;
jest.mock('@/components/TabletCenterLayout/useTabletLikeLayout', () => ({
  useTabletLikeLayout: () => mockTabletLike,
}));

const IDS = LUMO_LIVE_BLOG_IDS;
const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });
/**
 * buildSettings is one object shared by its importers, so the value found here is put back once
 * the cases are done.
 */
const family = buildSettings.APP;

beforeAll(() => {
  buildSettings.APP = 'lumo';
});
afterAll(() => {
  buildSettings.APP = family;
});
beforeEach(() => {
  // The tag cases count recorded logEvent calls, so Google Analytics is switched on in the store
  // before each case.
  suite.store.dispatch(setGoogleAnalyticsEnabled(true));
});
afterEach(() => {
  // Without this reset the tablet case would leave side banner 1 out of the cases after it.
  mockTabletLike = false;
});

/**
 * Stands in for the article screen: takes the id from the route, fetches the article and draws the
 * zone once there is data. The offline param drives the network context, so a case can be offline
 * to the zone while the article itself still loads.
 */
const Zone = () => {
  const { params } = useRoute() as { params: { articleId: number; offline?: boolean } };
  const { data } = useGetArticleQuery(params.articleId);
  return (
    <ThemeProvider>
      <ToastProvider>
        <NetworkContext.Provider value={{ isConnected: params.offline !== true, isNetworkReady: true }}>
          {data ? (
            <ArticleBottomContent
              articleData={data}
              commentsStatus={data.comments_status}
              branding={{}}
              liveBlogRef={createRef<View>()}
            />
          ) : null}
        </NetworkContext.Provider>
      </ToastProvider>
    </ThemeProvider>
  );
};

const open = async (articleId: number, flags: Record<string, boolean> = {}, offline = false) => {
  const rendered = await renderInStack(suite.store, Zone, { articleId, offline }, flags);
  // The zone's wrapper appears only after the query has answered, hence the long wait of up to
  // 5000 ms. The settle that follows is for work the first draw starts.
  await screen.findByTestId('article_bottomZone_wrapper', {}, { timeout: 5000 });
  await settle();
  return rendered;
};
const banner = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children));
const otherRoute = () => screen.getByTestId(OTHER_ROUTE_TEST_ID).props.children as string;
/**
 * An event counts as a tag click by the click_class in its second argument, whatever the event's
 * own name is.
 */
const tagClicks = () =>
  getRecordedAnalyticsCalls().filter(
    (call) =>
      call.op === 'logEvent' && (call.args[1] as { click_class?: string })?.click_class === 'tag_click',
  );

describe('the Lumo bottom zone', () => {
  // The limit of 15 is applied before nameless tags are dropped. With the third of twenty
  // nameless, the first 15 hold 14 named ones, so 14 are shown; dropping first would leave 19 and
  // still fill all 15.
  it.each([
    ['twenty named tags', 20, -1, 15],
    ['twenty with the third nameless', 20, 2, 14],
    ['no tags', 0, -1, 0],
  ])('draws %s (%i, nameless at %i) as %i pills', async (_name, count, nameless, shown) => {
    const tags = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      name: index === nameless ? '' : `Tema ${index + 1}`,
      slug: `tema-${index + 1}`,
    }));
    await renderInStack(suite.store, () => (
      <ThemeProvider>
        <Tags tags={tags} onPressTagItem={() => undefined} />
      </ThemeProvider>
    ));
    // The row is virtualised: what it holds, not what it has drawn so far.
    const list = screen.queryByTestId('article_bottomZone_tags_flatlist');
    // With no tags the list may not be drawn at all, and a missing list counts as 0.
    expect(list?.props.data.length ?? 0).toBe(shown);
  });

  it('targets the banners with tag slugs, and lets the first side banner down only without tags under a live blog', async () => {
    await open(IDS.l3, { 'live-blog': true });
    // This article has tags, so the top margin stays 0 although the live blog is shown above.
    expect(banner('article_sideBanner_1')).toEqual({
      hide: false,
      distances: { marginTop: 0, marginBottom: 16 },
      tags: expect.arrayContaining(['video', 'izbori-uzivo', 'tema-3']),
    });
    // The comments teaser is on and brings its own bottom margin, so the second banner adds none.
    expect(banner('article_sideBanner_2').distances).toEqual({ marginTop: 0, marginBottom: 0 });
    expect(screen.getByTestId('article_liveBlogBackground')).toBeTruthy();
  });

  // None of these articles has tags, so the top margin depends on the live blog alone: 16 when it
  // is shown, 0 when the flag is off. The last row shows that banners are hidden unless the
  // article says outright that it displays ads.
  it.each([
    ['the live blog shown', IDS.forty, { 'live-blog': true }, 16, false],
    ['the flag off', IDS.forty, {}, 0, false],
    ['ads in the article not said', IDS.notActive, { 'live-blog': true }, 16, true],
  ])(
    'without tags, with %s (article %i, flags %j): side banner 1 top %i, hidden %p',
    async (_name, id, flags, top, hidden) => {
      await open(id, flags);
      expect(banner('article_sideBanner_1')).toMatchObject({ hide: hidden, distances: { marginTop: top } });
      // The live blog's background is present in just those rows where the margin is 16, which
      // ties the margin to what is really drawn.
      expect(screen.queryAllByTestId('article_liveBlogBackground')).toHaveLength(top === 16 ? 1 : 0);
    },
  );

  // A count of 1500 reads as 999. Both zero and a missing count change the send label to the
  // invitation for a first comment and leave the read button out.
  it.each([
    ['1500 comments', IDS.l3, 'Pošalji komentar', 'Pročitaj komentare (999)'],
    ['none', IDS.forty, 'Ostavi prvi komentar', null],
    ['a missing count', IDS.notActive, 'Ostavi prvi komentar', null],
  ])('teaser with %s', async (_name, id, send, read) => {
    await open(id);
    expect(
      screen.getByTestId('customGradientButton_label_articlePage_commentSection_sendCommentButton'),
    ).toHaveTextContent(send);
    const readButton = screen.queryByTestId('articlePage_commentSection_readCommentButton');
    if (read) expect(readButton).toHaveTextContent(read);
    else expect(readButton).toBeNull();
  });

  // Both buttons lead to the same screen; only scrollEventVariant tells it whether to scroll to
  // the form or to the title.
  it.each([
    [
      'send',
      'customGradientButton_wrapper_articlePage_commentSection_sendCommentButton',
      'scroll-to-leave-comment-form',
    ],
    ['read', 'articlePage_commentSection_readCommentButton', 'scroll-to-comments-title'],
  ])('%s opens the comments screen with its scroll target', async (_name, button, variant) => {
    await open(IDS.l3);
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(otherRoute()).toBe(
      `Comments ${JSON.stringify({ articleId: IDS.l3, scrollEventVariant: variant })}`,
    );
  });

  it('leaves side banner 1 out on a tablet held upright, and keeps side banner 2', async () => {
    mockTabletLike = true;
    await open(IDS.l3);
    // Only the first banner depends on the tablet layout; the second is drawn in either case.
    expect(screen.queryByTestId('article_sideBanner_1')).toBeNull();
    expect(screen.getByTestId('article_sideBanner_2')).toBeTruthy();
  });

  it('with the comments off: no teaser and side banner 2 down by 16', async () => {
    await open(IDS.commentsOff);
    expect(screen.queryByTestId('articlePage_commentSection_wrapper')).toBeNull();
    // The 16 above the banner takes the place of the bottom margin that the absent teaser would
    // have given.
    expect(banner('article_sideBanner_2').distances).toEqual({ marginTop: 16, marginBottom: 0 });
  });

  // The archive is targeted with the tag's name, 'Video', while the zone's own banners use the
  // slug, 'video'.
  it('opens a new tag archive on every tap, with the tag name as its targeting', async () => {
    const { navigation } = await open(IDS.l3);
    await fireEvent.press(screen.getByTestId('article_bottomZone_tags_listItem_0'));
    await settle();
    expect(otherRoute()).toBe(
      `ArchiveNews ${JSON.stringify({ id: 77, screenType: 'tag', name: 'Video', slug: 'video', targeting: { tags: ['Video'] } })}`,
    );
    navigation.current?.goBack();
    await settle();
    await fireEvent.press(screen.getByTestId('article_bottomZone_tags_listItem_0'));
    await settle();
    const routes = navigation.current?.getState()?.routes.map((route) => route.name);
    // Going back removed the first archive from the stack, so one is left after the second tap,
    // while both taps were recorded as clicks.
    expect(routes?.filter((name) => name === 'ArchiveNews')).toHaveLength(1);
    expect(tagClicks()).toHaveLength(2);
  });

  it('offline, a tag tap says so and neither navigates nor records', async () => {
    const { navigation } = await open(IDS.l3, {}, true);
    const depth = navigation.current?.getState()?.routes.length;
    await fireEvent.press(screen.getByTestId('article_bottomZone_tags_listItem_1'));
    // The message shows up after the press, so it is awaited first. The route count and the click
    // list are compared after that, when a wrong navigation would have had time to happen.
    await waitFor(() => expect(screen.getByText('Problem sa internet konekcijom')).toBeTruthy());
    expect(navigation.current?.getState()?.routes.length).toBe(depth);
    expect(tagClicks()).toHaveLength(0);
  });
});
