/*
 * Checks both ways the hook turns true: a transition end that is not a closing, and the fallback
 * timer. The mocked navigation object keeps its listeners in a shared set, which emit calls inside
 * act, while fake timers keep the fallback from firing unasked.
 */
import { renderHook, act } from '@testing-library/react-native';
import { TRANSITION_FALLBACK_MS, useDrawAfterTransition } from './useDrawAfterTransition.native';

// On devices the body waits for the stack's opening transition to end.

type Listener = (event: { data?: { closing?: boolean } }) => void;
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockListeners = new Set<Listener>();

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    addListener: (_type: string, listener: Listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  }),
}));

const emit = (closing: boolean) =>
  act(() => mockListeners.forEach((listener) => listener({ data: { closing } })));

beforeEach(() => {
  mockListeners.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('drawing after the opening transition', () => {
  it('waits for the end of the opening, not of a closing', async () => {
    const { result } = await renderHook(() => useDrawAfterTransition());
    expect(result.current).toBe(false);
    await emit(true);
    expect(result.current).toBe(false);
    await emit(false);
    expect(result.current).toBe(true);
    // Turning ready runs the effect's cleanup, which removes the listener.
    expect(mockListeners.size).toBe(0);
  });

  it('draws after a while when the stack never reports the end', async () => {
    const { result } = await renderHook(() => useDrawAfterTransition());
    await act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS));
    expect(result.current).toBe(true);
  });
});
