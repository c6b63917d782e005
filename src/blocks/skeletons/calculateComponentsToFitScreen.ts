import { screenHeight } from '@/services/device/device';

/**
 * The keys of as many placeholder rows of this height as the window at start holds whole:
 * "skeleton-1", "skeleton-2", ...
 */
export const calculateComponentsToFitScreen = (rowHeight: number, windowHeight = screenHeight): string[] => {
  const count = rowHeight > 0 ? Math.floor(windowHeight / rowHeight) : 0;
  return Array.from({ length: count }, (_, index) => `skeleton-${index + 1}`);
};
