/*
 * Renders the banner placeholder inside the theme and checks the overlay style on its outer view,
 * then the width and height that reach the skeleton drawing components. Those are wrapped in mocks
 * that record their props and still draw the real ones.
 */
import { render, screen } from '@testing-library/react-native';

import { SkeletonBar, SkeletonDrawer } from '@/blocks/skeletons/skeletonDrawer';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { BannerSkeleton } from './BannerSkeleton';

// Jest hoists this call above the imports, so the factory has to load React and the real module
// itself.
jest.mock('@/blocks/skeletons/skeletonDrawer', () => {
  const actual = jest.requireActual('@/blocks/skeletons/skeletonDrawer');
  const React = jest.requireActual('react');
  return {
    ...actual,
    SkeletonDrawer: jest.fn((props: object) => React.createElement(actual.SkeletonDrawer, props)),
    SkeletonBar: jest.fn((props: object) => React.createElement(actual.SkeletonBar, props)),
  };
});
const lastProps = (drawer: unknown) => (drawer as jest.Mock).mock.calls.at(-1)?.[0];

describe('BannerSkeleton', () => {
  // The second case keeps its variant's width of 300 while the given 120 replaces the height.
  it.each([
    ['the label box', { bannerVariant: 'billboard_banner' }, { width: 320, height: 100 }],
    ['a given height', { bannerVariant: 'in_feed_2', height: 120 }, { width: 300, height: 120 }],
  ])('draws one square bar of %s over its parent, as "banner_skeleton"', async (_case, props, size) => {
    await render(
      <ThemeProvider>
        <BannerSkeleton {...props} wrapperStyles={{ marginTop: 12 }} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('banner_skeleton')).toHaveStyle({
      position: 'absolute',
      zIndex: 3,
      marginTop: 12,
    });
    expect(lastProps(SkeletonDrawer)).toMatchObject(size);
    expect(lastProps(SkeletonBar)).toMatchObject({ ...size, rx: 0 });
  });
});
