import { useCallback, useState } from 'react';

/** Whether the page's billboard failed; a later billboard that loads clears it. */
export const useBannerRejected = () => {
  const [isRejected, setIsRejected] = useState(false);
  const onBannerError = useCallback(() => setIsRejected(true), []);
  const onBannerLoaded = useCallback(() => setIsRejected(false), []);
  return { isRejected, onBannerError, onBannerLoaded };
};
