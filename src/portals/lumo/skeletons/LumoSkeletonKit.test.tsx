/*
 * Checks the sizes, counts and colours of the Lumo skeletons, calling the two size helpers
 * directly and rendering the components inside the ThemeProvider. SkeletonDrawer is replaced by a
 * mock that records its props and still renders the actual drawer, so both the drawn tree and the
 * props handed down can be asserted.
 */
import { render, screen } from '@testing-library/react-native';

import { SkeletonDrawer } from '@/blocks/skeletons/skeletonDrawer';
import { ThemeProvider } from '@/theme/ThemeProvider';

import {
  bannerSkeletonSize,
  LandingPageSkeleton,
  SkeletonWrapper,
  ThumbnailSkeleton,
  thumbnailSkeletonSize,
} from './LumoSkeletonKit';

// The drawer draws as ever; the test reads what the kit handed it.
jest.mock('@/blocks/skeletons/skeletonDrawer', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself;
  // requireActual keeps it from receiving its own mock.
  const actual = jest.requireActual('@/blocks/skeletons/skeletonDrawer');
  const React = jest.requireActual('react');
  return {
    ...actual,
    SkeletonDrawer: jest.fn((props: object) => React.createElement(actual.SkeletonDrawer, props)),
  };
});

const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('Lumo skeleton kit', () => {
  it.each([
    [{}, { width: 113, height: 75 }],
    [
      { width: 98, height: 65 },
      { width: 98, height: 65 },
    ],
  ])('sizes a thumbnail from %j as %j', (table, size) => {
    expect(thumbnailSkeletonSize(table)).toEqual(size);
  });

  // A height of 0 counts as not given and takes the default 100, as undefined does; the width
  // stays 320 whatever the height.
  it.each([
    [undefined, { width: 320, height: 100 }],
    [250, { width: 320, height: 250 }],
    [0, { width: 320, height: 100 }],
  ])('sizes a billboard with height %p as %j', (height, size) => {
    expect(bannerSkeletonSize('billboard_banner', height)).toEqual(size);
  });

  it('draws a thumbnail without variant at 113 × 75', async () => {
    await inTheme(<ThumbnailSkeleton />);
    expect(screen.getByTestId('thumbnail_skeleton')).toHaveStyle({ width: 113, height: 75 });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the promo flag %p draws %i promo bars, then 1 big and 15 small cards', async (flag, bars) => {
    await inTheme(<LandingPageSkeleton promoNavigationBarEnabled={flag} />);
    expect(screen.getByTestId('landingPage_skeleton')).toBeTruthy();
    expect(screen.queryAllByTestId('promoNavigationBar_skeleton')).toHaveLength(bars);
    expect(screen.getAllByTestId('thumbnail_skeleton')).toHaveLength(1);
    // The 16 text surfaces are 1 big plus 15 small cards, while the single thumbnail above belongs
    // to the big card, since small ones draw none.
    expect(screen.getAllByTestId('landingPage_contentContainerSkeleton')).toHaveLength(16);
  });

  it('falls back to its own colours for empty ones and keeps a speed of 0', async () => {
    await inTheme(<SkeletonWrapper backgroundColor="" foregroundColor="" speed={0} />);
    // The mock can hold calls from earlier renders too, so the last one is read.
    const props = (SkeletonDrawer as unknown as jest.Mock).mock.calls.at(-1)?.[0];
    expect(props).toMatchObject({ backgroundColor: '#F3F3F3', foregroundColor: '#e5e7eb', speed: 0 });
  });
});
