/*
 * Checks the sizes and layout of the card placeholder per variant, and the make-up of the list
 * page's loading screen. The drawer beneath the skeletons is wrapped in a mock that still draws,
 * so the tests read the areas from its recorded props and the surrounding layout from the rendered
 * tree.
 */
import { render, screen, within } from '@testing-library/react-native';

import { contentWrapperWidth } from '@/services/device/device';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { LatestNewsScreenSkeleton } from './LatestNewsScreenSkeleton';
import { PostCardSkeleton } from './PostCardSkeleton';
import { SkeletonDrawer } from './skeletonDrawer';

// A window 800 high, as the list-page skeleton fills it.
jest.mock('@/services/device/device', () => ({
  ...jest.requireActual('@/services/device/device'),
  screenHeight: 800,
}));
// The factory is hoisted above the imports, so it requires React and the real drawer itself.
// Passing the props on keeps the output real while the calls are recorded.
jest.mock('./skeletonDrawer', () => {
  const actual = jest.requireActual('./skeletonDrawer');
  const React = jest.requireActual('react');
  return {
    ...actual,
    SkeletonDrawer: jest.fn((props: object) => React.createElement(actual.SkeletonDrawer, props)),
  };
});
/**
 * One entry per drawer call, in the order of rendering; the tests pick areas by that position.
 */
const areas = () =>
  (SkeletonDrawer as unknown as jest.Mock).mock.calls.map(([props]) => ({
    width: props.width,
    height: props.height,
    style: props.style,
  }));
// Clears the recorded calls but keeps the drawer's implementation; otherwise the first areas would
// come from an earlier test.
beforeEach(() => jest.clearAllMocks());

const draw = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
const W = contentWrapperWidth;

describe('PostCardSkeleton', () => {
  // Each row gives the variant, the wrapper's direction, the picture's size and the margins of the
  // bars. Only the card without a variant is a row, so its bars stand 12 to the side instead of 12
  // below.
  it.each([
    [
      'no variant: in a row, a 98 × 65 picture beside the bars',
      undefined,
      'row',
      { width: 98, height: 65 },
      { marginTop: 0, marginHorizontal: 12 },
    ],
    [
      '"latest_news": its parent\'s small picture, in a column',
      'latest_news',
      'column',
      { width: 98, height: 65 },
      { marginTop: 12, marginHorizontal: 0 },
    ],
    [
      '"big": in a column, the bars 12 below',
      'big',
      'column',
      { width: W - 24, height: W * 0.5 },
      { marginTop: 12, marginHorizontal: 0 },
    ],
    [
      '"most_commented": no picture size of its own, 113 × 75',
      'most_commented',
      'column',
      { width: 113, height: 75 },
      { marginTop: 12, marginHorizontal: 0 },
    ],
  ])('%s', async (_case, variant, direction, picture, barsStyle) => {
    // The bottom margin shows that the caller's style is added to the card's own top margin of 16.
    await draw(<PostCardSkeleton variant={variant} wrapperStyles={{ marginBottom: 2 }} />);
    expect(screen.getByTestId('postCard_skeleton')).toHaveStyle({
      flexDirection: direction as 'row' | 'column',
      marginTop: 16,
      marginBottom: 2,
    });
    // The picture is drawn before the bars, so the first two calls are these.
    const [thumbnail, bars] = areas();
    expect(thumbnail).toMatchObject(picture);
    expect(bars).toMatchObject({ width: W * 0.6, height: 94, style: barsStyle });
  });
});

describe('LatestNewsScreenSkeleton', () => {
  it('shows the billboard band and eight cards on a window 800 high', async () => {
    await draw(<LatestNewsScreenSkeleton isVisible />);
    const root = screen.getByTestId('latestNewsPage_skeleton');
    expect(within(root).getByTestId('banner_skeleton')).toHaveStyle({ marginTop: 12 });
    // 800 / 94 is about 8.5, and only whole cards are counted.
    expect(within(root).getAllByTestId('postCard_skeleton')).toHaveLength(8);
    // The billboard comes before the cards, so its area is the first one recorded.
    expect(areas()[0]).toMatchObject({ width: 320, height: 100 });
  });

  it("carries the caller's identifier instead of its own", async () => {
    await draw(<LatestNewsScreenSkeleton testID="categoryPage_skeleton" />);
    expect(screen.getByTestId('categoryPage_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('latestNewsPage_skeleton')).toBeNull();
  });
});
