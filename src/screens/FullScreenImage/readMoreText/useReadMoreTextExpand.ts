/*
 * Keeps whether the text is expanded and gives each label a handler that knows the state it
 * leaves. A label's override takes the tap over entirely, so the state then stays as it was.
 */
import { useCallback, useState } from 'react';
import type { ReadMoreButtons, ReadMoreLabelProps } from './readMoreTextTypes';

/** The expanded state and the taps of the two labels. */
export const useReadMoreTextExpand = ({ moreButtonProps, lessButtonProps }: ReadMoreButtons) => {
  const [textExpanded, setTextExpanded] = useState(false);
  const toggleText = useCallback(() => setTextExpanded((expanded) => !expanded), []);

  const pressOf = useCallback(
    (label: ReadMoreLabelProps | undefined, expandedBefore: boolean) => () => {
      if (label?.onToggleOverride) {
        label.onToggleOverride();
        return;
      }
      // Set from the label, not flipped, so two quick taps on the more label still end expanded.
      setTextExpanded(!expandedBefore);
      label?.onToggle?.(expandedBefore);
    },
    [],
  );
  const onPressMore = useCallback(() => pressOf(moreButtonProps, false)(), [pressOf, moreButtonProps]);
  const onPressLess = useCallback(() => pressOf(lessButtonProps, true)(), [pressOf, lessButtonProps]);
  return { textExpanded, toggleText, onPressMore, onPressLess };
};
