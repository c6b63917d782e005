/*
 * Renders skeletons with the web drawer and judges them by the styles in the rendered tree. The
 * boxes carry no identifiers, so the helpers flatten the tree into a list, merge each node's
 * styles and sort the nodes into bars and bands by the style fields they have. The cases then
 * check the timing, the geometry and the corner radii, and when a band is missing or stops.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BannerSkeleton } from '@/banners/BannerSkeleton';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { PostCardSkeleton } from './PostCardSkeleton';
import { SkeletonRect } from './SkeletonRect';
import { SkeletonWrapper } from './SkeletonWrapper';

type Node = ReactTestRendererJSON;

/**
 * Lists a node before its children, depth first. Text children are dropped since they have no
 * props to read, and a null tree gives an empty list.
 */
const nodesOf = (tree: Node | Node[] | null): Node[] =>
  tree === null
    ? []
    : (Array.isArray(tree) ? tree : [tree]).flatMap((node) => [
        node,
        ...nodesOf((node.children ?? []).filter((child): child is Node => typeof child !== 'string')),
      ]);

const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) as ViewStyle & Record<string, unknown>;

/** The drawn bars (boxes of the ground colour) and the bands that sweep over them. */
const drawn = async (element: React.ReactElement) => {
  const view = await render(<ThemeProvider>{element}</ThemeProvider>);
  const nodes = nodesOf(view.toJSON() as Node | Node[] | null).map(styleOf);
  // A band is absolutely positioned too, but it is painted with a gradient and has no
  // backgroundColor, so it is not counted as a bar.
  return {
    bars: nodes.filter((style) => style?.position === 'absolute' && style.backgroundColor !== undefined),
    bands: nodes.filter((style) => style?.animationKeyframes !== undefined),
  };
};

describe('the web drawer of the skeleton kit', () => {
  it('sweeps through a stylesheet animation, with no JS animation or frame loop', async () => {
    // Fake timers go in before the spies, as they replace requestAnimationFrame themselves; the
    // spy then wraps the replacement. Both spies are set before the render, so a loop started on
    // mount is caught as well.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    try {
      const { bands } = await drawn(<PostCardSkeleton />);
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(timing).not.toHaveBeenCalled();
      expect(frame).not.toHaveBeenCalled();
      // One band per bar: the picture and the five text bars, each an endless 2 s sweep after a rest.
      expect(bands).toHaveLength(6);
      for (const band of bands) {
        // The wrapper's default speed of 2 s plus a rest of a quarter of it: 2 × 1.25 = 2.5 s.
        expect(band).toMatchObject({ animationDuration: '2500ms', animationIterationCount: 'infinite' });
      }
    } finally {
      // Undone in reverse order: restoring the frame spy after the real timers would put the fake
      // function back.
      timing.mockRestore();
      frame.mockRestore();
      jest.useRealTimers();
    }
  });

  // In the first case the bar starts 30 from the area's left edge, so its band is shifted by -30
  // to begin at that edge and is 200 wide. In the second the wrapper fills in a width of '100%',
  // which is no number, so the band can only follow its own bar.
  it.each([
    [
      'an area of known width: each band spans the area, so the bars sweep as one',
      { width: 200, height: 40 },
      { left: 30, top: 6, width: 50, height: 20 },
      { left: -30, width: 200 },
    ],
    [
      'an area spanning its column: the band spans its bar',
      { height: 40 },
      { left: 30, top: 6, width: 50, height: 20 },
      { left: 0, width: '100%' },
    ],
  ])('%s', async (_case, area, bar, band) => {
    const { bars, bands } = await drawn(
      <SkeletonWrapper {...area} backgroundColor="#111111" foregroundColor="#222222">
        <SkeletonRect {...bar} />
      </SkeletonWrapper>,
    );
    expect(bars).toEqual([expect.objectContaining({ ...bar, borderRadius: 4, backgroundColor: '#111111' })]);
    expect(bands).toEqual([
      expect.objectContaining({
        ...band,
        backgroundImage: 'linear-gradient(90deg, #111111, #222222, #111111)',
      }),
    ]);
  });

  // Radius 0 reaches the bar as radii 0 and 4, and one zero radius is enough to square the
  // corners.
  it.each([
    ['square corners for radius 0', { radius: 0 }, 0],
    ['the radius given', { radius: 10 }, 10],
  ])('draws %s', async (_case, props, borderRadius) => {
    const { bars } = await drawn(
      <SkeletonWrapper width={100} height={50}>
        <SkeletonRect width={100} height={50} {...props} />
      </SkeletonWrapper>,
    );
    expect(bars[0]).toMatchObject({ borderRadius });
  });

  it('draws still bars at a speed of 0', async () => {
    // The wrapper keeps the 0 instead of its default of 2, and the drawer then sets no motion, so
    // the band is left out altogether.
    const { bars, bands } = await drawn(
      <SkeletonWrapper width={100} height={50} speed={0}>
        <SkeletonRect width={100} />
      </SkeletonWrapper>,
    );
    expect([bars.length, bands.length]).toEqual([1, 0]);
  });

  it('rests a banner slot after a few sweeps, whether or not its ad comes', async () => {
    const { bands } = await drawn(<BannerSkeleton bannerVariant="in_feed_1" />);
    // The list has exactly one entry, so this also holds the banner to a single bar.
    expect(bands).toEqual([expect.objectContaining({ animationIterationCount: 3 })]);
  });
});
