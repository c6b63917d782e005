import { useCallback, useEffect, useState } from 'react';
import { selectApiUrlsExists, selectAppConfigRejected } from '@/store/appEntry/appEntrySelectors';
import { useConsentState } from '@/store/consent/useConsentState';
import {
  selectActiveEdition,
  selectEditionSwitcherDataRejected,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { useNetworkState } from '@/components/network/NetworkContext';
import { useHomePageVisitedStatus } from './useHomePageVisitedStatus';

export type InitialScreensErrorState = {
  isErrorScreenActive: boolean;
  /** Hides the first-install error screen and forgets that the device was offline. */
  hideErrorPage: () => void;
};

/**
 * Whether the first-install error screen is due. Until the home page has been reached the app
 * has nothing to fall back on, so a failed start shows it. Being offline before the terms or
 * consent latches it: it stays up after the connection returns, until the reader retries.
 * A load that found no API table counts as failed even when it ended loaded (a failed Lumo
 * discovery does): nothing past the gates could be fetched.
 */
export const useInitialScreensErrorState = (): InitialScreensErrorState => {
  const editionListRejected = useAppSelector(selectEditionSwitcherDataRejected);
  const configRejected = useAppSelector(selectAppConfigRejected);
  const apiTableMissing = !useAppSelector(selectApiUrlsExists);
  const activeEdition = useAppSelector(selectActiveEdition);
  const { homepageVisited } = useHomePageVisitedStatus();
  const { isConnected } = useNetworkState();
  const { consentSDKStatus, consentStatus, termsOfUseAccepted } = useConsentState();
  const sdkNotStarted = consentSDKStatus.notInitialized;
  const consentEnabled = consentStatus.enabled;

  const [isErrorScreenActive, setErrorScreenActive] = useState(false);
  const [offlineLatch, setOfflineLatch] = useState(false);

  useEffect(() => {
    if (homepageVisited) {
      setErrorScreenActive(false);
      setOfflineLatch(false);
      return;
    }
    const editionKnown = Boolean(activeEdition);
    const offlineBeforeConsent = editionKnown && !isConnected && !termsOfUseAccepted && !consentEnabled;
    if (offlineBeforeConsent) setOfflineLatch(true);
    setErrorScreenActive(
      editionListRejected ||
        configRejected ||
        apiTableMissing ||
        (editionKnown && consentEnabled && sdkNotStarted) ||
        offlineBeforeConsent ||
        offlineLatch,
    );
  }, [
    editionListRejected,
    configRejected,
    apiTableMissing,
    homepageVisited,
    isConnected,
    activeEdition,
    sdkNotStarted,
    termsOfUseAccepted,
    consentEnabled,
    offlineLatch,
  ]);

  const hideErrorPage = useCallback(() => {
    setErrorScreenActive(false);
    setOfflineLatch(false);
  }, []);

  return { isErrorScreenActive, hideErrorPage };
};
