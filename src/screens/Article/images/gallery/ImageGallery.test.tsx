/*
 * Checks a gallery block of an article body from its raw list of pictures to the tiles, the viewer
 * and the analytics click. The number of pictures selects the layout, so most cases vary only the
 * count. Tile ids combine the block index with the tile index, which is how a test picks the tile
 * to press. Navigation is read from the shell and clicks from a recorder shared by the whole
 * module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createCardShell, renderWithCardShell } from '@/postCard/testing/renderWithCardShell';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { RenderBodyImageGallery } from './RenderBodyImageGallery';

/**
 * Numbered from 1 in its address, credit and caption, whereas tile ids count from 0: picture(1) is
 * on tile(0).
 */
const picture = (n: number) => ({
  image: { download_url: `https://cdn.example/original_images/slika-${n}.jpg`, copyright: `Foto ${n}` },
  caption: `Slika ${n}`,
});
const pictures = (count: number) => Array.from({ length: count }, (_, n) => picture(n + 1));

const I = 6;
/**
 * The block index comes first and the tile index second, so the second tile ends in "_6_1".
 */
const tile = (k: number) => `article_imageGallery_image_wrapper_${I}_${k}`;

const renderGallery = async (props: Partial<Parameters<typeof RenderBodyImageGallery>[0]> = {}) => {
  const shell = createCardShell();
  // Analytics is switched on before rendering because the click tests depend on events being
  // recorded.
  shell.store.dispatch(setGoogleAnalyticsEnabled(true));
  await renderWithCardShell(
    shell,
    <RenderBodyImageGallery
      title="Sednica u slikama"
      images={pictures(3)}
      buttonLabel="Pogledaj galeriju"
      bodyItemIndex={I}
      articleId={7001}
      articleTitle="Vlada usvojila novi zakon"
      {...props}
    />,
  );
  return shell;
};

/**
 * Keeps only logged events and takes their second argument, the event parameters, which hold
 * click_class and from.
 */
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent')
    .map((call) => call.args[1]);

// The recorder outlives a single test, so without this the exact click lists below would include
// earlier presses.
beforeEach(() => clearRecordedAnalyticsCalls());

describe('a gallery block', () => {
  // Three pictures fit without an overlay. From the fourth on it shows the rest: 4 - 3 gives "+1"
  // and 10 - 3 gives "+7".
  it.each([
    [3, null],
    [4, '+1'],
    [10, '+7'],
  ])('of %p pictures shows the overlay %p', async (count, overlay) => {
    await renderGallery({ images: pictures(count) });
    const text = screen.queryByTestId(`article_imageGallery_overlay_text_${I}`);
    expect(text ? text.props.children : null).toBe(overlay);
    expect(screen.getByTestId(`article_imageGallery_images_layout_${I}`)).toBeTruthy();
  });

  it.each([
    [1, []],
    [2, [0]],
    [3, [0]],
  ])('of %p pictures carries the call to action on the tiles %p', async (count, tiles) => {
    await renderGallery({ images: pictures(count) });
    const buttons = screen.queryAllByTestId(`article_imageGallery_cta_button_${I}`);
    // The button ids carry the block index but no tile index, so what is compared is the number of
    // buttons; which tile holds them isn't checked.
    expect(buttons).toHaveLength(tiles.length);
    if (count === 2) expect(screen.getByTestId(`article_imageGallery_two_images_layout_${I}`)).toBeTruthy();
  });

  // The second case is an object with a "0" key and not an array, so it must be treated like an
  // empty list.
  it.each([
    ['an empty list', []],
    ['no list', { 0: picture(1) }],
  ])('with a title and %s shows the title alone', async (_label, images) => {
    await renderGallery({ images });
    expect(screen.getByTestId(`article_imageGallery_title_${I}`).props.children).toBe('Sednica u slikama');
    expect(screen.queryByTestId(tile(0))).toBeNull();
  });

  it('logs the click and opens the viewer at its whole list from any tile, a tile without a picture too', async () => {
    // Four entries with a gap at index 1. The gap must keep its place, both as a placeholder tile
    // and in the list given to the viewer.
    const images = [picture(1), { caption: 'Bez slike' }, picture(3), picture(4)];
    const shell = await renderGallery({ images });
    expect(screen.queryByTestId(`article_imageGallery_image_${I}_1`)).toBeNull();
    expect(screen.getByTestId(`article_imageGallery_placeholder_${I}_1`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tile(1)));
    // The second tile was pressed, yet the params hold the full list and no start index.
    expect(shell.navigation.calls).toEqual([
      {
        kind: 'PUSH',
        name: 'FullScreenImage',
        params: {
          images: [images[0], { image: undefined, caption: 'Bez slike' }, images[2], images[3]],
          articleId: 7001,
        },
      },
    ]);
    expect(clicks()).toEqual([
      expect.objectContaining({ click_class: 'related_gallery_click', from: 'Vlada usvojila novi zakon' }),
    ]);
  });

  it('inside a live-blog entry lays its lower tiles at 49 % and clicks without an origin', async () => {
    await renderGallery({
      images: pictures(5),
      isFromLiveBlog: true,
      articleId: undefined,
      articleTitle: undefined,
    });
    // The 49% sits on the box around the tile, so the width is read from the tile's parent.
    const boxWidth = (k: number) =>
      StyleSheet.flatten(screen.getByTestId(tile(k)).parent?.props.style)?.width;
    expect([boxWidth(1), boxWidth(2)]).toEqual(['49%', '49%']);
    await fireEvent.press(screen.getByTestId(tile(2)));
    expect(clicks()).toHaveLength(1);
    // The component passes from as undefined when there is no article title; the logged parameters
    // must then lack the key itself.
    expect(clicks()[0]).not.toHaveProperty('from');
  });
});
