/*
 * Exercises the top-navigation provider through its hook, and the label colour rule as a plain
 * function. The provider applies events on a timer, so fake timers run around each test and are
 * advanced by hand inside act. A log filled during render lets a test check the order of applied
 * events and not just the final one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { paletteColors } from '@/theme/palettes/paletteColors';
import { getTopNaviTextColor } from './TopNavigationItem';
import { TopNavigationProvider, useTopNavigation, withTopNavigationProvider } from './TopNavigationProvider';
import { NavigationEventOptions as Events } from './topNavigationTypes';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TopNavigationProvider>{children}</TopNavigationProvider>
);

/** Every event the provider applied, in order. */
const renderProvider = async () => {
  // Declared outside the hook callback so that it survives re-renders.
  const applied: Events[] = [];
  const view = await renderHook(
    () => {
      const state = useTopNavigation();
      // The first render logs the initial event. Later renders add an entry only when the event
      // differs from the last one, so renders caused by other state leave no trace.
      if (applied.at(-1) !== state.navigationEvent) applied.push(state.navigationEvent);
      return state;
    },
    { wrapper },
  );
  const request = (...events: Events[]) =>
    act(async () => {
      // The calls run back to back before the timer fires, so no render happens between them and
      // each is compared with the same current event.
      events.forEach((event) => view.result.current.changeNavigationEvent(event));
      jest.advanceTimersByTime(0);
    });
  return { view, applied, request };
};

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the event setter', () => {
  it('applies a different event on a 0 ms timer, and the same one twice only once', async () => {
    const { view, applied } = await renderProvider();
    await act(async () => {
      view.result.current.changeNavigationEvent(Events.STATE_EVENT);
    });
    // Still the initial event, which shows that the setter defers the change instead of applying
    // it at once.
    expect(view.result.current.navigationEvent).toBe(Events.NOT_INITIALIZED);
    await act(async () => jest.advanceTimersByTime(0));
    expect(view.result.current.navigationEvent).toBe(Events.STATE_EVENT);
    await act(async () => {
      view.result.current.changeNavigationEvent(Events.STATE_EVENT);
      jest.advanceTimersByTime(0);
    });
    expect(applied).toEqual([Events.NOT_INITIALIZED, Events.STATE_EVENT]);
  });

  // With focusEvent rendered, the state request differs and is scheduled. The focus request that
  // follows equals the rendered event and is dropped, so it does not cancel the first, and the
  // timer applies stateEvent.
  it('compares with the event of the last render: with "focusEvent" current, state then focus leaves "stateEvent"', async () => {
    const { view, request } = await renderProvider();
    await request(Events.FOCUS_EVENT);
    await request(Events.STATE_EVENT, Events.FOCUS_EVENT);
    expect(view.result.current.navigationEvent).toBe(Events.STATE_EVENT);
  });
});

describe('the indicator colour', () => {
  // A tag id outweighs the given colour: '#ff0000' with tag 31 gives primary600, and without a tag
  // it is kept. A missing colour gives an empty string, which the tab view treats as no brand
  // colour.
  it.each([
    { colour: '#ff0000', tagId: 31, expected: paletteColors.primary600 },
    { colour: '#ff0000', tagId: undefined, expected: '#ff0000' },
    { colour: undefined, tagId: undefined, expected: '' },
  ])('$colour with tag $tagId gives "$expected"', async ({ colour, tagId, expected }) => {
    const { view } = await renderProvider();
    await act(async () => view.result.current.changeTabIndicatorColor(colour, tagId));
    expect(view.result.current.pageBrandColor).toBe(expected);
  });
});

describe('outside a provider', () => {
  it('gives the initial state with setters that do nothing', async () => {
    // No wrapper is passed, so the hook falls back to the context's default value.
    const { result } = await renderHook(() => useTopNavigation());
    await act(async () => {
      result.current.changeNavigationEvent(Events.FOCUS_EVENT);
      result.current.changeActiveTabName('sport');
      jest.advanceTimersByTime(0);
    });
    // A partial match, because the result also holds the setter functions.
    expect(result.current).toEqual(
      expect.objectContaining({
        navigationEvent: Events.NOT_INITIALIZED,
        activeTabName: '',
        pageBrandColor: '',
      }),
    );
  });

  it('wraps a component in a provider of its own, named after it', () => {
    // The arrow function takes the name Sample from its variable, and the expected display name
    // relies on that.
    const Sample = () => null;
    expect(withTopNavigationProvider(Sample).displayName).toBe('withTopNavigationProvider(Sample)');
  });
});

describe('the label colour', () => {
  const colours = { activeColor: '#a00', inactiveColor: '#0a0' };
  // The focused rows remove one source at a time, from brand to active to default colour. The
  // unfocused rows keep brand and default set to prove that neither is used.
  it.each([
    {
      focused: true,
      brandedColor: '#123',
      activeInactiveColor: colours,
      defaultColor: '#def',
      expected: '#123',
    },
    { focused: true, brandedColor: '', activeInactiveColor: colours, defaultColor: '#def', expected: '#a00' },
    {
      focused: true,
      brandedColor: undefined,
      activeInactiveColor: undefined,
      defaultColor: '#def',
      expected: '#def',
    },
    {
      focused: false,
      brandedColor: '#123',
      activeInactiveColor: colours,
      defaultColor: '#def',
      expected: '#0a0',
    },
    {
      focused: false,
      brandedColor: '#123',
      activeInactiveColor: undefined,
      defaultColor: '#def',
      expected: '#000',
    },
  ])('focused $focused, brand $brandedColor → $expected', ({ expected, ...input }) => {
    // Taking expected out of the row leaves exactly the arguments of the function under test.
    expect(getTopNaviTextColor(input)).toBe(expected);
  });
});
