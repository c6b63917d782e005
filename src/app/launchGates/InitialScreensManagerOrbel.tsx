import { memo, type ReactNode } from 'react';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ConsentScreen } from '../consent/ConsentScreen';
import { Edition } from '../gateScreens/orbel/Edition';
import { ErrorScreenOnFirstInstall } from '../gateScreens/orbel/ErrorScreenOnFirstInstall';
import { OrbelForceUpdate } from '../gateScreens/orbel/OrbelForceUpdate';
import { TermsOfUseOrbel } from '../gateScreens/orbel/TermsOfUseOrbel';
import { LaunchGateStep, useLaunchGateStep } from './useLaunchGateStep';
import { useSmartoctoFlagMirror } from './useSmartoctoFlagMirror';

/** The Orbel launch gates: one gate screen, or the app once every gate is passed. */
const InitialScreensManagerOrbelView = ({ children }: { children?: ReactNode }) => {
  const { colors } = useThemeStyles();
  const { step, hideErrorPage } = useLaunchGateStep({ withEditionChoice: true });
  useSmartoctoFlagMirror();

  switch (step) {
    case LaunchGateStep.LOADING:
      return <AppConfigLoader backgroundColor={colors.primary700} />;
    case LaunchGateStep.FIRST_INSTALL_ERROR:
      return <ErrorScreenOnFirstInstall onRetry={hideErrorPage} />;
    case LaunchGateStep.EDITION:
      return <Edition />;
    case LaunchGateStep.FORCE_UPDATE:
      return <OrbelForceUpdate />;
    case LaunchGateStep.CONSENT:
      return <ConsentScreen />;
    case LaunchGateStep.APP:
      return <>{children}</>;
    case LaunchGateStep.TERMS_OF_USE:
      return <TermsOfUseOrbel />;
  }
};

export const InitialScreensManagerOrbel = memo(InitialScreensManagerOrbelView);
