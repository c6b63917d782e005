/*
 * Builds the tap handler for tag pills out of the network state, the toast, the click tracker and
 * the root navigator. An offline tap ends in an error toast; an online one is tracked and then
 * pushes the archive screen for that tag.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { useToast } from '@/components/Toast/ToastProvider';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { ArchiveScreenType, RootNavigationScreens } from '@/store/enums';
import { useNetworkConnection } from './useNetworkConnection';

export type OnPressTagItem = (id: unknown, name: string, slug: unknown) => void;

/**
 * Opens a new tag archive on every tap (its targeting names the tag); offline it only says so.
 */
export const useOnPressTagItem = (): OnPressTagItem => {
  const { t } = useTranslation();
  const isConnected = useNetworkConnection();
  const trackClick = useTrackClickEvent();
  const { showToastMessage } = useToast();
  const { push } = useRootNavigation();
  // isConnected is read from the closure, so it must stay in the dependencies: otherwise the
  // handler would go on using the connection state of an earlier render.
  return useCallback<OnPressTagItem>(
    (id, name, slug) => {
      // Checked before anything else, so an offline tap is neither tracked as a click nor
      // navigated.
      if (!isConnected) {
        showToastMessage({ type: 'error', text1: t('errorFallback:connectionError.title') });
        return;
      }
      trackClick({ clickClass: 'tag_click', from: name });
      push(RootNavigationScreens.ARCHIVE_NEWS, {
        id,
        screenType: ArchiveScreenType.TAG,
        name,
        slug,
        targeting: { tags: [name] },
      });
    },
    [isConnected, showToastMessage, t, trackClick, push],
  );
};
