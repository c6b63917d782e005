import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyOverlay } from '../lazyScreen/lazyScreen';
import { preloadAfterFirstTeaser } from '../lazyScreen/likelyScreens';
import type { ShowConfirmationModal } from './modalTypes';
import { useManageConfirmationModal } from './useManageConfirmationModal';

// The dialog (and the platform's modal under it) is code the first screen never runs: it loads
// once the home has drawn its first teaser, so that it is there when asked for (offline too),
// or when first shown before that.
const ConfirmationModal = lazyOverlay(() => import('./ConfirmationModal').then((m) => m.ConfirmationModal));
preloadAfterFirstTeaser(ConfirmationModal);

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
