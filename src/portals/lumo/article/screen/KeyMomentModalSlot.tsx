import { memo } from 'react';

/** A live-blog entry as a key moment hands it over. */
export type KeyMomentEntry = Record<string, unknown>;

export type KeyMomentModalSlotProps = {
  isVisible: boolean;
  data: KeyMomentEntry | null;
  onClose: () => void;
  bannerTargeting?: unknown;
  hideDynamicBanners?: boolean;
  branding?: Record<string, unknown>;
};

/** Where the key-moment modal stands over the body; it draws nothing until the modal is in. */
const KeyMomentModalSlotView = (_props: KeyMomentModalSlotProps) => null;

export const KeyMomentModalSlot = memo(KeyMomentModalSlotView);
