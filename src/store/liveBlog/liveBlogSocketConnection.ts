import type { Dispatch } from '@reduxjs/toolkit';
import { liveBlogSocket } from '@/services/liveBlogSocket/liveBlogSocket';
import type { LiveBlogConnection } from '@/services/liveBlogSocket/liveBlogSocketTypes';
import { vibration } from '@/services/vibration/vibration';
import { incrementNewEntryCount } from '@/store/article/articleSlice';
import { newEntryEventName } from './liveBlogSocketAddress';

export const NEW_ENTRY_VIBRATION_PATTERN = [0, 100, 50, 100] as const;

/**
 * Opens the app's one live-blog socket for the article (closing any other first); each
 * announced entry vibrates the device and raises the new-entry counter.
 */
export const connectToLiveBlogSocket = (
  nodeHost: string,
  prefix: string,
  articleId: string,
  dispatch: Dispatch,
): LiveBlogConnection =>
  liveBlogSocket.open(nodeHost, newEntryEventName(prefix, articleId), () => {
    vibration.vibrate(NEW_ENTRY_VIBRATION_PATTERN);
    dispatch(incrementNewEntryCount());
  });

/** Closes the given connection if it is still open, or, without one, whichever is open. */
export const disconnectLiveBlogSocket = (connection?: LiveBlogConnection): void =>
  liveBlogSocket.close(connection);
