import { useCallback } from 'react';
import { useFeatureFlagsRefresh } from '@/services/featureFlags/useFeatureFlagsRefresh';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { chackConsentFlow } from '@/store/consent/consentActions';
import { useConsentState } from '@/store/consent/useConsentState';
import { useAppDispatch } from '@/store/store';

/**
 * The first-install error screen's retry: hide the screen, ask for fresh flags, restart the
 * consent SDK when it is not running, and run the configuration phase again.
 */
export const useErrorOnFirstScreenHandlers = ({ onRetry }: { onRetry?: () => void }) => {
  const dispatch = useAppDispatch();
  const refreshFlags = useFeatureFlagsRefresh();
  const { consentSDKStatus } = useConsentState();
  const sdkNotStarted = consentSDKStatus.notInitialized;

  const handleRetry = useCallback(() => {
    onRetry?.();
    void refreshFlags();
    if (sdkNotStarted) dispatch(chackConsentFlow());
    dispatch(getAppConfigData());
  }, [dispatch, onRetry, refreshFlags, sdkNotStarted]);

  return { handleRetry };
};
