import { useCallback, useState } from 'react';

/**
 * The sticky footer banner's switch of a page with banners: off at first, so the footer waits
 * until the page (or its billboard leaving the view) turns it on.
 */
export const useDisplayFooterBanner = () => {
  const [displayFooterBanner, setDisplayFooterBanner] = useState(false);
  const toggleDisplayFooterBanner = useCallback((value: boolean) => {
    setDisplayFooterBanner(value);
  }, []);
  return { displayFooterBanner, toggleDisplayFooterBanner };
};
