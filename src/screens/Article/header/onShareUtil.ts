import { share } from '@/services/share/share';

/** The share button stays locked this long after the sheet has settled. */
export const SHARE_UNLOCK_DELAY_MS = 100;

/**
 * Opens the share sheet with the message (the article's address alone). However the sheet
 * ends, a refusal included (a desktop browser has none), the busy flag clears a moment later.
 */
export const onShareUtil = (message: string, setBusy: (busy: boolean) => void): Promise<void> => {
  setBusy(true);
  const unlock = () => {
    setTimeout(() => setBusy(false), SHARE_UNLOCK_DELAY_MS);
  };
  return share.shareMessage(message).then(unlock, unlock);
};
