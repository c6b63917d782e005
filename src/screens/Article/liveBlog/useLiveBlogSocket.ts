import { useFocusEffect } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { selectWebSocketConfig } from '@/store/appEntry/appEntrySelectors';
import { liveBlogSocketAddress } from '@/store/liveBlog/liveBlogSocketAddress';
import { connectToLiveBlogSocket, disconnectLiveBlogSocket } from '@/store/liveBlog/liveBlogSocketConnection';
import { useAppSelector } from '@/store/store';

type UseLiveBlogSocketInputs = {
  articleId?: number | string;
  isEnabled?: boolean;
  dispatch: Dispatch;
};

/**
 * Keeps the live-blog socket open for the article while its screen is focused. Each run closes
 * only the connection it opened itself, so a late blur of one article never closes the socket
 * another article has opened since.
 */
export const useLiveBlogSocket = ({ articleId, isEnabled = true, dispatch }: UseLiveBlogSocketInputs) => {
  const config = useAppSelector(selectWebSocketConfig);
  useFocusEffect(
    useCallback(() => {
      const id = articleId === undefined || articleId === null ? '' : String(articleId);
      const address = liveBlogSocketAddress(config?.url);
      const prefix = config?.prefix;
      // No socket without a usable address and a prefix: never a "wss://undefined" retrying for ever.
      if (id === '' || !isEnabled || !address || typeof prefix !== 'string') return undefined;
      const connection = connectToLiveBlogSocket(address, prefix, id, dispatch);
      return () => disconnectLiveBlogSocket(connection);
    }, [articleId, isEnabled, config, dispatch]),
  );
};
