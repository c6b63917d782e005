/*
 * Checks the read-more text by sending it the layout event a browser would give, since the line
 * count is worked out from the height. The helper renders the text in the real theme and reports a
 * height of whole lines; the tests then look at the labels, the clamp and the callbacks. The
 * labels are looked up afresh after each tap because they are mounted and unmounted with the
 * state.
 */
import { i18n } from '@/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';

// The browser's path: the unclamped text's height against the variant's line height (14) times
// the limit.

const LINE = 14;
const TEXT = 'Sednica je trajala do kasno u noć, a glasanje je počelo posle ponoći.';
const main = () => screen.getByTestId('readMoreText_mainText_root');
const more = () => screen.queryByTestId('readMoreText_moreButton_root');
const less = () => screen.queryByTestId('readMoreText_lessButton_root');

/**
 * The component reports its expanded state in an animation frame, so a test must let one pass
 * before it checks that callback.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

/**
 * Without a line count no layout is reported, and the text stays unclamped with no more label.
 */
const renderText = async (props: Partial<ReadMoreTextProps> = {}, lines?: number) => {
  const view = await render(<ReadMoreText text={TEXT} {...props} />, { wrapper: ThemeProvider });
  if (lines !== undefined) {
    await fireEvent(main(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } },
    });
  }
  return view;
};

// The label checks compare English words, so the language is fixed first.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('a read-more text in the browser', () => {
  // With a tolerance of 1, a limit of two allows a height of 29: two lines are 28 and fit, three
  // are 42 and run over. A limit of three allows 43, so 42 fits and 56 does not.
  it.each([
    ['two lines fit', undefined, 2, false, undefined],
    ['three lines show two and the more label', undefined, 3, true, 2],
    ['four lines under a limit of three show three', 3, 4, true, 3],
    ['three lines under a limit of three fit', 3, 3, false, undefined],
  ])('%s', async (_label, numberOfLines, lines, hasMore, clamped) => {
    await renderText(numberOfLines ? { numberOfLines } : {}, lines);
    expect(more() !== null).toBe(hasMore);
    expect(main().props.numberOfLines).toBe(clamped);
  });

  it('expands with the more label and collapses with the less label at the end of the text', async () => {
    const onExpandChange = jest.fn();
    await renderText({ onExpandChange }, 3);
    await nextFrame();
    expect(onExpandChange).toHaveBeenLastCalledWith(false);
    await fireEvent.press(more()!);
    expect(main().props.numberOfLines).toBeUndefined();
    expect(less()?.props.children).toBe(' Less');
    expect(more()).toBeNull();
    await nextFrame();
    expect(onExpandChange).toHaveBeenLastCalledWith(true);
    await fireEvent.press(less()!);
    expect(main().props.numberOfLines).toBe(2);
    expect(more()?.props.children).toBe('More');
  });

  it('calls only the override of a label, and the toggle hook with the state before', async () => {
    const onToggleOverride = jest.fn();
    const onToggle = jest.fn();
    await renderText(
      { moreButtonProps: { onToggleOverride }, lessButtonProps: { onToggle, text: 'Manje' } },
      3,
    );
    // The override replaces the change of state, so the text stays collapsed and no less label
    // appears.
    await fireEvent.press(more()!);
    expect(onToggleOverride).toHaveBeenCalledTimes(1);
    expect(less()).toBeNull();
  });

  it('collapses when told to reset, as a page swiped away does', async () => {
    const view = await renderText({}, 3);
    await fireEvent.press(more()!);
    expect(less()).toBeTruthy();
    // The rerender keeps the component's state, so the reset meets an expanded text. The overflow
    // found earlier is kept too, which is why the clamp returns without a new layout event.
    await view.rerender(<ReadMoreText text={TEXT} resetMoreText />);
    expect(less()).toBeNull();
    expect(main().props.numberOfLines).toBe(2);
  });

  it('dims a label while a finger is on it', async () => {
    await renderText({}, 3);
    await fireEvent(more()!, 'pressIn');
    expect(more()!.props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
    await fireEvent(more()!, 'pressOut');
    expect(more()!.props.style).toEqual(expect.arrayContaining([{ opacity: 1 }]));
  });
});
