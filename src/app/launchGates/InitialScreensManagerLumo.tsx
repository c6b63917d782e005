import { memo, type ReactNode } from 'react';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { TabletCenterLayout } from '@/components/TabletCenterLayout/TabletCenterLayout';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ConsentScreen } from '../consent/ConsentScreen';
import { ErrorScreenOnFirstInstall } from '../gateScreens/lumo/ErrorScreenOnFirstInstall';
import { LaunchGateStep, useLaunchGateStep } from './useLaunchGateStep';
import { useSmartoctoFlagMirror } from './useSmartoctoFlagMirror';

const GateLoader = () => {
  const { colors } = useThemeStyles();
  return <AppConfigLoader backgroundColor={colors.primary700} spinnerColor={colors.primary100} />;
};

// A returning reader passes these gates without seeing them: their code loads when one is
// shown (online, as the configuration that asks for it came in). The first-install error
// stays in: it shows when the configuration did not come, most often offline.
const LumoForceUpdate = lazyScreen(
  () => import('../gateScreens/lumo/LumoForceUpdate').then((m) => m.LumoForceUpdate),
  GateLoader,
);
const TermsOfUseLumo = lazyScreen(
  () => import('../gateScreens/lumo/TermsOfUseLumo').then((m) => m.TermsOfUseLumo),
  GateLoader,
);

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
