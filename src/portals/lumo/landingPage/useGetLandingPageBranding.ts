import { useCallback, useEffect } from 'react';

import { getPageBrandingContent } from '@/store/landingPage/landingPageActions';
import type { PageId } from '@/store/landingPage/landingPageSlice';
import { useAppDispatch } from '@/store/store';

export type LandingPageBrandingInput = {
  pageId?: PageId;
  subPageId?: PageId;
  loading?: boolean;
  rejected?: boolean;
  rejectedWithNetworkError?: boolean;
};

/**
 * Asks for a landing page's branding once the page is settled: at mount and on every change
 * of its inputs, while the page is neither loading nor rejected and no sub page is shown.
 * `getPageBranding` asks for it whatever the state (pull to refresh).
 */
export const useGetLandingPageBranding = ({
  pageId,
  subPageId,
  loading,
  rejected,
  rejectedWithNetworkError,
}: LandingPageBrandingInput) => {
  const dispatch = useAppDispatch();
  const getPageBranding = useCallback(() => {
    if (pageId !== undefined && pageId !== '') dispatch(getPageBrandingContent({ pageId }));
  }, [dispatch, pageId]);

  useEffect(() => {
    if (loading || rejected || rejectedWithNetworkError) return;
    if (subPageId !== undefined && subPageId !== '') return;
    getPageBranding();
  }, [getPageBranding, subPageId, loading, rejected, rejectedWithNetworkError]);

  return { getPageBranding };
};
