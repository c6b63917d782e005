import { isTabletResolution, screenWidth, TABLET_SIDEBAR_BANNER_WIDTH } from '@/services/device/device';

/**
 * Both author cards' width: beside the tablet's side banner (its 320, the column's 20 and 12,
 * and 32 of margins), else the screen less 32.
 */
export const authorCardWidth = (tablet = isTabletResolution(), width = screenWidth) =>
  tablet ? width - (TABLET_SIDEBAR_BANNER_WIDTH + 20 + 12 + 32) : width - 32;

export const AUTHOR_CARD_WIDTH = authorCardWidth();
