import { useMemo } from 'react';
import { getIconData, handleGetButtonImage } from './menuItemHelpers';
import type { RowImage, RowImageRecord } from './menuItemTypes';

/** The row image of the picture a button shows, kept until that picture or the height changes. */
export const useButtonImageData = (
  icon: RowImageRecord,
  imageWithoutText: RowImageRecord,
  fixedHeight: number,
): RowImage => {
  const chosen = handleGetButtonImage(icon, imageWithoutText);
  return useMemo(() => getIconData(chosen, fixedHeight), [chosen, fixedHeight]);
};
