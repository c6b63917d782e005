import { selectGlobalSettings } from '@/store/appEntry/appEntrySelectors';
import type { RootState } from '@/store/store';
import { useAppSelector } from '@/store/store';

const selectFontSizeFactor = (state: RootState): number => {
  const factor = (selectGlobalSettings(state) as { globalFontSize?: unknown } | undefined)?.globalFontSize;
  return typeof factor === 'number' && Number.isFinite(factor) && factor > 0 ? factor : 1;
};

/** The reader's font-size factor for article text; 1 while none is set. */
export const useFontSizeFactor = (): number => useAppSelector(selectFontSizeFactor);

// Keeps sizes free of floating-point noise (18 × 1.3 is 23.4, not 23.400000000000002).
export const scaleBy = (value: number, factor: number): number => Math.round(value * factor * 1000) / 1000;
