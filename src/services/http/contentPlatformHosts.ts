import { reduxStore } from '@/store/store';
import { isRecord } from '@/services/text/valueHelpers';
import { isOnHosts, platformHostsOf } from './urlHosts';

// Which hosts belong to the content platform right now, read from the store at each request,
// so a base chosen later in start-up counts from the next request on. Before the store
// exists nothing counts.

const readApiState = (): Record<string, unknown> | null => {
  const store = reduxStore as typeof reduxStore | undefined;
  if (!store) return null;
  const appEntry: unknown = (store.getState() as unknown as Record<string, unknown>).appEntry;
  const api = isRecord(appEntry) ? appEntry.api : undefined;
  return isRecord(api) ? api : null;
};

/** The hosts of the content platform known right now. */
export const contentPlatformHosts = (): Set<string> => {
  const api = readApiState();
  return api ? platformHostsOf(api) : new Set<string>();
};

export const isContentPlatformUrl = (url: string): boolean => isOnHosts(url, contentPlatformHosts());
