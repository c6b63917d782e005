import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isTabletResolution } from '@/services/device/device';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';

import { nodesOf, renderInBody, setFontFactor } from './testing/renderBody';
import { RenderBodyItems, type RenderBodyItemsProps } from './RenderBodyItems';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name starts with `mock`, so keep that prefix.
 */
const mockFlags = new Set<string>();

jest.mock('@/services/featureFlags/useFeatureFlag', () => ({
  // Reads the set on each call, so a flag has to be added before drawing. Loading is always false;
  // no test covers the waiting state.
  useFeatureFlag: (key: string) => ({ value: mockFlags.has(key), loading: false }),
}));

// Keeps the real module and replaces just the tablet check.
jest.mock('@/services/device/device', () => ({
  ...jest.requireActual('@/services/device/device'),
  isTabletResolution: jest.fn(() => false),
}));

jest.mock('../embeds/SocialEmbed', () => {
  // Required inside the factory, since a hoisted factory can't use the file's imports.
  const { View: MockView } = jest.requireActual('react-native');
  // Keeps the received props whole under `embed`, where a test can read them back.
  return { SocialEmbed: (props: { testID: string }) => <MockView testID={props.testID} embed={props} /> };
});

// The players stand in as their inputs, read the way the other blocks' inputs are.
jest.mock('../video/BodyVideoPlayers', () => {
  // Writes its props as JSON text. The id's number is the second part of `dynamicKey`:
  // 'contentZone_4' gives `article_bodyBlockPlaceholder_brid_4_inputs`. `block` is taken out
  // first, so the expected objects need not repeat it.
  const { Text: MockText } = jest.requireActual('react-native');
  const standIn =
    (kind: string) =>
    ({ block: _block, ...inputs }: { block?: unknown; dynamicKey: string }) => (
      <MockText testID={`article_bodyBlockPlaceholder_${kind}_${inputs.dynamicKey.split('_')[1]}_inputs`}>
        {JSON.stringify(inputs)}
      </MockText>
    );
  return { BodyVideoBrid: standIn('brid'), BodyVideoCDN: standIn('cdn') };
});

jest.mock('@/postCard/PostCard', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // Shares its test id with the real card's props, so counting cards by id works without drawing
  // them.
  return { PostCard: (props: { testID: string }) => <MockView testID={props.testID} card={props} /> };
});

/**
 * Position 4 is the default behind the `_4` in the expected ids; `props` is spread later and can
 * override it.
 */
const draw = (item: unknown, props: Partial<RenderBodyItemsProps> = {}) =>
  renderInBody(<RenderBodyItems item={item} bodyItemIndex={4} {...props} />);

/**
 * The inputs have been through JSON, so a field that was undefined is absent here.
 */
const inputsOf = (kind: string, index = 4) =>
  JSON.parse(
    screen.getByTestId(`article_bodyBlockPlaceholder_${kind}_${index}_inputs`).props.children,
  ) as Record<string, unknown>;

/**
 * The media id is a number and the player id a string on purpose of the expectations below, where
 * both come out as strings.
 */
const brid = {
  block_type: ArticleBodyTypes.BRID,
  video: { value: { media_id: 77, player_id: '5', player_type: 'video' } },
};
const cdn = {
  block_type: ArticleBodyTypes.CDN,
  video: { url: 'https://cdn.example/v.mp4', pre_roll: 'https://ads.example/pre' },
};

// The flag set and the mocked return value outlive a test, so both are put back before each one.
beforeEach(() => {
  mockFlags.clear();
  jest.mocked(isTabletResolution).mockReturnValue(false);
});

describe('the block switch', () => {
  it.each([
    ['a live blog', { block_type: ArticleBodyTypes.LIVE_BLOG, value: nodesOf('<p>uživo</p>') }],
    ['an unknown kind', { block_type: 'Nepoznato', value: 'x' }],
    ['no block', undefined],
    ['a Brid block with its flag off', brid],
    ['a CDN block with its flag off', cdn],
    ['key moments with their flag off', { block_type: ArticleBodyTypes.KEY_MOMENTS }],
  ])('draws nothing for %s', async (_, item) => {
    // The list handle is supplied for every row, so in the key moments row it is the flag that
    // stops the drawing and not a missing handle.
    const { toJSON } = await draw(item, { articleContentFlatListRef: { current: null } });
    expect(toJSON()).toBeNull();
  });

  it('draws rich text with its block position', async () => {
    await draw({ block_type: ArticleBodyTypes.RICH_TEXT_EDITOR, value: nodesOf('<p>pasus</p>') });
    // The id holds the block's position, then the node's position within it.
    expect(screen.getByTestId('article_bodyItem_4_0')).toHaveTextContent('pasus');
  });

  // The live blog adds 56 in both layouts: 24 becomes 80 and 56 becomes 112.
  it.each([
    [false, false, 24],
    [true, false, 56],
    [false, true, 80],
    [true, true, 112],
  ])(
    'a Brid block (tablet %p, live blog %p) leaves %p beside the player',
    async (tablet, isFromLiveBlog, margin) => {
      // Both the tablet answer and the flag are set before drawing, since the component reads them
      // while rendering.
      jest.mocked(isTabletResolution).mockReturnValue(tablet);
      mockFlags.add(FeatureFlagsList.BRID_VIDEO_PLAYER_MODULE);
      await draw(brid, { isFromLiveBlog });
      // The video id joins the media id and the player id, 77 and 5, whereas `dynamicKey` carries
      // the block's position.
      expect(inputsOf('brid')).toEqual({
        bridVideoID: 'bodyContent_77_5',
        playerID: '5',
        mediaID: '77',
        typeOfPlayer: 'video',
        marginHorizontal: margin,
        dynamicKey: 'contentZone_4',
      });
    },
  );

  // Unlike the Brid block, a live blog leaves the phone margin at 12.
  it.each([
    [false, false, 12],
    [true, false, 28],
    [false, true, 12],
  ])('a CDN block (tablet %p, live blog %p) has margins of %p', async (tablet, isFromLiveBlog, margin) => {
    jest.mocked(isTabletResolution).mockReturnValue(tablet);
    mockFlags.add(FeatureFlagsList.MOB_DISPLAY_CDN);
    await draw(cdn, { isFromLiveBlog });
    // `videoMarginHorizontal` covers both sides and the style's margin one: on a tablet 2 × 28 =
    // 56 against 28.
    expect(inputsOf('cdn')).toEqual({
      videoUri: 'https://cdn.example/v.mp4',
      adUri: 'https://ads.example/pre',
      videoID: 'bodyContent_cdn_4',
      videoMarginHorizontal: 2 * margin,
      dynamicKey: 'contentZone_4',
      style: { marginHorizontal: margin, marginBottom: 16, borderRadius: 4 },
    });
  });

  // The flag is on for both draws, so the missing list handle alone explains the empty first
  // result.
  it('draws key moments only with their flag and a list handle', async () => {
    mockFlags.add(FeatureFlagsList.KEY_MOMENTS);
    const block = { block_type: ArticleBodyTypes.KEY_MOMENTS };
    const { toJSON, unmount } = await draw(block, { isFromLiveBlog: true });
    expect(toJSON()).toBeNull();
    // Removes the first tree so that the lookup below can find only the second.
    await unmount();
    await draw(block, { articleContentFlatListRef: { current: null }, articleId: 12 });
    expect(screen.getByTestId('article_key_moments_section_wrapper')).toBeTruthy();
  });

  it('hands an image its caption and copyright and the content width', async () => {
    await draw(
      {
        block_type: ArticleBodyTypes.IMAGE_WITH_CAPTION,
        image: { id: 1, download_url: 'https://cdn.example/a.jpg', copyright: 'Foto' },
        caption: 'Most',
        link: null,
      },
      { articleId: 9 },
    );
    expect(screen.getByTestId('article_imageCaption_bodyImage_4').props.children).toBe('Most | Foto');
    const frame = screen.getByTestId('articleImageWrapper_pressableWrapper_bodyImage_4');
    // Checks only that a numeric width was set; the amount is left open.
    expect(typeof StyleSheet.flatten(frame.props.style).width).toBe('number');
  });

  it('hands a gallery its title and pictures', async () => {
    await draw({
      block_type: ArticleBodyTypes.IMAGE_GALLERY_BLOCK,
      title: 'U slikama',
      images: [{ image: { download_url: 'https://cdn.example/a.jpg' }, caption: 'A' }],
    });
    expect(screen.getByTestId('article_imageGallery_title_4').props.children).toBe('U slikama');
    // Block position first, then the picture's place in the gallery.
    expect(screen.getByTestId('article_imageGallery_image_wrapper_4_0')).toBeTruthy();
  });

  it('draws a custom embed as a custom HTML embed keyed by its position', async () => {
    await draw(
      { block_type: ArticleBodyTypes.CUSTOM_EMBED_BLOCK, value: '<b>x</b>' },
      { isFromLiveBlog: true },
    );
    // Compares part of the props; the name is spelled out, so a changed enum value fails here.
    expect(screen.getByTestId('article_bodyItem_embedWrapper_customEmbed_4').props.embed).toMatchObject({
      source: '<b>x</b>',
      name: 'customhtmlembed',
      isFromLiveBlog: true,
    });
  });

  // The block has no list of articles at all, yet its title and coloured band are still drawn.
  it('gives related news an empty list without articles and the branding with the band colour', async () => {
    const branding = {
      related_news_block: { background: '#f4f1ea' },
      related_news_antrfile_border: '#f2c14e',
    };
    await draw({ block_type: ArticleBodyTypes.RELATED_NEWS, title: 'Povezano' }, { branding });
    expect(screen.getByTestId('relatedNews_title_4')).toHaveTextContent('Povezano');
    expect(
      StyleSheet.flatten(screen.getByTestId('relatedNews_contentWrapper_4').props.style).backgroundColor,
    ).toBe('#f4f1ea');
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.queryAllByTestId(/^relatedNews_postCard_/)).toHaveLength(0);
  });
});

describe('side boxes', () => {
  const antrfile = (fields: Record<string, unknown>) => ({
    block_type: ArticleBodyTypes.ANTRFILE,
    ...fields,
  });

  it('draws the title, the divider and the items, the title at a fixed size', async () => {
    // The store is kept so the font factor can be changed after the first draw.
    const { store } = await draw(
      antrfile({ title: 'Šta menja zakon', value: nodesOf('<p>prva</p><p>druga</p>') }),
    );
    expect(screen.getByTestId('antrfile_title_4')).toHaveTextContent('Šta menja zakon');
    expect(screen.getByTestId('antrfile_divider_4')).toBeTruthy();
    expect(screen.getByTestId('article_bodyItem_antrfile_4_1')).toHaveTextContent('druga');
    const frame = StyleSheet.flatten(screen.getByTestId('antrfile_wrapper_4').props.style);
    expect(frame).toMatchObject({
      borderLeftWidth: 3,
      borderLeftColor: '#223e99',
      paddingHorizontal: 20,
      paddingVertical: 24,
    });
    // The change makes mounted components render again; `act` lets that finish before the sizes
    // are read.
    await act(async () => {
      setFontFactor(store, 1.45);
    });
    // The text follows the factor, 20 × 1.45 = 29, while the title stays at 24. In `4_1_0` the
    // block is 4, the item 1 and the node inside it 0.
    expect(StyleSheet.flatten(screen.getByTestId('article_bodyItem_text_4_1_0').props.style).fontSize).toBe(
      29,
    );
    expect(StyleSheet.flatten(screen.getByTestId('antrfile_title_4').props.style).fontSize).toBe(24);
  });

  // An empty title removes the divider too, but the frame remains even with nothing inside.
  it('draws neither title nor divider without a title, and its frame alone without items', async () => {
    await draw(antrfile({ title: '', value: [] }));
    expect(screen.getByTestId('antrfile_wrapper_4')).toBeTruthy();
    expect(screen.queryByTestId('antrfile_title_4')).toBeNull();
    expect(screen.queryByTestId('antrfile_divider_4')).toBeNull();
  });

  // Both sources carry a title here, and the record's wins; its HTML becomes item 0 of block 4.
  it('shows the title and parsed content of items given as a record', async () => {
    await draw(antrfile({ title: 'Blok', value: { title: 'Iz zapisa', content: '<p>sadržaj</p>' } }));
    expect(screen.getByTestId('antrfile_title_4')).toHaveTextContent('Iz zapisa');
    expect(screen.getByTestId('article_bodyItem_antrfile_4_0')).toHaveTextContent('sadržaj');
  });

  // Valid colours pass through in the notation they came in. `Antrfile` itself falls back only for
  // an empty value, so text such as 'nije boja' has to be dropped before it gets there.
  it.each([
    ['#f2c14e', '#f2c14e'],
    ['hsl(45, 86%, 63%)', 'hsl(45, 86%, 63%)'],
    ['', '#223e99'],
    ['nije boja', '#223e99'],
  ])('takes the border colour %p as %p', async (border, expected) => {
    await draw(antrfile({ title: 'x', value: [] }), { branding: { related_news_antrfile_border: border } });
    expect(StyleSheet.flatten(screen.getByTestId('antrfile_wrapper_4').props.style).borderLeftColor).toBe(
      expected,
    );
  });
});
