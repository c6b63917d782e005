import { useCallback } from 'react';
import { useThemeStyles } from '@/theme/useThemeStyles';

export type ArrowDirection = 'left' | 'right';

/** The page an arrow moves to: one further, never past either end. */
export const targetPage = (direction: ArrowDirection, activeImageIndex: number, count: number): number => {
  if (direction === 'right' && activeImageIndex < count - 1) return activeImageIndex + 1;
  if (direction === 'left' && activeImageIndex > 0) return activeImageIndex - 1;
  return activeImageIndex;
};

/** An arrow leads somewhere only when there is a page on its side; an empty list has none. */
export const arrowsEnabled = (activeImageIndex: number, count: number) => ({
  leftArrowEnabled: count > 0 && activeImageIndex > 0,
  rightArrowEnabled: activeImageIndex < count - 1,
});

/** A press reaches the gallery only through an enabled arrow. */
export const usePressOnArrow = (
  onArrowPress: (direction: ArrowDirection) => void,
  leftArrowEnabled: boolean,
  rightArrowEnabled: boolean,
) =>
  useCallback(
    (direction: ArrowDirection) => {
      if (direction === 'left' && leftArrowEnabled) onArrowPress(direction);
      if (direction === 'right' && rightArrowEnabled) onArrowPress(direction);
    },
    [onArrowPress, leftArrowEnabled, rightArrowEnabled],
  );

/** White for an arrow that leads somewhere, grey for one at its end. */
export const useArrowColorPerStatus = (leftArrowEnabled: boolean, rightArrowEnabled: boolean) => {
  const { colors } = useThemeStyles();
  return useCallback(
    (direction: ArrowDirection) =>
      (direction === 'left' ? leftArrowEnabled : rightArrowEnabled)
        ? colors.defaultWhite
        : colors.defaultGray400,
    [leftArrowEnabled, rightArrowEnabled, colors.defaultWhite, colors.defaultGray400],
  );
};
