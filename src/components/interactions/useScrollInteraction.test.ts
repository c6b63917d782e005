import { renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { SCROLL_REST_MS, useScrollInteraction } from './useScrollInteraction';

const at = (height: number) => ({ nativeEvent: { contentSize: { height } } });

describe('useScrollInteraction', () => {
  const open = new Set<number>();
  let made = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    open.clear();
    made = 0;
    jest.spyOn(InteractionManager, 'createInteractionHandle').mockImplementation(() => {
      made += 1;
      open.add(made);
      return made;
    });
    jest.spyOn(InteractionManager, 'clearInteractionHandle').mockImplementation((handle) => {
      open.delete(handle);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds one interaction from the first scroll event until the list rests, its rows change or it unmounts', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ rows }: { rows: number[] }) => useScrollInteraction(rows),
      { initialProps: { rows: [1] } },
    );
    const scroll = () => result.current(at(2000));
    // This first event only records the height 2000, which counts as a change from undefined; the
    // second, at the same height, opens the handle.
    scroll();
    scroll();
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    // Restarts the rest timer: 280 ms pass in two steps of 140, yet the handle stays open until a
    // full 150 ms go by without a scroll.
    scroll();
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect([made, open.size]).toEqual([1, 1]);
    jest.advanceTimersByTime(10);
    expect(open.size).toBe(0);

    scroll();
    expect(open.size).toBe(1);
    await rerender({ rows: [1, 2] });
    expect(open.size).toBe(0);

    scroll();
    expect(open.size).toBe(1);
    await unmount();
    expect(open.size).toBe(0);
  });

  it('starts none for a scroll the browser makes while the rows change the content height', async () => {
    const { result } = await renderHook(() => useScrollInteraction([1]));
    result.current(at(2000));
    result.current(at(2900));
    result.current(at(3100));
    expect(made).toBe(0);
    // The height repeats at last, so this event counts as the reader's own scroll.
    result.current(at(3100));
    expect(made).toBe(1);
  });
});
