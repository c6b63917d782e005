import { memo, type ReactNode } from 'react';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { TabletCenterLayout } from '@/components/TabletCenterLayout/TabletCenterLayout';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ConsentScreen } from '../consent/ConsentScreen';
import { ErrorScreenOnFirstInstall } from '../gateScreens/lumo/ErrorScreenOnFirstInstall';
import { LumoForceUpdate } from '../gateScreens/lumo/LumoForceUpdate';
import { TermsOfUseLumo } from '../gateScreens/lumo/TermsOfUseLumo';
import { LaunchGateStep, useLaunchGateStep } from './useLaunchGateStep';
import { useSmartoctoFlagMirror } from './useSmartoctoFlagMirror';

/**
 * The Lumo launch gates: one gate screen, or the app once every gate is passed. The app sits
 * in the tablet layout, so on a tablet held sideways all of it, headers and tabs included, is
 * one centred column.
 */
const InitialScreensManagerLumoView = ({ children }: { children?: ReactNode }) => {
  const { colors } = useThemeStyles();
  const { step, hideErrorPage } = useLaunchGateStep({ withEditionChoice: false });
  useSmartoctoFlagMirror();

  switch (step) {
    case LaunchGateStep.LOADING:
      return <AppConfigLoader backgroundColor={colors.primary700} spinnerColor={colors.primary100} />;
    case LaunchGateStep.FIRST_INSTALL_ERROR:
      return <ErrorScreenOnFirstInstall onRetry={hideErrorPage} />;
    case LaunchGateStep.FORCE_UPDATE:
      return <LumoForceUpdate />;
    case LaunchGateStep.CONSENT:
      return <ConsentScreen />;
    case LaunchGateStep.TERMS_OF_USE:
      return <TermsOfUseLumo />;
    default:
      // The app itself (Lumo has one edition, so no edition step).
      return <TabletCenterLayout gutter={SPACING.M16}>{children}</TabletCenterLayout>;
  }
};

export const InitialScreensManagerLumo = memo(InitialScreensManagerLumoView);
