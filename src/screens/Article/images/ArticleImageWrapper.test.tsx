/*
 * Checks the pictures inside an article body, mostly through RenderBodyImage and so through the
 * whole path from the raw image record to the drawn frame, caption and tap. Each test renders into
 * its own card shell, whose recorded navigation calls show whether the full-screen viewer was
 * opened. The in-app browser opener is mocked, so a link tap is seen as a call to the mock. Taps
 * go through one helper that also waits, because the component puts off its work until
 * interactions have ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createCardShell, renderWithCardShell } from '@/postCard/testing/renderWithCardShell';
import { openLinkInAppBrowser } from '@/services/links/links';
import { ArticleImageWrapper } from './ArticleImageWrapper';
import { RenderBodyImage } from './RenderBodyImage';

// Replaces the opener alone. The rest of the links module stays real, so whatever else uses it
// behaves as in the app.
jest.mock('@/services/links/links', () => ({
  ...jest.requireActual('@/services/links/links'),
  openLinkInAppBrowser: jest.fn(async () => undefined),
}));

const IMAGE = {
  download_url: 'https://cdn.example/original_images/most.jpg',
  aspect_ratio: 2,
  copyright: 'Foto: Tanjug',
};
/**
 * Has to agree with bodyItemIndex 3 in renderBodyImage, since RenderBodyImage builds the key from
 * that index and every test id ends in it.
 */
const KEY = 'bodyImage_3';
const id = (name: string) => `${name}_${KEY}`;

// The tap waits for running interactions to end.
const afterInteractions = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * The overrides are spread last, so a test can replace any default, including setting image to
 * null. The shell is returned for its navigation record and the view for re-rendering.
 */
const renderBodyImage = async (props: Partial<Parameters<typeof RenderBodyImage>[0]> = {}) => {
  const shell = createCardShell();
  const view = await renderWithCardShell(
    shell,
    <RenderBodyImage
      image={IMAGE}
      captionData={{ text: 'Sednica je trajala do kasno u noć.', copyright: IMAGE.copyright }}
      articleId={7001}
      cardWidth={347}
      bodyItemIndex={3}
      {...props}
    />,
  );
  return { shell, view };
};

/**
 * Without the wait, an assertion that nothing was opened would pass even if the tap did open
 * something a moment later.
 */
const tap = async () => {
  await fireEvent.press(screen.getByTestId(id('articleImageWrapper_pressableWrapper')));
  await afterInteractions();
};

// The mock is shared by the whole module, so calls from one test would otherwise be counted in the
// next. Navigation calls need no such reset, as each shell is new.
beforeEach(() => jest.mocked(openLinkInAppBrowser).mockClear());

describe('a body picture', () => {
  it('is drawn 12 narrower than the body at its own ratio, over the placeholder', async () => {
    await renderBodyImage();
    const frame = StyleSheet.flatten(
      screen.getByTestId(id('articleImageWrapper_pressableWrapper')).props.style,
    );
    // The width is 347 - 12 = 335. At a ratio of 2 the height is 167.5, which is expected as the
    // whole number 168.
    expect(frame).toMatchObject({ width: 335, height: 168 });
    expect(screen.getByTestId(id('articleImageWrapper_backgroundImage'))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(id('articleImageWrapper')).props.style).marginBottom).toBe(
      16,
    );
  });

  it('opens the viewer with the caption alone, the credit left for the viewer to add', async () => {
    const { shell } = await renderBodyImage();
    await tap();
    expect(shell.navigation.calls).toEqual([
      {
        kind: 'PUSH',
        name: 'FullScreenImage',
        params: {
          singleImage: { image: IMAGE, caption: 'Sednica je trajala do kasno u noć.' },
          articleId: 7001,
        },
      },
    ]);
  });

  // The last two columns are the address expected at the browser, or undefined for none, and the
  // number of viewer openings. They exclude each other: one tap leads to one destination.
  it.each([
    [
      'a web link opens it instead of the viewer',
      'https://portal.example/galerija',
      'https://portal.example/galerija',
      0,
    ],
    ['another scheme is no link: the viewer opens', 'javascript:alert(1)', undefined, 1],
  ])('%s', async (_label, link, opened, viewerOpenings) => {
    const { shell } = await renderBodyImage({ imageLink: link });
    await tap();
    // Compares the first argument only, so further arguments to the opener would not break the
    // test.
    expect(jest.mocked(openLinkInAppBrowser).mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    expect(shell.navigation.calls).toHaveLength(viewerOpenings);
  });

  it.each([
    ['caption and credit', 'Most', 'Foto: Tanjug', false, 'Most | Foto: Tanjug'],
    ['the credit alone', '', 'Foto: Tanjug', false, 'Foto: Tanjug'],
    ['neither', '', '', false, null],
    ['the caption inside the picture', 'Most', 'Foto: Tanjug', true, null],
  ])('draws its caption line for %s', async (_label, text, copyright, inside, line) => {
    // Renders the wrapper directly, because RenderBodyImage has no prop for placing the caption
    // inside the picture. The width is therefore the final 335, with nothing taken off.
    const shell = createCardShell();
    await renderWithCardShell(
      shell,
      <ArticleImageWrapper
        imageData={{ image: IMAGE }}
        captionData={{ text, copyright }}
        cardWidth={335}
        dynamicChildKey={KEY}
        showCaptionInsideImage={inside}
      />,
    );
    const caption = screen.queryByTestId(id('article_imageCaption'));
    // A caption that isn't drawn is read as null, which lets one assertion cover both the text and
    // its absence.
    expect(caption ? caption.props.children : null).toBe(line);
    if (line) expect(screen.getByTestId(id('articleImageWrapper_caption'))).toBeTruthy();
  });
});

describe('a picture that cannot be shown', () => {
  it('without an image record keeps the placeholder at the default ratio and takes no tap', async () => {
    const { shell } = await renderBodyImage({ image: null });
    const frame = StyleSheet.flatten(
      screen.getByTestId(id('articleImageWrapper_pressableWrapper')).props.style,
    );
    // 335 / 1.5 is about 223.33. A precision of 0 allows a difference below 0.5, so the rounded
    // height 223 passes.
    expect(frame.height).toBeCloseTo(335 / 1.5, 0);
    await tap();
    expect(shell.navigation.calls).toEqual([]);
    expect(screen.getByTestId(id('article_imageCaption')).props.children).toBe(
      'Sednica je trajala do kasno u noć. | Foto: Tanjug',
    );
  });

  it('takes no tap once it failed, and again takes taps when a refresh brings another address', async () => {
    const { shell, view } = await renderBodyImage();
    // Fires the error on the inner image element, so the failure takes the same route through
    // ImageFormatResolver to the wrapper's onError.
    await fireEvent(screen.getByTestId('imageFormatResolver_nonSvg_bodyImage_3'), 'error', {
      nativeEvent: { error: '404' },
    });
    await tap();
    expect(shell.navigation.calls).toEqual([]);

    const mended = { ...IMAGE, download_url: 'https://cdn.example/original_images/most-2.jpg' };
    // Re-rendering the same view keeps the wrapper's remembered failure. A fresh render would
    // start without one and prove nothing about recovery.
    await view.rerender(
      <RenderBodyImage
        image={mended}
        captionData={{ text: 'x' }}
        articleId={7001}
        cardWidth={347}
        bodyItemIndex={3}
      />,
    );
    await tap();
    expect(shell.navigation.calls.map((call) => call.name)).toEqual(['FullScreenImage']);
  });
});
