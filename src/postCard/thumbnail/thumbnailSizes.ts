import { contentWrapperWidth } from '@/services/device/device';

import { PostCardVariants } from '../postCardVariants';

export type ThumbnailSize = { width: number; height: number };

/** The picture size per variant; variants without an entry take their parent's. */
export const thumbnailSizesPerVariant: Readonly<Partial<Record<string, ThumbnailSize>>> = {
  [PostCardVariants.SMALL]: { width: 98, height: 65 },
  // Half the full content width high, not half the picture's width.
  [PostCardVariants.BIG]: { width: contentWrapperWidth - 24, height: contentWrapperWidth * 0.5 },
  [PostCardVariants.BREAKING_NEWS]: { width: 113, height: 75 },
};

/** How far into the window (as a share of its height) a picture must come before it fades in. */
export const usePreTriggerValuePerVariant = (variant: string | undefined): number =>
  variant === PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK ? 0.75 : 0.5;
