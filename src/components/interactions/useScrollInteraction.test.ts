import { renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { SCROLL_REST_MS, useScrollInteraction } from './useScrollInteraction';

describe('useScrollInteraction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds one interaction from the first scroll event until the list has rested, or unmounts', async () => {
    const create = jest
      .spyOn(InteractionManager, 'createInteractionHandle')
      .mockReturnValueOnce(7)
      .mockReturnValueOnce(8);
    const clear = jest
      .spyOn(InteractionManager, 'clearInteractionHandle')
      .mockImplementation(() => undefined);
    const { result, unmount } = await renderHook(() => useScrollInteraction());
    result.current();
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    result.current();
    jest.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(create).toHaveBeenCalledTimes(1);
    expect(clear).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(clear).toHaveBeenCalledWith(7);

    result.current();
    await unmount();
    expect(clear).toHaveBeenLastCalledWith(8);
    jest.runAllTimers();
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
