import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useModal } from '@/components/Modal/ConfirmationModalProvider';
import { useToast } from '@/components/Toast/ToastProvider';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { changeMyNews, type MyNewsStore } from '@/store/savedNews/myNewsPersistence';
import { useAppSelector } from '@/store/store';

/**
 * The delete-all of both families' saved-news headers: after the reader confirms, the active
 * edition's saved articles go from the store at once and from the device in the background;
 * the other editions stay. A write that fails is told with the error toast.
 */
export const useRemoveAllNewsWithModal = () => {
  const store = useStore() as unknown as MyNewsStore;
  const edition = useAppSelector(selectActiveEdition);
  const { showConfirmationModal } = useModal();
  const { showToastMessage } = useToast();
  const { t } = useTranslation('savedNews');

  const removeAll = useCallback(() => {
    void changeMyNews(store, { kind: 'removeAll', edition }).then((written) => {
      if (!written) showToastMessage({ type: 'error', text1: t('common:error.tryAgain') });
    });
  }, [store, edition, showToastMessage, t]);

  const showModal = useCallback(
    () =>
      showConfirmationModal({
        title: t('savedNews:modal.title'),
        description: t('savedNews:modal.description'),
        acceptLabel: t('savedNews:modal.button.delete'),
        cancelText: t('savedNews:modal.button.cancel'),
        onAccept: removeAll,
      }),
    [showConfirmationModal, removeAll, t],
  );

  return { showModal };
};
