/*
 * Follows a toast from the caller's `showToastMessage` through the provider and the library's host
 * to the drawn box. A small screen hands its `showToastMessage` to a module variable, so a test
 * renders first and then calls it from outside React. Tests about parameters replace `Toast.show`
 * and read what it was given; tests about touches, colours and timing let the real host draw and
 * read the props of its frame and box. Two cases load modules into a registry of their own,
 * because the host's loading state and the toast width are settled once per module load.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { lightColors } from '@/theme/palettes/lightColors';

import { StatusBarHeightRef } from '../globalRefs/globalRefs';
import { toastWidth } from './toastConfig';
import { ToastProvider, useToast } from './ToastProvider';
import type { ShowToastMessage, ToastMessageOptions } from './toastTypes';

/**
 * Reassigned at each render of `Screen`; until the first render a call does nothing, so a test
 * that calls it earlier would see no toast.
 */
let showToastMessage: ShowToastMessage = () => undefined;

const Screen = () => {
  showToastMessage = useToast().showToastMessage;
  return <Text>ekran</Text>;
};

const renderProvider = () =>
  render(
    <ToastProvider>
      <Screen />
    </ToastProvider>,
  );

const colours = lightColors.colors;

/**
 * The lookup includes hidden elements so that the frame is found whether or not a toast is
 * showing.
 */
const touches = () =>
  screen.getByTestId('toast_frame', { includeHiddenElements: true }).props.pointerEvents as string;

describe('toasts', () => {
  // The status bar height is shared by the whole module: left at 47 by one test, it would turn the
  // default top offset of 52 into 99 in the next.
  afterEach(() => {
    StatusBarHeightRef.current = 0;
    jest.restoreAllMocks();
  });

  // With a status bar of 0 the default top offset is 0 + 44 + 8 = 52. The row of zeros holds that
  // 0 is a value the caller gave, while the row of nulls holds that null means "use the default";
  // a plain truthiness check in the provider would break the former.
  it.each<[Partial<ToastMessageOptions>, Record<string, unknown>]>([
    [{}, { visibilityTime: 3000, position: 'top', topOffset: 52, bottomOffset: 16 }],
    [{ visibilityTime: 1500 }, { visibilityTime: 1500 }],
    [
      { topOffset: 0, bottomOffset: 0 },
      { topOffset: 0, bottomOffset: 0 },
    ],
    [
      { topOffset: null, visibilityTime: null },
      { topOffset: 52, visibilityTime: 3000 },
    ],
    [{ position: 'bottom' }, { position: 'bottom', bottomOffset: 16 }],
  ])('asks the host for %p with the defaults filled in', async (options, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderProvider();
    showToastMessage({ type: 'info', text1: 'Vest je sačuvana', ...options });
    // The wait is needed because the host's code arrives by a dynamic import: a toast asked for
    // before the host has mounted is kept and passed on only when `onReady` fires.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'info', autoHide: true, ...expected }),
      ),
    );
  });

  it('places a top toast 8 points below the header, under the status bar known at render', async () => {
    // Set before the render, since the provider works out the offset while rendering and
    // `showToastMessage` keeps that number: 47 + 44 + 8 = 99.
    StatusBarHeightRef.current = 47;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderProvider();
    showToastMessage({ type: 'base', text1: 'x' });
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ topOffset: 47 + 44 + 8 })),
    );
  });

  it('shows a toast asked for before its host has loaded, once the host is there', async () => {
    // A fresh module registry: the provider's host has not loaded yet.
    await jest.isolateModulesAsync(async () => {
      // React, React Native and the testing library come from the same fresh registry as the
      // provider; a second copy of React among them would break its hooks and context.
      const React = require('react') as typeof import('react');
      const native = require('react-native') as typeof import('react-native');
      // The pure entry: the file's own set-up already cleans up after each test.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const fresh = require('./ToastProvider') as typeof import('./ToastProvider');
      let show: ShowToastMessage = () => undefined;
      const FreshScreen = () => {
        show = fresh.useToast().showToastMessage;
        return React.createElement(native.Text, null, 'ekran');
      };
      await testing.render(React.createElement(fresh.ToastProvider, null, React.createElement(FreshScreen)));
      // No box is drawn yet, so the call below can only be stored as the waiting toast. It has to
      // survive the import, the host's mount and `onReady` before its text appears.
      expect(testing.screen.queryByTestId('toast_element')).toBeNull();
      show({ type: 'info', text1: 'Vest je sačuvana' });
      expect(await testing.screen.findByText('Vest je sačuvana')).toBeTruthy();
      // This copy of the testing library keeps its own list of rendered trees, which the outer
      // copy's clean-up does not know, so the tree is unmounted here.
      await testing.cleanup();
    });
  });

  it('is a no-op outside the provider', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Without a provider the context's default value is used, whose `showToastMessage` ignores its
    // options and never starts loading the host.
    await render(<Screen />);
    expect(() => showToastMessage({ type: 'error', text1: 'x' })).not.toThrow();
    expect(show).not.toHaveBeenCalled();
  });

  // Until the host has measured it, the hidden toast lies over the top of the screen, unseen:
  // a tap on the header then must reach the header.
  it("takes no touches while hidden, from the host's mount on, and takes them while shown", async () => {
    await renderProvider();
    // Waits for the host to mount, as the frame does not exist before that and the lookup throws
    // until it does.
    await waitFor(() => expect(touches()).toBe('none'));
    await act(() => showToastMessage({ type: 'info', text1: 'Vest je sačuvana' }));
    // With "box-none" the frame itself still lets touches through, while the toast box inside it
    // receives them.
    expect(touches()).toBe('box-none');
  });

  // The base look sets no text colour, hence the undefined, which skips the colour check at the
  // end.
  it.each([
    ['base', colours.defaultWhite, undefined],
    ['success', colours.extendedGreen600, colours.defaultWhite],
    ['error', colours.defaultRed700, colours.defaultWhite],
    ['info', colours.primary600, colours.defaultWhite],
    ['secondary', colours.defaultWhite, colours.primary600],
  ] as const)(
    'draws a %s toast in its colours, without font scaling',
    async (type, background, textColour) => {
      await renderProvider();
      await act(() => showToastMessage({ type, text1: `Poruka ${type}`, text2: 'Drugi red' }));
      const box = await screen.findByTestId('toast_element');
      const style = StyleSheet.flatten(box.props.style);
      expect(style).toMatchObject({ backgroundColor: background, width: toastWidth });
      // The library's box has a left border with a colour of its own. Only the secondary toast
      // shows a border; for the others the left one must match the background, or a stripe would
      // appear at the edge.
      if (type === 'secondary')
        expect(style).toMatchObject({ borderWidth: 2, borderLeftColor: colours.primary600 });
      else expect(style.borderLeftColor).toBe(background);
      const line = screen.getByText(`Poruka ${type}`);
      expect(line.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        fontFamily: 'Exo2-Medium',
        fontSize: 16,
        textAlign: 'center',
      });
      if (textColour) expect(StyleSheet.flatten(line.props.style).color).toBe(textColour);
    },
  );

  it.each([
    [undefined, 3000],
    [1500, 1500],
  ])('a toast with visibilityTime %p hides after %p ms', async (visibilityTime, shownFor) => {
    // Switched on before the toast is shown, so that the host's hiding timer runs on the clock the
    // test moves. For 1500 the toast must still be there after 1499 ms and be hidden 1 ms later;
    // undefined falls back to 3000.
    jest.useFakeTimers();
    try {
      await renderProvider();
      await act(() => showToastMessage({ type: 'success', text1: 'Komentar je poslat', visibilityTime }));
      const hidden = () =>
        screen.getByTestId('toast_element', { includeHiddenElements: true }).props
          .accessibilityElementsHidden;
      expect(hidden()).toBe(false);
      await act(() => jest.advanceTimersByTime(shownFor - 1));
      expect(hidden()).toBe(false);
      await act(() => jest.advanceTimersByTime(1));
      expect(hidden()).toBe(true);
      expect(touches()).toBe('none');
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('toast width', () => {
  afterEach(() => jest.resetModules());

  // The side margin is 12 on a phone and 20 on a tablet, taken off twice: 390 - 24 = 366 and 1024
  // - 40 = 984.
  it.each([
    [390, false, 366],
    [1024, true, 984],
  ])('a screen %p wide (tablet %p) gives toasts %p wide', (width, tablet, expected) => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the row's values, and it must come before the
      // `require`, which computes the width once on loading.
      jest.doMock('@/services/device/device', () => ({
        ...jest.requireActual('@/services/device/device'),
        screenWidth: width,
        isTabletResolution: () => tablet,
      }));
      expect(require('./toastConfig').toastWidth).toBe(expected);
    });
  });
});
