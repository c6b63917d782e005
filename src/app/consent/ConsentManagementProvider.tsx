import { useEffect, useState, type ReactNode } from 'react';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { buildSettings } from '@/config/buildSettings';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { selectAppConfigLoaded } from '@/store/appEntry/appEntrySelectors';
import { initConsentSDKAction } from '@/store/consent/consentActions';
import { selectConsentStatus } from '@/store/consent/consentSelectors';
import { setConsentStatus } from '@/store/consent/consentSlice';
import { ConsentStatus } from '@/store/consent/consentTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { ThemeFields } from '@/theme/themeTypes';
import { useThemeStyles } from '@/theme/useThemeStyles';

export enum ConsentManagementProviderIds {
  CONSENT_MANAGEMENT_PROVIDER_LOADER_WRAPPER = 'consentManagementProvider_loaderWrapper',
  CONSENT_MANAGEMENT_PROVIDER_LOADER = 'consentManagementProvider_loader',
}

type ConsentManagementProviderProps = {
  /** The stored edition text as the shell read it ("" when none is stored). */
  activeEdition: string;
  children: ReactNode;
};

/**
 * The consent gate: decides whether consent management is on, once, in the window between the
 * end of the configuration load and the start of the initialisation phase, and holds its
 * children back until it has. Outside that window it lets them through and decides nothing.
 */
export const ConsentManagementProvider = ({ activeEdition, children }: ConsentManagementProviderProps) => {
  const dispatch = useAppDispatch();
  const colors = useThemeStyles(ThemeFields.COLORS);
  const editionText = activeEdition || buildSettings.LOCALE;
  const flag = useFeatureFlag(FeatureFlagsList.MOB_CMP);
  const configLoaded = useAppSelector(selectAppConfigLoaded);
  const consentStatus = useAppSelector(selectConsentStatus);
  const ready = configLoaded && !flag.loading;
  // A decision left from an earlier configuration load must not reach the gates, not even
  // for the one render before this load's decision is dispatched.
  const [decided, setDecided] = useState(false);

  useEffect(() => {
    if (!ready) return;
    if (flag.value) {
      dispatch(setConsentStatus(ConsentStatus.ENABLED));
      // In the same step: the start marks the SDK as starting before the gates draw again.
      if (editionText) dispatch(initConsentSDKAction());
    } else {
      dispatch(setConsentStatus(ConsentStatus.DISABLED));
    }
    setDecided(true);
  }, [dispatch, ready, flag.value, editionText]);

  if (configLoaded && (flag.loading || !decided || consentStatus === ConsentStatus.NOT_INITIALIZED)) {
    return (
      <AppConfigLoader
        {...Accessibility(ConsentManagementProviderIds.CONSENT_MANAGEMENT_PROVIDER_LOADER_WRAPPER)}
        backgroundColor={colors.primary700}
        spinnerColor={colors.primary100}
        indicatorTestID={ConsentManagementProviderIds.CONSENT_MANAGEMENT_PROVIDER_LOADER}
      />
    );
  }
  return <>{children}</>;
};
