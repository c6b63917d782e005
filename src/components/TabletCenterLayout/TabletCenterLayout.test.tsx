/*
 * Tests the centred tablet layout and the hooks it relies on with a faked orientation service and
 * a switchable tablet setting. A test picks the device with `asTablet` and `holdDevice`, renders,
 * lets the pending orientation answer settle, and fires a layout event by hand where widths
 * matter. The fakes change shared objects, so `afterEach` puts them back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import { orientationService } from '@/services/orientation/orientationService';
import type { OrientationListener, OrientationValue } from '@/services/orientation/orientationTypes';
import { TabletCenterLayout, useContentWidth } from './TabletCenterLayout';
import { useTabletLandscapeResolution, useTabletLikeLayout, useTabletPortrait } from './useTabletLikeLayout';

/**
 * Holds the callbacks currently subscribed through the fake service, so a test can report a
 * rotation and see that unsubscribing took place.
 */
let listeners: OrientationListener[] = [];
/**
 * Must run before rendering. `known` is what the service can say synchronously and `orientation`
 * is what its promise delivers later; with the default 'UNKNOWN', a component learns its
 * orientation only after the first render.
 */
const holdDevice = (orientation: OrientationValue, known: OrientationValue = 'UNKNOWN') => {
  jest.spyOn(orientationService, 'lastKnown').mockReturnValue(known);
  jest.spyOn(orientationService, 'getOrientation').mockResolvedValue(orientation);
  jest.spyOn(orientationService, 'subscribe').mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
};
/**
 * Writes to the shared `buildSettings` object, which `jest.restoreAllMocks` does not undo; hence
 * the explicit `asTablet(false)` after each test.
 */
const asTablet = (tablet: boolean) => {
  buildSettings.DEV_TABLET = tablet ? 'true' : '';
};

const ShowWidth = () => <Text testID="width">{useContentWidth()}</Text>;
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
/**
 * Nothing is measured in the test renderer, so the width the layout records has to be sent to its
 * wrapper as an event.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('tablet_layout_wrapper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });

const renderLayout = async () => {
  const view = await render(
    <TabletCenterLayout leftRail={<Text>levo</Text>} rightRail={<Text>desno</Text>} gutter={16}>
      <ShowWidth />
    </TabletCenterLayout>,
  );
  // Gives the resolved `getOrientation` promise a chance to update the tree; without it the
  // expectations could still see the unknown orientation.
  await act(async () => undefined);
  return view;
};

afterEach(() => {
  asTablet(false);
  listeners = [];
  jest.restoreAllMocks();
});

describe('TabletCenterLayout', () => {
  it('on a tablet held sideways centres a 768 column between equal rails', async () => {
    asTablet(true);
    holdDevice('LANDSCAPE-LEFT');
    await renderLayout();
    // No layout event has fired yet, so the column falls back to 768.
    expect(screen.getByTestId('width')).toHaveTextContent('768');
    await layOut(1194);
    expect(widthOf('tablet_layout_content_view')).toBe(768);
    // (1194 - 768) / 2 = 213 for each rail.
    expect(widthOf('tablet_layout_leftrail_view')).toBe(213);
    expect(widthOf('tablet_layout_rightrail_view')).toBe(213);
    expect(StyleSheet.flatten(screen.getByTestId('tablet_layout_leftrail').props.style).marginRight).toBe(16);
  });

  it('in a window narrower than 768 the column takes the recorded width and the rails none', async () => {
    asTablet(true);
    holdDevice('LANDSCAPE-RIGHT');
    await renderLayout();
    await layOut(700);
    // The smaller of 768 and 700 is 700, which leaves (700 - 700) / 2 = 0 for each rail. The rail
    // views still exist, unlike in the cases below.
    expect(widthOf('tablet_layout_content_view')).toBe(700);
    expect(widthOf('tablet_layout_leftrail_view')).toBe(0);
    expect(screen.getByTestId('width')).toHaveTextContent('700');
  });

  // The rails must be missing from the tree, not just zero wide, even though a width that would
  // leave room for them is recorded.
  it.each([
    ['a phone turned sideways', false, 'LANDSCAPE-LEFT'],
    ['a tablet held upright', true, 'PORTRAIT-UP'],
    ['a tablet before the first report', true, 'UNKNOWN'],
  ] as const)('on %s no rails exist', async (_, tablet, orientation) => {
    asTablet(tablet);
    holdDevice(orientation);
    await renderLayout();
    await layOut(1194);
    expect(screen.queryByTestId('tablet_layout_leftrail_view')).toBeNull();
    expect(screen.queryByTestId('tablet_layout_rightrail_view')).toBeNull();
    expect(screen.queryByText('levo')).toBeNull();
  });

  it('follows a rotation reported while shown, and stops listening when it goes away', async () => {
    asTablet(true);
    holdDevice('PORTRAIT-UP');
    const view = await renderLayout();
    await layOut(1194);
    expect(screen.queryByTestId('tablet_layout_leftrail_view')).toBeNull();
    // No second layout event is needed: the 1194 recorded while upright is still held, so the
    // rails get their 213 at once.
    await act(() => listeners.forEach((listener) => listener('LANDSCAPE-LEFT')));
    expect(widthOf('tablet_layout_leftrail_view')).toBe(213);
    await view.unmount();
    // The fake takes a listener out only when its unsubscribe function is called, so an empty list
    // shows that the cleanup ran.
    expect(listeners).toHaveLength(0);
  });
});

describe('tablet hooks', () => {
  // The last row shows that a phone held upright does not count as portrait here: all three hooks
  // require a tablet.
  it.each([
    [true, 'LANDSCAPE-LEFT', { landscape: true, portrait: false, tabletLike: false }],
    [true, 'PORTRAIT-DOWN', { landscape: false, portrait: true, tabletLike: true }],
    [false, 'PORTRAIT-UP', { landscape: false, portrait: false, tabletLike: false }],
  ] as const)('tablet %p held %p', async (tablet, orientation, expected) => {
    asTablet(tablet);
    holdDevice(orientation);
    const { result } = await renderHook(() => ({
      landscape: useTabletLandscapeResolution(),
      portrait: useTabletPortrait(),
      tabletLike: useTabletLikeLayout(),
    }));
    await act(async () => undefined);
    expect(result.current).toEqual(expected);
  });

  it('starts from the orientation already known, and is not drawn again when the first report repeats it', async () => {
    asTablet(true);
    holdDevice('LANDSCAPE-LEFT', 'LANDSCAPE-LEFT');
    const drawn: boolean[] = [];
    // `push` runs on each render, so the array records how often the hook was drawn and with what
    // value. A wrong first value or a repeated render would add an entry.
    await renderHook(() => drawn.push(useTabletLandscapeResolution()));
    await act(async () => undefined);
    expect(drawn).toEqual([true]);
  });

  // `holdDevice` is not called, so the real `lastKnown` runs and derives the orientation from the
  // mocked window: 1194 wide by 834 high is landscape.
  it.each([
    [{ width: 390, height: 844 }, 'PORTRAIT-UP'],
    [{ width: 1194, height: 834 }, 'LANDSCAPE-LEFT'],
  ] as const)('in a browser window of %o the orientation known at once is %s', (window, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    expect(orientationService.lastKnown()).toBe(expected);
  });

  // With no provider above it, the hook returns the context's default.
  it('outside any layout the content width is 768', async () => {
    await render(<ShowWidth />);
    expect(screen.getByTestId('width')).toHaveTextContent('768');
  });
});
