import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { GateScreenButton } from '../GateScreenButton';
import { GateScreenFrame } from '../GateScreenFrame';
import { ErrorScreenOnFirstInstallIds } from '../gateScreenIds';
import { useErrorOnFirstScreenHandlers } from '../useErrorOnFirstScreenHandlers';

/** The Lumo first-install error, in its plain form: the connection problem and a retry. */
const ErrorScreenOnFirstInstallView = ({ onRetry }: { onRetry?: () => void }) => {
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const { handleRetry } = useErrorOnFirstScreenHandlers({ onRetry });
  return (
    <GateScreenFrame
      testID={ErrorScreenOnFirstInstallIds.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_WRAPPER}
      backgroundColor={colors.defaultPink800}
      description={t('connectionErrorOnFirstInstall.description')}
    >
      <GateScreenButton
        testID={ErrorScreenOnFirstInstallIds.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_RETRY}
        label={t('connectionErrorOnFirstInstall.button.retry')}
        onPress={handleRetry}
      />
    </GateScreenFrame>
  );
};

export const ErrorScreenOnFirstInstall = memo(ErrorScreenOnFirstInstallView);
