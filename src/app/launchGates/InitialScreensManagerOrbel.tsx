import { memo, type ReactNode } from 'react';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ConsentScreen } from '../consent/ConsentScreen';
import { ErrorScreenOnFirstInstall } from '../gateScreens/orbel/ErrorScreenOnFirstInstall';
import { LaunchGateStep, useLaunchGateStep } from './useLaunchGateStep';
import { useSmartoctoFlagMirror } from './useSmartoctoFlagMirror';

const GateLoader = () => {
  const { colors } = useThemeStyles();
  return <AppConfigLoader backgroundColor={colors.primary700} />;
};

// A returning reader passes these gates without seeing them: their code loads when one is
// shown (online, as the configuration that asks for it came in). The first-install error
// stays in: it shows when the configuration did not come, most often offline.
const Edition = lazyScreen(() => import('../gateScreens/orbel/Edition').then((m) => m.Edition), GateLoader);
const OrbelForceUpdate = lazyScreen(
  () => import('../gateScreens/orbel/OrbelForceUpdate').then((m) => m.OrbelForceUpdate),
  GateLoader,
);
const TermsOfUseOrbel = lazyScreen(
  () => import('../gateScreens/orbel/TermsOfUseOrbel').then((m) => m.TermsOfUseOrbel),
  GateLoader,
);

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
