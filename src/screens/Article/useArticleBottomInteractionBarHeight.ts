import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { screenHeight } from '@/services/device/device';
import { SPACING } from '@/theme/scales';

const DEFAULT_BAR_HEIGHT = 25;

/** The bottom inset once the device reports a sensible one; kept for the component's life. */
export const useBottomSafeAreaInset = (): number => {
  const { bottom } = useSafeAreaInsets();
  const kept = useRef(0);
  if (kept.current === 0 && bottom > 0 && bottom < screenHeight / 2) kept.current = bottom;
  return kept.current;
};

/** The room an article list keeps free under its content, so the fixed bar never covers it. */
export const useArticleBottomInteractionBarHeight = (barHeight: number = DEFAULT_BAR_HEIGHT): number =>
  useBottomSafeAreaInset() + barHeight + 2 * SPACING.M14;
