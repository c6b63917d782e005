/*
 * Checks the defaults and overrides that the skeleton components apply before they reach the
 * drawer. The drawer module is replaced by recording functions that still render the real
 * components, so a test renders an element and then reads the props of the last recorded call. The
 * screen wrapper is checked on the rendered view instead, and the row calculation by its return
 * value.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { calculateComponentsToFitScreen } from './calculateComponentsToFitScreen';
import { SkeletonBar, SkeletonDrawer } from './skeletonDrawer';
import { SkeletonRect, type SkeletonRectProps } from './SkeletonRect';
import { SkeletonScreenWrapper } from './SkeletonScreenWrapper';
import { SkeletonWrapper, type SkeletonWrapperProps } from './SkeletonWrapper';

// The drawer draws as ever; the test reads what the kit handed it.
jest.mock('./skeletonDrawer', () => {
  // jest.mock is hoisted above the imports, so the factory fetches the real module and React for
  // itself.
  const actual = jest.requireActual('./skeletonDrawer');
  const React = jest.requireActual('react');
  // Both recorders render components of the same real module, so the bar still finds the context
  // that the drawer provides.
  return {
    ...actual,
    SkeletonDrawer: jest.fn((props: object) => React.createElement(actual.SkeletonDrawer, props)),
    SkeletonBar: jest.fn((props: object) => React.createElement(actual.SkeletonBar, props)),
  };
});
/**
 * The latest call counts, as a component may render more than once. Without a call this is
 * undefined, which the matchers reject.
 */
const lastProps = (drawer: unknown) => (drawer as jest.Mock).mock.calls.at(-1)?.[0];
// Clearing drops the recorded calls but keeps the implementations, so the components still draw in
// the next test.
beforeEach(() => jest.clearAllMocks());

const drawn = async (element: React.ReactElement) => {
  await render(<ThemeProvider>{element}</ThemeProvider>);
  return screen;
};

const barProps = async (props: SkeletonRectProps) => {
  const view = await drawn(
    <SkeletonWrapper width={100} height={50}>
      <SkeletonRect {...props} />
    </SkeletonWrapper>,
  );
  // Makes sure that something was really drawn and not merely recorded.
  expect(view.toJSON()).toBeTruthy();
  return lastProps(SkeletonBar);
};

const loaderProps = async (props: SkeletonWrapperProps) => {
  await drawn(<SkeletonWrapper {...props} />);
  return lastProps(SkeletonDrawer);
};

describe('SkeletonRect', () => {
  // Only the listed props are compared. A height of 0 counts as missing and becomes 14, while a
  // radius of 0 is kept for rx alone.
  it.each([
    ['no radius: rounded by 4', {}, { rx: 4, ry: 4 }],
    ['radius 0: square, the vertical radius kept at 4', { radius: 0 }, { rx: 0, ry: 4 }],
    ['radius 10', { radius: 10 }, { rx: 10, ry: 10 }],
    ['no height: 14 high', { width: 30 }, { height: 14, width: 30, x: 0, y: 0 }],
    ['height 0: 14 high', { height: 0, left: 5, top: 7 }, { height: 14, x: 5, y: 7 }],
    ['a given height', { height: 40 }, { height: 40 }],
  ])('%s', async (_case, props, expected) => {
    expect(await barProps(props)).toMatchObject(expected);
  });
});

describe('SkeletonWrapper', () => {
  it('gives the drawer the theme grey, its sweep colour and speed 2 by default', async () => {
    expect(await loaderProps({ width: 10, height: 10 })).toMatchObject({
      backgroundColor: '#e5e7eb',
      foregroundColor: '#CECFCF',
      speed: 2,
    });
  });

  it("keeps a speed of 0 and the caller's colours", async () => {
    expect(await loaderProps({ speed: 0, backgroundColor: '#000000', foregroundColor: '' })).toMatchObject({
      speed: 0,
      backgroundColor: '#000000',
      foregroundColor: '#CECFCF',
    });
  });

  it("takes a caller's style over its wrapperStyles", async () => {
    // The caller's style replaces wrapperStyles and is not merged with it: marginTop is gone,
    // which toEqual would show if it stayed.
    const props = await loaderProps({ wrapperStyles: { marginTop: 4 }, style: { marginLeft: 2 } });
    expect(props.style).toEqual({ marginLeft: 2 });
    expect((await loaderProps({ wrapperStyles: { marginTop: 4 } })).style).toEqual({ marginTop: 4 });
  });

  it('spans its column when it is given a height but no width', async () => {
    expect((await loaderProps({ height: 20 })).width).toBe('100%');
    // A width in the style leaves the width prop unset, so that '100%' does not compete with the
    // 50.
    expect((await loaderProps({ height: 20, wrapperStyles: { width: 50 } })).width).toBeUndefined();
  });

  it('gives areas drawn side by side their own keys', async () => {
    await drawn(
      <>
        <SkeletonWrapper />
        <SkeletonWrapper />
      </>,
    );
    // Keys are gathered from every call, and a re-render repeats its instance's key, so the set
    // counts instances and not renders.
    const keys = (SkeletonDrawer as unknown as jest.Mock).mock.calls.map(([props]) => props.uniqueKey);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('SkeletonScreenWrapper', () => {
  it("is always white, under the caller's identifier or its own", async () => {
    // Red loses because the white background is merged last, while the padding passes through
    // untouched.
    const view = await drawn(
      <SkeletonScreenWrapper wrapperStyles={{ backgroundColor: 'red', padding: 3 }} />,
    );
    expect(view.getByTestId('skeleton_screenWrapper')).toHaveStyle({
      backgroundColor: '#ffffff',
      padding: 3,
    });
    await drawn(<SkeletonScreenWrapper testID="mine" />);
    expect(screen.getByTestId('mine')).toBeTruthy();
  });
});

describe('calculateComponentsToFitScreen', () => {
  // Only whole rows count: 800 / 94 is about 8.5 and gives 8 keys, 93 / 94 gives none, and 400 /
  // 133 is just over 3 and gives 3.
  it.each([
    [
      94,
      800,
      [
        'skeleton-1',
        'skeleton-2',
        'skeleton-3',
        'skeleton-4',
        'skeleton-5',
        'skeleton-6',
        'skeleton-7',
        'skeleton-8',
      ],
    ],
    [94, 93, []],
    [133, 400, ['skeleton-1', 'skeleton-2', 'skeleton-3']],
  ])('rows of %i in a window %i high', (row, height, keys) => {
    expect(calculateComponentsToFitScreen(row, height)).toEqual(keys);
  });
});
