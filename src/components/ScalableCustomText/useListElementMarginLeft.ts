import { useMemo } from 'react';

import { scaleBy, useFontSizeFactor } from './useFontSizeFactor';

const INDENT_PER_LEVEL = 20;

/** Left margin of the items of a list at `level` (1 at the top of the body), scaled with the text. */
export const useListElementMarginLeft = (level: number): number => {
  const factor = useFontSizeFactor();
  return useMemo(() => scaleBy(Math.max(0, level - 1) * INDENT_PER_LEVEL, factor), [level, factor]);
};
