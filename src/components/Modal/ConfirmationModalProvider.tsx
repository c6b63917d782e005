import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationModal } from './ConfirmationModal';
import type { ShowConfirmationModal } from './modalTypes';
import { useManageConfirmationModal } from './useManageConfirmationModal';

type ModalContextValue = { showConfirmationModal: ShowConfirmationModal };

const noModal: ModalContextValue = { showConfirmationModal: () => undefined };

const ModalContext = createContext<ModalContextValue>(noModal);
ModalContext.displayName = 'ConfirmationModalContext';

/** Holds at most one confirmation dialog for everything it wraps, drawn above it. */
export const ConfirmationModalProvider = ({ children }: { children: ReactNode }) => {
  const { isVisible, modalConfig, showModal, hideModal } = useManageConfirmationModal();
  const value = useMemo(() => ({ showConfirmationModal: showModal }), [showModal]);
  return (
    <ModalContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {isVisible && modalConfig ? (
          <ConfirmationModal isVisible={isVisible} hideModal={hideModal} modalConfig={modalConfig} />
        ) : null}
      </View>
    </ModalContext.Provider>
  );
};

/** The dialog operation; outside `ConfirmationModalProvider` it does nothing. */
export const useModal = (): ModalContextValue => useContext(ModalContext);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
