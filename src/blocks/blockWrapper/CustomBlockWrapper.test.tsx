/*
 * Renders the block wrapper and its border bands and checks which grounds appear, in what order,
 * and with which colours and offsets. Most cases go through `draw`, which supplies the theme and
 * the page colour, and then read the tree back: `ids` gives the drawn parts in tree order,
 * `styleOf` the merged style of one part. The last two groups render the band components directly,
 * without those providers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageBrandColorContext } from '@/components/pageBrandColor/PageBrandColorContext';
import { lightColors } from '@/theme/palettes/lightColors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { CustomBlockBorderDecorator, WithCustomBlockBorderDecorators } from './CustomBlockBorderDecorator';
import { CustomBlockWrapper, type CustomBlockWrapperProps } from './CustomBlockWrapper';

const { colors } = lightColors;

/**
 * The index 1 stands before the spread, so a case could override it. `ids` would then miss the
 * wrapper and its bands, because its pattern expects their ids to end in `_1`.
 */
const draw = async (props: Omit<CustomBlockWrapperProps, 'children'>, pageBrandColor = '') =>
  render(
    <ThemeProvider>
      <PageBrandColorContext.Provider value={pageBrandColor}>
        <CustomBlockWrapper blockIndex={1} {...props}>
          <Text>Sadržaj</Text>
        </CustomBlockWrapper>
      </PageBrandColorContext.Provider>
    </ThemeProvider>,
  );

/**
 * `wrapper\w*` takes in the image and coloured variants too: in `featured_block_wrapper_image_1`
 * it covers `wrapper_image`, and `_1` closes the match. The breaking background's ids carry no
 * index, hence the second alternative. No match gives an empty list instead of throwing.
 */
const ids = () =>
  screen
    .queryAllByTestId(/_(wrapper\w*|top_border|bottom_border)_1$|^breakingBlock_/)
    .map((node) => node.props.testID as string);
/**
 * Flattening merges the style array with later entries winning, so the cases compare the value
 * that takes effect. `getByTestId` throws when the id is absent or appears twice.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('block grounds and bands', () => {
  it.each([
    [
      'image over colour',
      {
        blockId: 'featured_block',
        backgroundImage: '/bg.jpg',
        blockBrandColors: { background_color: '#123456' },
      },
      ['featured_block_wrapper_image_1'],
    ],
    ['plain ground', { blockId: 'featured_block' }, ['featured_block_wrapper_1']],
    [
      'coloured ground',
      { blockId: 'small_cards_block', blockBrandColors: { background_color: '#123456' } },
      ['small_cards_block_wrapper_colored_1'],
    ],
    [
      'breaking block on its colour, with map and flares',
      { blockId: 'breaking_news_block' },
      [
        'breaking_news_block_wrapper_colored_1',
        'breakingBlock_backround_worldMap',
        'breakingBlock_backround_leftFlare',
        'breakingBlock_backround_rightFlare',
      ],
    ],
    [
      'breaking block on an image: no map',
      { blockId: 'breaking_news_block', backgroundImage: '/bg.jpg' },
      ['breaking_news_block_wrapper_image_1'],
    ],
    [
      'video block: plain, its image and colour go to its header',
      {
        blockId: 'video_block',
        backgroundImage: '/bg.jpg',
        blockBrandColors: { background_color: '#123456' },
      },
      ['video_block_wrapper_1'],
    ],
    [
      'special block: bands above and below',
      { blockId: 'special_block' },
      ['special_block_top_border_1', 'special_block_wrapper_colored_1', 'special_block_bottom_border_1'],
    ],
    [
      'latest news: plain grey with a band below',
      { blockId: 'latest_news' },
      ['latest_news_wrapper_1', 'latest_news_bottom_border_1'],
    ],
  ])('%s', async (_name, props, expected) => {
    await draw(props);
    // The comparison is exact in content and order: an extra part fails as well as a missing one,
    // and the special block's ground must stand between its two bands.
    expect(ids()).toEqual(expected);
  });

  it('keeps a most-read block off its own colour', async () => {
    // The colour is filled in, yet the plain id is expected: for this block the merge must leave
    // no background colour, or the wrapper would take its coloured branch.
    await draw({ blockId: 'most_read', blockBrandColors: { background_color: '#123456' } });
    expect(ids()).toEqual(['most_read_wrapper_1']);
  });

  it.each([
    ['latest_news', colors.defaultGray100],
    ['most_commented', colors.defaultGray100],
    ['featured_block', 'transparent'],
  ])('gives %s the plain ground %s', async (blockId, ground) => {
    await draw({ blockId });
    expect(styleOf(`${blockId}_wrapper_1`).backgroundColor).toBe(ground);
  });

  it.each([
    ['', colors.primary600],
    ['#ff6600', '#ff6600'],
  ])('colours the latest-news band with the page colour %j', async (page, band) => {
    // The block's own `block_border` is passed in each row and expected in none. With `#ff6600` as
    // the page colour the band must be `#ff6600`, not `#000000`.
    await draw({ blockId: 'latest_news', blockBrandColors: { block_border: '#000000' } }, page);
    expect(styleOf('latest_news_bottom_border_1').backgroundColor).toBe(band);
  });

  it('adds no container around a block without bands', async () => {
    const rendered = await render(
      <WithCustomBlockBorderDecorators blockName="featured_block">
        <Text testID="alone">Sadržaj</Text>
      </WithCustomBlockBorderDecorators>,
    );
    // The root of the rendered tree must be the child itself; a surrounding view would put its own
    // props there.
    expect((rendered.toJSON() as unknown as { props: { testID: string } }).props.testID).toBe('alone');
  });

  // With no spacings the sides sit at 13; a -1 on left and right brings them to 0. A top of -1
  // moves the top band from -3 to -2. `toMatchObject` ignores unlisted keys, so the last row says
  // nothing about the sides.
  it.each([
    [undefined, 'top', { top: -3, left: 13, right: 13 }],
    [undefined, 'bottom', { bottom: 17, left: 13, right: 13 }],
    [{ left: -1, right: -1 }, 'bottom', { bottom: 17, left: 0, right: 0 }],
    [{ top: -1, bottom: 1 }, 'top', { top: -2 }],
  ] as const)('places a band with spacings %j on the %s', async (parentSpacings, variant, placement) => {
    await render(
      <CustomBlockBorderDecorator
        blockName="special_block"
        blockIndex={1}
        variant={variant}
        borderColor="#010101"
        parentSpacings={parentSpacings}
      />,
    );
    expect(styleOf(`special_block_${variant}_border_1`)).toMatchObject({
      position: 'absolute',
      height: 20,
      zIndex: -1,
      ...placement,
    });
  });
});
