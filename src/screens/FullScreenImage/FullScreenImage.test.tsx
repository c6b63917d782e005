/*
 * Drives the full-screen image viewer through its rendered output and checks what it opens, how
 * the gallery counts and moves, when the overlay and zoom are switched off, and what closing
 * restores. Events the platform would send, such as load, layout, scroll and pinch, are fired by
 * hand. One case mounts the Lumo copy and the others the Orbel one. Queries go through the global
 * screen, so each test unmounts its viewer at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FullScreenImageWithZoom as LumoViewer } from '@/portals/lumo/FullScreenImage/FullScreenImageWithZoom';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { statusBar } from '@/services/statusBar/statusBar';
import { setArticle } from '@/store/article/articleSlice';
import { FullScreenImageWithZoom as OrbelViewer } from './orbel/FullScreenImageWithZoom';
import { BELOW_TEXT, renderViewer, settle } from './testing/renderViewer';

jest.mock('@likashefqet/react-native-image-zoom', () => require('./testing/zoomViewStandIn'));

const picture = (n: number) => ({
  image: { download_url: `https://cdn.example/original_images/slika-${n}.jpg`, copyright: `Foto ${n}` },
  caption: `Slika ${n}`,
});
/**
 * Numbers start at 1: pictures(3) holds Slika 1 to Slika 3 at indexes 0 to 2.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, n) => picture(n + 1));

const CLOSE = 'fullscreen_image_closeButton';
/**
 * Gives null when the counter is not drawn, so one helper serves checks of its value and of its
 * absence.
 */
const counter = () => screen.queryByTestId('gallery_counter_current_index')?.props.children ?? null;
const total = () => screen.queryByTestId('gallery_counter_total_number')?.props.children ?? null;
const arrow = (key: 'LEFT' | 'RIGHT') => screen.getByTestId(`gallery_counter_arrow_${key}`);
/**
 * The icon's style may be a nested array, so it is flattened before the colour is read.
 */
const arrowColor = (key: 'LEFT' | 'RIGHT') =>
  StyleSheet.flatten(within(arrow(key)).getByTestId('customButton_icon_root').props.style)?.color;
/**
 * The index counts from 0 while the counter shows numbers from 1: page(1) is the page counted as
 * "2". It throws when that page is not mounted.
 */
const page = (index: number) => screen.getByTestId(`zoomableImage_withCaption_zoomableImageWrapper_${index}`);

/**
 * Keeps the recorded order and drops other calls, so comparing with a one-entry list also proves
 * that the view was logged exactly once.
 */
const screenViews = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logScreenView')
    .map((call) => call.args[0] as Record<string, unknown>);

// The recorder is shared by the tests; without this, screen views from an earlier viewer would be
// counted in the next one.
beforeEach(() => clearRecordedAnalyticsCalls());

describe('what the viewer opens', () => {
  // Each row gives a label, the route's parameters, the expected screen class and the single
  // picture's caption, or null where a gallery is expected. The second row shows that a list wins
  // over a single picture, the first that a list of one is treated as a single picture.
  it.each([
    ['a one-element list', { images: [picture(1)], articleId: 7001 }, 'ImageViewPage', 'Slika 1 | Foto 1'],
    [
      'a list beside a single picture',
      { images: pictures(3), singleImage: picture(9), articleId: 7001 },
      'GalleryViewPage',
      null,
    ],
    ['a single picture', { singleImage: picture(9), articleId: 7001 }, 'ImageViewPage', 'Slika 9 | Foto 9'],
  ])('%s', async (_label, params, screenClass, singleCaption) => {
    const viewer = await renderViewer(OrbelViewer, params, {
      // The logged screen name is this article's title, so the article has to be in the store,
      // under the id the parameters carry, before the viewer is drawn.
      prepare: (store) =>
        store.dispatch(setArticle({ id: 7001, title: 'Vlada usvojila novi zakon' } as never)),
    });
    expect(screen.getByTestId('fullscreen_image_wrapper')).toBeTruthy();
    expect(screenViews()).toEqual([
      expect.objectContaining({ screen_name: 'Vlada usvojila novi zakon', screen_class: screenClass }),
    ]);
    if (singleCaption) {
      expect(screen.queryByTestId('fullscreen_image_gallery')).toBeNull();
      expect(counter()).toBeNull();
      // No real picture loads in a test, so the load and the parent's layout are reported by hand
      // before the caption is read.
      await fireEvent(screen.getByTestId('zoomableImage_wrapper'), 'load', { nativeEvent: {} });
      await fireEvent(screen.getByTestId('zoomableImage_wrapper').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 250 } },
      });
      expect(screen.getByTestId('readMoreText_mainText_root').props.children[0]).toBe(singleCaption);
    } else {
      // Three comes from the list; the picture passed beside it adds nothing to the total.
      expect(total()).toBe('3');
    }
    viewer.unmount();
  });

  it('opens an empty list as one placeholder page with its close button, nothing to count or move', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: [] });
    expect(screen.getByTestId(CLOSE)).toBeTruthy();
    expect(screen.getByTestId('zoomableImage_imagePlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('fullscreen_image_gallery')).toBeNull();
    expect(screen.queryByTestId('gallery_counter')).toBeNull();
    viewer.unmount();
  });
});

describe('the gallery', () => {
  // Each row holds the picture count, the arrow, the number shown and whether that arrow is
  // enabled.
  it.each([
    [5, 'LEFT', '1', false],
    [2, 'LEFT', '1', false],
  ] as const)('of %p opens at 1 with the left arrow inert', async (count, key, shown, enabled) => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(count) });
    expect(counter()).toBe(shown);
    expect(arrow(key).props.accessibilityState?.disabled ?? false).toBe(!enabled);
    expect([arrowColor('LEFT'), arrowColor('RIGHT')]).toEqual(['#9ca3af', '#ffffff']);
    // A press on the inert arrow must change nothing, so the counter is read again.
    await fireEvent.press(arrow('LEFT'));
    expect(counter()).toBe('1');
    viewer.unmount();
  });

  it('moves one page per arrow press and counts at once, to the last page, where the right arrow stops', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(2) });
    expect(arrow('RIGHT').props.accessibilityState?.disabled ?? false).toBe(false);
    await fireEvent.press(arrow('RIGHT'));
    // No scroll event has been fired here, so the new number comes from the press itself.
    expect(counter()).toBe('2');
    expect(arrow('RIGHT').props.accessibilityState?.disabled).toBe(true);
    expect(arrow('LEFT').props.accessibilityState?.disabled ?? false).toBe(false);
    await fireEvent.press(arrow('RIGHT'));
    expect(counter()).toBe('2');
    viewer.unmount();
  });

  // W is the width of one page, so an offset divided by W gives the page index: 1500 / 750 = 2,
  // the third picture.
  const W = 750;
  const H = 1334;
  /** The list as the platform lays it out and reports it scrolled to `offset`. */
  const scrollTo = async (offset: number) => {
    // The layout goes first so the list knows its viewport when the scroll report arrives. The
    // content is always reported ten pages wide, enough for the largest gallery used here.
    const list = screen.getByTestId('fullscreen_image_gallery');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: W * 10, height: H },
        layoutMeasurement: { width: W, height: H },
      },
    });
    await settle();
  };

  it('the Orbel copy opens at the first picture whatever the tile', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(10), selectedImageIndex: 2 });
    expect(page(0)).toBeTruthy();
    await scrollTo(0);
    expect([counter(), total()]).toEqual(['1', '10']);
    viewer.unmount();
  });

  it('the Lumo copy opens at the tapped tile and counts it with the first report', async () => {
    const viewer = await renderViewer(LumoViewer, { images: pictures(10), selectedImageIndex: 2 });
    expect(page(2)).toBeTruthy();
    // The first page is absent because the list starts rendering at the tapped index instead of
    // drawing its way there from the start.
    expect(screen.queryByTestId('zoomableImage_withCaption_zoomableImageWrapper_0')).toBeNull();
    // The counter does not take the tapped index at opening; it stays at "1" until the list
    // reports which page is in view.
    expect(counter()).toBe('1');
    // The list's own jump to the page, then the report of the page in view.
    await scrollTo(2 * W);
    await scrollTo(2 * W);
    expect([counter(), total()]).toEqual(['3', '10']);
    viewer.unmount();
  });

  it('keeps the counter while a swipe leaves two pages half in view', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(5) });
    // At offset 375 pages one and two each show half their width, and neither takes over the
    // count. At 750 the second fills the view and the counter moves to "2".
    await scrollTo(W / 2);
    expect(counter()).toBe('1');
    await scrollTo(W);
    expect(counter()).toBe('2');
    viewer.unmount();
  });
});

describe('the overlay elements', () => {
  it('hide during a pinch or a pan, stay hidden after an interrupted reset and return after a finished one', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(3) });
    expect(screen.getByTestId(CLOSE)).toBeTruthy();
    await fireEvent(page(0), 'pinchStart');
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    expect(screen.queryByTestId('gallery_counter_wrapper')).toBeNull();
    // The flag tells whether the reset animation finished. An interrupted one, false, keeps the
    // overlay hidden; only true brings it back.
    await fireEvent(page(0), 'resetAnimationEnd', false);
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    await fireEvent(page(0), 'resetAnimationEnd', true);
    expect(screen.getByTestId(CLOSE)).toBeTruthy();
    await fireEvent(page(0), 'panStart');
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    // The end of a pan is not enough to show the overlay again.
    await fireEvent(page(0), 'panEnd');
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    viewer.unmount();
  });

  it('sets the zoom from the page: four times and panning normally, none on a failed picture', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(2) });
    expect(page(0).props).toMatchObject({ minScale: 1, maxScale: 4, maxPanPointers: 2, isPanEnabled: true });
    await fireEvent(screen.getAllByTestId('zoomableImage_wrapper')[0]!, 'error', {
      nativeEvent: { error: '404' },
    });
    // With the maximum scale equal to the minimum there is nothing to zoom, and no pointers are
    // left for panning. The failed picture loses its caption as well.
    expect(page(0).props).toMatchObject({ minScale: 1, maxScale: 1, maxPanPointers: 0, isPanEnabled: false });
    expect(screen.getAllByTestId('zoomableImage_imagePlaceholder').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('zoomableImage_withCaption_readMoreText_0')).toBeNull();
    viewer.unmount();
  });
});

describe('an expanded caption', () => {
  // Brings one page's caption into view by reporting the picture's load, its parent's layout and
  // then the text's own layout. The returned queries are bound to that caption, so buttons of
  // other pages' captions cannot match.
  const showCaption = async (index: number) => {
    const image = screen.getAllByTestId('zoomableImage_wrapper')[index]!;
    await fireEvent(image, 'load', { nativeEvent: {} });
    await fireEvent(image.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 375 } },
    });
    const text = within(screen.getByTestId(`zoomableImage_withCaption_readMoreText_${index}`));
    await fireEvent(text.getByTestId('readMoreText_mainText_root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 60 } },
    });
    return text;
  };

  it('brings the overlay back, stops zoom on every page and collapses once its page is swiped away', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(3) });
    const caption = await showCaption(0);
    // The overlay is hidden first, so finding the close button later proves that expanding the
    // caption brought it back.
    await fireEvent(page(0), 'pinchStart');
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    await fireEvent.press(caption.getByTestId('readMoreText_moreButton_root'));
    await settle();
    expect(screen.getByTestId(CLOSE)).toBeTruthy();
    // Page 1 is checked too, since an expanded caption on page 0 stops zoom across the gallery.
    expect([page(0).props.maxScale, page(1).props.maxScale]).toEqual([1, 1]);
    await fireEvent.press(arrow('RIGHT'));
    await settle();
    // Leaving the page collapses its caption, and with that the zoom limit of page 0 returns to 4.
    expect(caption.queryByTestId('readMoreText_lessButton_root')).toBeNull();
    expect(page(0).props.maxScale).toBe(4);
    viewer.unmount();
  });
});

describe('closing', () => {
  it('puts the close button 32 from the top without a captured status bar, and brings the bar back', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(3) });
    expect(statusBar.isHidden()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId(CLOSE).props.style).top).toBe(32);
    await fireEvent.press(screen.getByTestId(CLOSE));
    // Closing finishes in later work, so pending promises and timers get a turn before the status
    // bar and the screen below are checked.
    await settle();
    expect(statusBar.isHidden()).toBe(false);
    expect(screen.getByText(BELOW_TEXT)).toBeTruthy();
    viewer.unmount();
  });

  it('brings the bar back on the back key or the dismiss gesture too, and reopens afresh at page 1', async () => {
    const viewer = await renderViewer(OrbelViewer, { images: pictures(3) });
    // Leaves the viewer on page 2 with its overlay hidden, so the checks after reopening would
    // fail if either state were carried over.
    await fireEvent.press(arrow('RIGHT'));
    await fireEvent(page(1), 'pinchStart');
    expect(counter()).toBeNull();
    // Leaves without touching the close button, so restoring the status bar cannot depend on that
    // button's press handler.
    await viewer.goBack();
    expect(statusBar.isHidden()).toBe(false);
    await viewer.open({ images: pictures(3) });
    expect(statusBar.isHidden()).toBe(true);
    expect(counter()).toBe('1');
    expect(screen.getByTestId(CLOSE)).toBeTruthy();
    viewer.unmount();
  });
});
