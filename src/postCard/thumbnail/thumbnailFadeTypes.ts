import type { ReactNode } from 'react';

export type ThumbnailFadeProps = {
  /** Fades in over `durationMs` when set; drops to transparent at once when cleared. */
  shown: boolean;
  durationMs: number;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};
