/*
 * Puts a held configuration into the dialog frame: it picks the content component for the build's
 * family, turns the configuration into props for the two buttons and ties the backdrop tap to
 * `hideModal`. The two actions are passed on as they are, because the held ones already close the
 * dialog.
 */
import { isLumoBuild } from '@/config/buildSettings';

import { AppModalWrapper } from './AppModalWrapper';
import { LumoModalConfirmationContent } from './LumoModalConfirmationContent';
import { ModalConfirmationContentOrbel } from './ModalConfirmationContentOrbel';
import {
  DEFAULT_ACCEPT_LABEL,
  DEFAULT_CANCEL_LABEL,
  ModalConfirmationContentIds,
  type HeldModalConfig,
} from './modalTypes';

/**
 * AppModalWrapper collects these keys with its remaining settings and spreads them on its host
 * view.
 */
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
export const ConfirmationModal = ({ isVisible, hideModal, modalConfig }: ConfirmationModalProps) => {
  // The family's drawing; a build keeps only its own.
  const ConfirmationContent = isLumoBuild() ? LumoModalConfirmationContent : ModalConfirmationContentOrbel;
  // The `??` fallbacks apply to null and undefined but keep an empty string: acceptLabel '' gives
  // a blank button, cancelText null reads 'Cancel'.
  return (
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
};
