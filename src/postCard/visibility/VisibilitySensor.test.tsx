/*
 * Covers the state hook that turns reports into flags, then the browser sensor that produces such
 * reports. The sensor's tests put a fake observer in the global place before rendering, because
 * the sensor looks for it when its effect runs, and then report entries by hand. The last group
 * runs without the fake and checks the fallback.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeIntersectionObserver } from './visibilitySensor.fake';
import { useVisibilitySensorState } from './useVisibilitySensorState';
import { VisibilitySensor } from './VisibilitySensor';

describe('useVisibilitySensorState', () => {
  // The second column is once mode, followed by the reports in order. With true, false, true, once
  // mode stays visible after the first; in the other mode true then false leaves the viewport flag
  // down while the entered flag stays up.
  it.each([
    ['once', true, [true, false, true], { isInViewport: true, hasEnteredViewport: true }],
    ['once, first report hidden', true, [false], { isInViewport: false, hasEnteredViewport: false }],
    ['every change', false, [true, false], { isInViewport: false, hasEnteredViewport: true }],
    ['every change, hidden only', false, [false], { isInViewport: false, hasEnteredViewport: false }],
  ])('%s', async (_name, once, reports, expected) => {
    const { result } = await renderHook(() => useVisibilitySensorState(once));
    for (const visible of reports) {
      // Each report gets its own act, so its state is applied before the next one is sent.
      await act(async () => result.current.onVisibilityChange(visible));
    }
    expect(result.current).toMatchObject(expected);
  });

  it('keeps the callback for the component lifetime', async () => {
    const { result, rerender } = await renderHook(() => useVisibilitySensorState());
    const first = result.current.onVisibilityChange;
    // Changes the state before rendering again, so the callback is shown to survive both a state
    // update and a plain rerender.
    await act(async () => first(true));
    await rerender({});
    expect(result.current.onVisibilityChange).toBe(first);
  });
});

describe('VisibilitySensor in the browser', () => {
  let io: ReturnType<typeof installFakeIntersectionObserver>;
  beforeEach(() => {
    io = installFakeIntersectionObserver();
  });
  // Puts back whatever global was there before, on which the group without an observer depends.
  afterEach(() => io.uninstall());

  it('draws its children and turns the offsets into the observer margins', async () => {
    const screen = await render(
      <VisibilitySensor onChange={jest.fn()} threshold={{ top: 32.5, bottom: -100 }} testID="sensor">
        <Text>inside</Text>
      </VisibilitySensor>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Margins run top, right, bottom, left, and the signs are flipped: bottom -100 becomes 100px
    // at the top edge, and top 32.5 becomes -32.5px at the bottom edge.
    expect(io.observed().map((entry) => entry.rootMargin)).toEqual(['100px 0px -32.5px 0px']);
  });

  // Four reports give three calls, because the second true equals the last state passed on.
  it('reports the initial state and every change, but a repeat only once', async () => {
    const onChange = jest.fn();
    await render(<VisibilitySensor onChange={onChange} />);
    await act(async () => io.report(false));
    await act(async () => io.report(true));
    await act(async () => io.report(true));
    await act(async () => io.report(false));
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  // The hidden report is swallowed, so the first call is the entry itself. The sensor then
  // disconnects, which empties the fake's list.
  it('reports the first entry only and stops observing in once mode', async () => {
    const onChange = jest.fn();
    await render(<VisibilitySensor onChange={onChange} triggerOnce />);
    await act(async () => io.report(false));
    await act(async () => io.report(true));
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(io.observed()).toHaveLength(0);
  });

  it('stops observing when it goes away', async () => {
    const screen = await render(<VisibilitySensor onChange={jest.fn()} />);
    expect(io.observed()).toHaveLength(1);
    await screen.unmount();
    expect(io.observed()).toHaveLength(0);
  });
});

// Needs a test environment with no IntersectionObserver of its own; the sensor then reports
// visible straight from its effect, without waiting for an entry.
describe('VisibilitySensor without an observer', () => {
  it('shows its content as visible rather than never', async () => {
    const onChange = jest.fn();
    await render(<VisibilitySensor onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[true]]);
  });
});
