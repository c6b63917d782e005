import { isMultiTenantBuild } from '@/config/buildSettings';
import { useConsentState } from '@/store/consent/useConsentState';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { useAppVersionCheck } from '../gateScreens/useAppVersionCheck';
import { useNetworkState } from '@/components/network/NetworkContext';
import { useHomePageVisitedStatus } from './useHomePageVisitedStatus';
import { useInitialScreensErrorState } from './useInitialScreensErrorState';

/** What a launch-gate manager shows instead of the app, or the app itself. */
export enum LaunchGateStep {
  LOADING = 'loading',
  FIRST_INSTALL_ERROR = 'firstInstallError',
  EDITION = 'edition',
  FORCE_UPDATE = 'forceUpdate',
  CONSENT = 'consent',
  APP = 'app',
  TERMS_OF_USE = 'termsOfUse',
}

/**
 * The gate order shared by both families, decided afresh on every render: the first step
 * whose condition holds wins. Only the multi-edition Orbel build asks for an edition.
 */
export const useLaunchGateStep = ({ withEditionChoice }: { withEditionChoice: boolean }) => {
  const { isNetworkReady } = useNetworkState();
  const { consentSDKStatus, consentStatus, termsOfUseAccepted } = useConsentState();
  const { isErrorScreenActive, hideErrorPage } = useInitialScreensErrorState();
  const { isVisitedWithConsent } = useHomePageVisitedStatus();
  const activeEdition = useAppSelector(selectActiveEdition);
  const { showForceUpdate } = useAppVersionCheck();

  const step = (() => {
    if (!isNetworkReady || consentSDKStatus.initInProgress) return LaunchGateStep.LOADING;
    if (isErrorScreenActive) return LaunchGateStep.FIRST_INSTALL_ERROR;
    if (withEditionChoice && !activeEdition && isMultiTenantBuild()) return LaunchGateStep.EDITION;
    if (showForceUpdate) return LaunchGateStep.FORCE_UPDATE;
    if (consentStatus.enabled && !isVisitedWithConsent) return LaunchGateStep.CONSENT;
    // Consent on (past its screen) or never decided lets the reader through; off needs the terms.
    if (termsOfUseAccepted || !consentStatus.disabled) return LaunchGateStep.APP;
    return LaunchGateStep.TERMS_OF_USE;
  })();

  return { step, hideErrorPage };
};
