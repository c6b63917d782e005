/*
 * Tests the thumbnail and its corner overlays inside the card shell, with a fake intersection
 * observer in place of the browser's. The tests read the observer's root margins to check the
 * sensing offset, and report entries and exits by hand to drive the fade. The corner component is
 * also rendered alone, to check which badges it draws, in what order and with which glyph. Each
 * test gets a new shell and a new observer.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FONT_ICONS_GLYPH_MAP, FontIcons } from '@/theme/fontIcons';

import { contentWrapperWidth } from '@/services/device/device';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { BadgeStatusVariants } from '../badges/WarningBadge';
import { createCardShell, renderWithCardShell, type CardShell } from '../testing/renderWithCardShell';
import { installFakeIntersectionObserver } from '../visibility/visibilitySensor.fake';
import { PostCardThumbnail, THUMBNAIL_FADE_IN_MS } from './PostCardThumbnail';
import { THUMBNAIL_HIDDEN_OPACITY, THUMBNAIL_SHOWN_OPACITY } from './ThumbnailFade';
import { ThumbnailRenderArea } from './ThumbnailRenderArea';

/**
 * A relative address with a rendition size; the sizing and fade tests use it, while the poster
 * test brings its own data without download_url.
 */
const PHOTO = {
  download_url: '/original_images/beograd-most.jpg',
  renderSizeType: { size: 'rendition', priority: 'low' },
};

let shell: CardShell;
let io: ReturnType<typeof installFakeIntersectionObserver>;
// The fake has to be in place before a test renders, since the sensor looks for an observer once
// the card is drawn.
beforeEach(() => {
  shell = createCardShell();
  io = installFakeIntersectionObserver();
});
// The observer is removed and real timers are restored before the store is torn down, so nothing
// of one test reaches the next.
afterEach(async () => {
  io.uninstall();
  jest.useRealTimers();
  await teardownStore(shell.store);
});

/**
 * Looks the node up again on each call, so it returns the style of the latest render with the
 * style array merged into one object.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('PostCardThumbnail', () => {
  // The bottom margin is minus the variant's fraction of the image height: 65 x 0.5 = 32.5 for
  // small, 65 x 0.75 = 48.75 in the video block, 75 x 0.5 = 37.5 for breaking news. The featured
  // height is half the content width, so half of that is a quarter of the width.
  it.each([
    ['small', 98, 65, '0px 0px -32.5px 0px'],
    ['small_card_in_video_block', 98, 65, '0px 0px -48.75px 0px'],
    ['breaking_news', 113, 75, '0px 0px -37.5px 0px'],
    [
      'featured_big',
      contentWrapperWidth - 24,
      contentWrapperWidth * 0.5,
      `0px 0px -${contentWrapperWidth * 0.25}px 0px`,
    ],
  ])(
    'a %s card draws its image %p x %p and senses with its offset',
    async (variant, width, height, margin) => {
      await renderWithCardShell(
        shell,
        <PostCardThumbnail variant={variant} thumbnailData={PHOTO as never} />,
      );
      expect(flat('postCard_thumbnail_image_root')).toMatchObject({ width, height });
      // A negative bottom margin lifts the lower edge of the sensed window, so the box must rise
      // that many pixels into view before it counts. The exact array also shows that one
      // observation is made per card.
      expect(io.observed().map((entry) => entry.rootMargin)).toEqual([margin]);
    },
  );

  it('draws the video poster when there is no image', async () => {
    await renderWithCardShell(
      shell,
      <PostCardThumbnail
        thumbnailData={
          {
            posterVideo: 'https://cdn.example/poster.jpg',
            renderSizeType: { size: 'quality', priority: 'low' },
          } as never
        }
      />,
    );
    expect(screen.getByTestId('postCard_thumbnail_image_root').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/poster.jpg' }),
    ]);
  });

  // The browser's transition, not a script-driven animation: such a fade drew the card again on
  // every frame, and in a long scrolled list had the browser repaint the whole list. Its ends stay
  // a hair inside 0 and 1: reaching either has the browser paint the list again too.
  it('fades in over 300 ms by a style transition on every entry and drops to 0 at once on leaving', async () => {
    // The spy is set before rendering so that it also catches an animation started on mount.
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithCardShell(shell, <PostCardThumbnail thumbnailData={PHOTO as never} />);
    const fade = () => {
      const { opacity, transitionProperty, transitionDuration } = flat(
        'postCard_thumbnail_animationWrapper_root',
      ) as Record<string, unknown>;
      return { opacity, transitionProperty, transitionDuration };
    };
    // The 0ms duration makes leaving immediate; with the fade's duration here the image would
    // linger while it went out.
    const hidden = {
      opacity: THUMBNAIL_HIDDEN_OPACITY,
      transitionProperty: 'opacity',
      transitionDuration: '0ms',
    };
    expect(fade()).toEqual(hidden);
    // What the card draws, shown and hidden, lies strictly inside 0 and 1, and within 0.001 of them.
    const drawn = () => fade().opacity as number;
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThanOrEqual(0.001);
    // The second round shows that the fade repeats on a later entry and is not spent on the first
    // one.
    for (let round = 1; round <= 2; round += 1) {
      await act(async () => io.report(true));
      expect(drawn()).toBeLessThan(1);
      expect(drawn()).toBeGreaterThanOrEqual(0.999);
      expect(fade()).toEqual({
        opacity: THUMBNAIL_SHOWN_OPACITY,
        transitionProperty: 'opacity',
        transitionDuration: `${THUMBNAIL_FADE_IN_MS}ms`,
      });
      await act(async () => io.report(false));
      expect(fade()).toEqual(hidden);
    }
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('ThumbnailRenderArea', () => {
  // Two flags are on and the video flag is off, so one list covers both the order and the
  // filtering.
  it('draws the listed badges in order, each only with its flag, laid over the corner', async () => {
    await renderWithCardShell(
      shell,
      <ThumbnailRenderArea
        position="topLeft"
        area={['liveBadge', 'breakingBadge', 'videoIcon']}
        badges={{ isLive: true, isBreaking: true, isVideo: false }}
        dynamicChildKey="1_2"
      />,
    );
    const corner = screen.getByTestId('postCard_thumbnail_elementWrapper_topLeft_1_2');
    expect(StyleSheet.flatten(corner.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      flexDirection: 'row',
    });
    // The anchored pattern matches the badge roots and leaves out the ids of their text nodes. The
    // matches come in tree order, which makes this a check of the drawing order.
    expect(
      screen.queryAllByTestId(/^postCard_(live|breaking)Badge_1_2$/).map((node) => node.props.testID),
    ).toEqual(['postCard_liveBadge_1_2', 'postCard_breakingBadge_1_2']);
    expect(screen.queryByTestId('postCard_thumbnail_videoBadge_1_2')).toBeNull();
    expect(screen.getByTestId(`postCard_badgeText_${BadgeStatusVariants.LIVE}_1_2`).props.children).toBe(
      'UŽIVO',
    );
  });

  // The same element name gives different glyphs, so the choice must come from the variant.
  it.each([
    ['small_card_in_video_block', FontIcons.Play],
    ['latest_news', FontIcons.Video],
  ])('a video icon on a %s card uses the %s glyph', async (variant, glyph) => {
    await renderWithCardShell(
      shell,
      <ThumbnailRenderArea
        position="bottomRight"
        area={['videoIcon']}
        badges={{ isVideo: true }}
        variant={variant}
      />,
    );
    // The id ends in videoIcon_root because the corner puts videoIcon_ before the default key
    // root.
    expect(screen.getByTestId('thumbnail_basicBadge_icon_videoIcon_root').props.children[0]).toBe(
      String.fromCodePoint(FONT_ICONS_GLYPH_MAP[glyph]),
    );
  });

  // isLive is on here, which shows that a flag alone draws nothing when the area does not list its
  // element.
  it('draws nothing, not even the corner, for an empty list', async () => {
    await renderWithCardShell(
      shell,
      <ThumbnailRenderArea position="topRight" area={[]} badges={{ isLive: true }} />,
    );
    expect(screen.queryByTestId('postCard_thumbnail_elementWrapper_topRight_root')).toBeNull();
  });
});
