import { renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { SCROLL_REST_MS, useScrollInteraction } from './useScrollInteraction';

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
    result.current();
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    result.current();
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect([made, open.size]).toEqual([1, 1]);
    jest.advanceTimersByTime(10);
    expect(open.size).toBe(0);

    result.current();
    expect(open.size).toBe(1);
    await rerender({ rows: [1, 2] });
    expect(open.size).toBe(0);

    result.current();
    expect(open.size).toBe(1);
    await unmount();
    expect(open.size).toBe(0);
  });
});
