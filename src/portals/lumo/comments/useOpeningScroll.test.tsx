import { act, renderHook } from '@testing-library/react-native';
import type { MeasureRecord } from '@/components/withMeasure/withMeasure';
import { CommentsScreenScrollEventVariants } from '@/postCard/articleNavigation/commentsScreenScrollEvents';
import { scrollOffsetFor } from '@/screens/Comments/useCommentsScreenScroll';
import { useOpeningScroll } from './useOpeningScroll';

// The comments screen's opening scroll to the thread's title: once both parts are measured and
// the thread's first answer is in, whichever comes last.

const at = (pageY: number): MeasureRecord => ({ x: 0, y: pageY, width: 390, height: 40, pageX: 0, pageY });
const FORM = at(700);
const TITLE = at(1200);

const open = async () => {
  const scrollToOffset = jest.fn();
  const hook = await renderHook(
    ({ settled }: { settled: boolean }) =>
      useOpeningScroll(
        { current: { scrollToOffset } },
        CommentsScreenScrollEventVariants.SCROLL_TO_COMMENTS_TITLE,
        settled,
      ),
    { initialProps: { settled: false } },
  );
  const callbacks = () => hook.result.current;
  const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { scrollToOffset, hook, callbacks, nextFrame };
};
type Opened = Awaited<ReturnType<typeof open>>;

describe('the opening scroll to the title', () => {
  it.each<[string, (opened: Opened) => Promise<void>]>([
    [
      'measured, then settled',
      async ({ hook, callbacks }) => {
        callbacks().onFormMeasured(FORM);
        callbacks().onTitleMeasured(TITLE);
        await hook.rerender({ settled: true });
      },
    ],
    [
      'settled, then measured',
      async ({ hook, callbacks }) => {
        await hook.rerender({ settled: true });
        callbacks().onFormMeasured(FORM);
        callbacks().onTitleMeasured(TITLE);
      },
    ],
    [
      // A measurement is read a task after its layout, by the callback that layout was handed:
      // here one of the draw before the thread settled.
      'measured through callbacks of the draw before the thread settled, reported after it',
      async ({ hook, callbacks }) => {
        const { onFormMeasured, onTitleMeasured } = callbacks();
        onFormMeasured(FORM);
        await hook.rerender({ settled: true });
        onTitleMeasured(TITLE);
      },
    ],
  ])('scrolls once to the title: %s', async (_name, steps) => {
    const opened = await open();
    await steps(opened);
    await opened.nextFrame();
    // Later measurements and a refetch of the thread do not scroll again.
    opened.callbacks().onTitleMeasured(at(400));
    await opened.hook.rerender({ settled: false });
    await opened.hook.rerender({ settled: true });
    await opened.nextFrame();
    expect(opened.scrollToOffset.mock.calls).toEqual([
      [{ offset: scrollOffsetFor(TITLE.pageY, 0), animated: true }],
    ]);
  });

  it('waits for the thread, whatever is measured', async () => {
    const opened = await open();
    opened.callbacks().onFormMeasured(FORM);
    opened.callbacks().onTitleMeasured(TITLE);
    await opened.nextFrame();
    expect(opened.scrollToOffset).not.toHaveBeenCalled();
  });
});
