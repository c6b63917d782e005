/*
 * Tests the device sensor together with the shared tracker, using a measuring function that
 * answers with a box the test places. Moving boxTop changes nothing by itself: a scroll report or
 * a layout event has to make the sensor measure again. Scroll reports take effect when the pending
 * timers run, layout events at once.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { reportListScroll, visibilityTracker } from './visibilityScroll';
import { VisibilitySensor } from './VisibilitySensor';

// Where the test places the sensor's box in the window (jest's View measures nothing itself).
let boxTop = 0;
/**
 * Answers synchronously, so the first report has already arrived when render resolves.
 */
const measureInWindow = jest.fn((done: (x: number, y: number, w: number, h: number) => void) =>
  done(0, boxTop, 100, 50),
);
(View.prototype as unknown as { measureInWindow: unknown }).measureInWindow = measureInWindow;

const windowHeight = Dimensions.get('window').height;

describe('VisibilitySensor on devices', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    measureInWindow.mockClear();
  });
  afterEach(() => {
    // The tracker is shared by the whole module, so a sensor left registered would be measured in
    // the next test too.
    visibilityTracker.clear();
    jest.useRealTimers();
  });

  it('reports the initial state, then changes while a list scrolls, once per frame', async () => {
    // The box starts 100 below the window, and a top of -150 moves the limit to 150 below it, so
    // it counts as visible.
    boxTop = windowHeight + 100;
    const onChange = jest.fn();
    await render(
      <VisibilitySensor onChange={onChange} threshold={{ top: -150 }}>
        <Text>inside</Text>
      </VisibilitySensor>,
    );
    expect(onChange.mock.calls).toEqual([[true]]);

    boxTop = 2 * windowHeight;
    // Drops the measurements made while mounting; the single call expected below then belongs to
    // the two scroll reports together.
    measureInWindow.mockClear();
    reportListScroll();
    reportListScroll();
    await act(async () => jest.runOnlyPendingTimers());
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('measures again on layout and lets go of the tracker on unmount', async () => {
    // The same place as above, but a top of -50 reaches just 50 below the window, so the first
    // report is hidden.
    boxTop = windowHeight + 100;
    const onChange = jest.fn();
    const screen = await render(
      <VisibilitySensor onChange={onChange} threshold={{ top: -50 }} testID="sensor" />,
    );
    expect(onChange.mock.calls).toEqual([[false]]);

    // No scroll is reported here, so the change to visible can come from the layout event alone.
    boxTop = 10;
    await fireEvent(screen.getByTestId('sensor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } },
    });
    expect(onChange.mock.calls).toEqual([[false], [true]]);

    await screen.unmount();
    expect(visibilityTracker.size).toBe(0);
  });
});
