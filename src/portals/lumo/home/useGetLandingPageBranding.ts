import { useCallback, useEffect } from 'react';
import { getPageBrandingContent } from '@/store/landingPage/landingPageActions';
import { useAppDispatch } from '@/store/store';

export type LandingPageBrandingInput = {
  pageId?: string | number;
  loading?: boolean;
  rejected?: boolean;
  rejectedWithNetworkError?: boolean;
  subPageId?: string | number;
};

/**
 * A landing page's branding request: asked once the page has loaded without error and no sub
 * page is shown, and again when the page changes. `getPageBranding` asks at once, whatever the
 * page's state (the pull-to-refresh runs it).
 */
export const useGetLandingPageBranding = ({
  pageId,
  loading,
  rejected,
  rejectedWithNetworkError,
  subPageId,
}: LandingPageBrandingInput) => {
  const dispatch = useAppDispatch();
  const getPageBranding = useCallback(() => {
    if (pageId !== undefined && pageId !== '') dispatch(getPageBrandingContent({ pageId }));
  }, [dispatch, pageId]);

  useEffect(() => {
    if (loading || rejected || rejectedWithNetworkError || subPageId) return;
    getPageBranding();
  }, [getPageBranding, loading, rejected, rejectedWithNetworkError, subPageId]);

  return { getPageBranding };
};
