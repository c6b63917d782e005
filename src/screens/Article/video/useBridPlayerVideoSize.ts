import { useMemo } from 'react';
import { useDynamicWrapperWidth } from '../useDynamicWrapperWidth';

/** The Brid player's size: the content width less the margin, at 16:9 rounded up. */
export const useBridPlayerVideoSize = (margin = 0) => {
  const width = useDynamicWrapperWidth() - margin;
  return useMemo(() => ({ width, height: Math.ceil((width / 16) * 9) }), [width]);
};
