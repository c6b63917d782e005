import { buildSettings } from '@/config/buildSettings';

import { AppModalWrapper } from './AppModalWrapper';
import { LumoModalConfirmationContent } from './LumoModalConfirmationContent';
import { ModalConfirmationContentOrbel } from './ModalConfirmationContentOrbel';
import {
  DEFAULT_ACCEPT_LABEL,
  DEFAULT_CANCEL_LABEL,
  ModalConfirmationContentIds,
  type HeldModalConfig,
} from './modalTypes';

/** The family's dialog content: Lumo's for "lumo", Orbel's for anything else. */
export const confirmationContentFor = (app: unknown) =>
  app === 'lumo' ? LumoModalConfirmationContent : ModalConfirmationContentOrbel;

// The family is fixed for the run; its content is chosen once.
const ConfirmationContent = confirmationContentFor(buildSettings.APP);

const HOST_IDENTIFIER = {
  accessible: true,
  testID: ModalConfirmationContentIds.MODAL_CONFIRMATION_WRAPPER,
  accessibilityLabel: ModalConfirmationContentIds.MODAL_CONFIRMATION_WRAPPER,
} as const;

export type ConfirmationModalProps = {
  isVisible: boolean;
  hideModal: () => void;
  modalConfig: HeldModalConfig;
};

/** The confirmation dialog: a backdrop tap closes it without running either action. */
export const ConfirmationModal = ({ isVisible, hideModal, modalConfig }: ConfirmationModalProps) => (
  <AppModalWrapper isVisible={isVisible} onBackdropPress={hideModal} {...HOST_IDENTIFIER}>
    <ConfirmationContent
      title={modalConfig.title}
      description={modalConfig.description}
      acceptButtonProps={{
        onPress: modalConfig.onAccept,
        label: modalConfig.acceptLabel ?? DEFAULT_ACCEPT_LABEL,
      }}
      cancelButtonProps={{
        onPress: modalConfig.onCancel,
        label: modalConfig.cancelText ?? DEFAULT_CANCEL_LABEL,
      }}
    />
  </AppModalWrapper>
);
