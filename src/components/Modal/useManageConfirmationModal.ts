import { useCallback, useState } from 'react';

import type { HeldModalConfig, ShowConfirmationModal } from './modalTypes';

type ModalState = { isVisible: boolean; modalConfig: HeldModalConfig | null };

const CLOSED: ModalState = { isVisible: false, modalConfig: null };

/**
 * The one dialog's state. Opening wraps the caller's actions so that each closes the dialog
 * once it has returned; a second opening replaces the first configuration whole, so the
 * first one's actions can no longer run.
 */
export const useManageConfirmationModal = () => {
  const [state, setState] = useState<ModalState>(CLOSED);

  const hideModal = useCallback(() => setState(CLOSED), []);

  const showModal = useCallback<ShowConfirmationModal>(
    (config) => {
      const { onAccept, onCancel } = config;
      setState({
        isVisible: true,
        modalConfig: {
          ...config,
          onAccept: () => {
            try {
              onAccept?.();
            } finally {
              hideModal();
            }
          },
          onCancel: () => {
            try {
              onCancel?.();
            } finally {
              hideModal();
            }
          },
        },
      });
    },
    [hideModal],
  );

  return { isVisible: state.isVisible, modalConfig: state.modalConfig, showModal, hideModal };
};
