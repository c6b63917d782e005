import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { MeasureRecord } from '@/components/withMeasure/withMeasure';
import { useCommentsScreenScroll, type ScrollableList } from '@/screens/Comments/useCommentsScreenScroll';

const remeasure = (view: View | null, fallback: MeasureRecord, scroll: (m: MeasureRecord) => void) => {
  if (!view) {
    scroll(fallback);
    return;
  }
  view.measure((x, y, width, height, pageX, pageY) =>
    scroll(Number.isFinite(pageY) ? { x, y, width, height, pageX, pageY } : fallback),
  );
};

/**
 * The scroll of an opening to the form or the title, once. The list can only stand that far down
 * once the thread below them is in, and the article's zone above them may have grown since
 * their first layout (pictures, banners), so the parts are measured again when the thread's
 * first answer is in, and the scroll takes that position.
 *
 * A measurement is reported a task after its layout (on the web it is read in a timeout), so it
 * can come in after the thread has settled, through a callback of an earlier draw: the callbacks
 * read the latest state, not the one of the draw that handed them out.
 */
export const useOpeningScroll = (
  parentListRef: RefObject<ScrollableList | null>,
  scrollEventVariant: string | undefined,
  threadSettled: boolean,
) => {
  const { scrollToLeaveCommentForm, scrollToCommentsZoneTitle } = useCommentsScreenScroll(
    parentListRef,
    scrollEventVariant,
  );
  const formRef = useRef<View>(null);
  const titleRef = useRef<View>(null);
  const measures = useRef<{ form?: MeasureRecord; title?: MeasureRecord; done: boolean }>({ done: false });
  const run = useCallback(() => {
    const { form, title, done } = measures.current;
    if (done || !form || !title) return;
    measures.current.done = true;
    // A frame later, so the thread just drawn has been laid out.
    requestAnimationFrame(() => {
      remeasure(formRef.current, form, scrollToLeaveCommentForm);
      remeasure(titleRef.current, title, scrollToCommentsZoneTitle);
    });
  }, [scrollToLeaveCommentForm, scrollToCommentsZoneTitle]);
  const latest = useRef({ threadSettled, run });
  latest.current = { threadSettled, run };
  useEffect(() => {
    if (threadSettled) run();
  }, [threadSettled, run]);
  const onMeasured = useCallback((part: 'form' | 'title', measure: MeasureRecord) => {
    measures.current[part] = measure;
    if (latest.current.threadSettled) latest.current.run();
  }, []);
  const onFormMeasured = useCallback((measure: MeasureRecord) => onMeasured('form', measure), [onMeasured]);
  const onTitleMeasured = useCallback((measure: MeasureRecord) => onMeasured('title', measure), [onMeasured]);
  return { onFormMeasured, onTitleMeasured, formRef, titleRef };
};
