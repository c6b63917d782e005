/*
 * Checks how the Lumo body switch turns one article block into a view, which feature flags open
 * which kinds, and how an in-text ad slot is read. Each drawing case goes through draw, which
 * renders RenderBodyItems inside a plain slot view against a store made fresh for that test, then
 * lets pending work settle. The video and ad modules are replaced before that by views that expose
 * their props, so the cases compare derived inputs and not real players. The last two tables call
 * pure helpers and need no render.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { renderInScreen, settle } from '@/blocks/blocksList/testing/blockHarness';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

import { bodyItemKey } from '../ArticleContent';
import { inTextBannerOf, RenderBodyItems, type RenderBodyItemsProps } from './RenderBodyItems';

// The video players and the ad view stand as plain views that show what they were handed.
jest.mock('@/screens/Article/video/BodyVideoPlayers', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The raw block is dropped and the rest kept under one inputs prop, so a case can compare
    // exactly what was worked out from the block.
    BodyVideoBrid: ({ block: _block, ...inputs }: { block?: unknown }) => (
      <View testID="bodyVideoBrid" inputs={inputs} />
    ),
    BodyVideoCDN: () => <View testID="bodyVideoCdn" />,
  };
});
jest.mock('@/banners/BannerGoogleAd', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The banner's own fields and the child key are merged into one JSON text. JSON.stringify
    // leaves out undefined values, so a missing targeting does not appear in it.
    BannerGoogleAd: (props: { testID?: string; banner: unknown; dynamicChildKey?: string }) => (
      <Text testID={props.testID}>
        {JSON.stringify({ ...(props.banner as object), key: props.dynamicChildKey })}
      </Text>
    ),
  };
});

let store: AppStore;
beforeEach(() => {
  store = createStore(lumoReducers);
});
// Cancels the store's root task, so work started for one case does not run on into the next.
afterEach(() => store.rootTask.cancel());

/**
 * The ids are numbers here and strings once handed to the player: media 2 and player 1 become '2'
 * and '1', and the video id puts media first, 'bodyContent_2_1'.
 */
const BRID = { block_type: 'BridTvBlock', video: { value: { player_id: 1, media_id: 2, player_type: 'x' } } };
const CDN = { block_type: 'CDNVideoBlock', video: { url: 'https://x/v.mp4' } };
const KEY_MOMENTS = { block_type: 'KeyMomentsBlock' };

const FLAGS_ON = { 'mobile-app-brid-module-temp': true, 'mobile-app-cdn-player': true, 'key-moments': true };

/**
 * The index 3 stands before the spread, so a case may override it. With no flags given, the
 * flagged kinds stay undrawn.
 */
const draw = async (props: RenderBodyItemsProps, flags: Record<string, boolean> = {}) => {
  await renderInScreen(
    store,
    () => (
      <View testID="bodySlot">
        <RenderBodyItems bodyItemIndex={3} {...props} />
      </View>
    ),
    flags,
  );
  await settle(20);
};

describe('the Lumo body switch', () => {
  it.each([
    ['a Brid video', BRID, 'bodyVideoBrid'],
    ['a CDN video', CDN, 'bodyVideoCdn'],
    ['key moments', KEY_MOMENTS, 'article_key_moments_section_wrapper'],
  ])('draws %s only while its flag is on', async (_case, item, drawn) => {
    // The ref's current is null, yet the ref object itself is truthy, and that is what the
    // key-moments case tests.
    const listRef = createRef();
    await draw({ item, articleContentFlatListRef: listRef });
    expect(screen.queryByTestId(drawn)).toBeNull();
    await draw({ item, articleContentFlatListRef: listRef }, FLAGS_ON);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it.each([
    [false, 24],
    [true, 50],
  ])(
    'a Brid block on a phone (live-blog entry %p) leaves %p beside the player',
    async (isFromLiveBlog, margin) => {
      // The two margins differ by the Lumo liveBlogBridInset: 24 + 26 = 50 inside a live-blog
      // entry.
      await draw({ item: BRID, isFromLiveBlog }, FLAGS_ON);
      expect(screen.getByTestId('bodyVideoBrid').props.inputs).toEqual({
        bridVideoID: 'bodyContent_2_1',
        playerID: '1',
        mediaID: '2',
        typeOfPlayer: 'x',
        marginHorizontal: margin,
        dynamicKey: 'contentZone_3',
      });
    },
  );

  it('draws no key moments without a list to scroll, and no live blog in the body', async () => {
    await draw({ item: KEY_MOMENTS, articleContentFlatListRef: null }, FLAGS_ON);
    expect(screen.queryByTestId('article_key_moments_section_wrapper')).toBeNull();
    // The Lumo switch has no case of its own for a live blog, so the block goes to the shared
    // switch and the slot must stay empty.
    await draw({ item: { block_type: 'LiveBlog', value: [] } }, FLAGS_ON);
    expect(screen.getByTestId('bodySlot').children).toHaveLength(0);
  });

  it('draws an in-text banner under its label unless banners are hidden; one without app gets empties', async () => {
    const banner = { block_type: 'DynamicBanner', content: { label: 'in_text_2' } };
    await draw({ item: banner, bannerTargeting: { id: 9 } as never });
    expect(JSON.parse(screen.getByTestId('article_bodyItem_dynamicBanner_in_text_2').props.children)).toEqual(
      {
        id: '',
        sizes: [''],
        targeting: { id: 9 },
        key: 'dynamicBanner_in_text_2',
      },
    );
    await draw({ item: banner, hideDynamicBanners: true });
    expect(screen.queryByTestId(/^article_bodyItem_dynamicBanner/)).toBeNull();
  });

  it.each([
    [{ label: 'a', app: [{ unit_id: '/1/a', banner_sizes: ['300x250'] }] }, 'a', '/1/a', ['300x250']],
    [{ app: [] }, '', '', ['']],
    [undefined, '', '', ['']],
  ])('reads the in-text slot %j as label %p, unit %p and sizes %j', (content, label, id, sizes) => {
    expect(inTextBannerOf(content)).toEqual({ label, banner: { id, sizes, targeting: undefined } });
  });

  it.each([
    [0, 'ArticleBody-Item-'],
    [1, 'ArticleBody-Item-1'],
    [12, 'ArticleBody-Item-12'],
  ])('keys body item %i as %p', (index, key) => {
    // Index 0 gives an empty suffix, while 1 and 12 are appended as they are.
    expect(bodyItemKey(null, index)).toBe(key);
  });
});
