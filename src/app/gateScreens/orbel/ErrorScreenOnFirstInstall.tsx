import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import {
  selectActiveEdition,
  selectEditionSwitcherDataRejected,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { GateScreenButton } from '../GateScreenButton';
import { GateScreenFrame } from '../GateScreenFrame';
import { ErrorScreenOnFirstInstallIds } from '../gateScreenIds';
import { deviceLanguage, editionCodeForDeviceLanguage } from '../deviceLanguage';
import { useErrorOnFirstScreenHandlers } from '../useErrorOnFirstScreenHandlers';

/**
 * With no edition known and the edition list failed, nothing tells the reader's language:
 * the screen speaks the device's language then, English when the app has none of it.
 */
const useDeviceLanguageWithoutEdition = () => {
  const activeEdition = useAppSelector(selectActiveEdition);
  const editionListRejected = useAppSelector(selectEditionSwitcherDataRejected);
  useEffect(() => {
    if (editionListRejected && !activeEdition) {
      void i18n.changeLanguage(editionCodeForDeviceLanguage(deviceLanguage.code()));
    }
  }, [activeEdition, editionListRejected]);
};

/** The Orbel first-install error, in its plain form: the connection problem and a retry. */
const ErrorScreenOnFirstInstallView = ({ onRetry }: { onRetry?: () => void }) => {
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const { handleRetry } = useErrorOnFirstScreenHandlers({ onRetry });
  useDeviceLanguageWithoutEdition();
  return (
    <GateScreenFrame
      testID={ErrorScreenOnFirstInstallIds.ERROR_SCREEN_ON_FIRST_INSTALL_NO_CONNECTION_WRAPPER}
      backgroundColor={colors.primary600}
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
