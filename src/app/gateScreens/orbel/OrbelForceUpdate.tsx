import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { GateScreenButton } from '../GateScreenButton';
import { GateScreenFrame } from '../GateScreenFrame';
import { ForceUpdateIds, ModalContentIds } from '../gateScreenIds';
import { useAppVersionCheck } from '../useAppVersionCheck';

/** The Orbel forced update, in its plain form: why the app is locked, and the way to the store. */
const OrbelForceUpdateView = () => {
  const { t } = useTranslation('forceUpdate');
  const { colors } = useThemeStyles();
  const { handleUpdate } = useAppVersionCheck();
  return (
    <GateScreenFrame
      testID={ModalContentIds.MODAL_CONTENT_CONTAINER}
      backgroundColor={colors.primary600}
      title={t('modal.title')}
      description={t('modal.description')}
    >
      <GateScreenButton
        testID={ForceUpdateIds.FORCE_UPDATE_MODAL_BUTTON}
        label={t('modal.button.update')}
        onPress={handleUpdate}
      />
    </GateScreenFrame>
  );
};

export const OrbelForceUpdate = memo(OrbelForceUpdateView);
