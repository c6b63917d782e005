import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { generateSessionCookie } from './smartoctoParams';
import {
  smartoctoSessionCookieInitialData,
  SMARTOCTO_SESSION_COOKIE_KEY,
  THIRTY_MINUTES,
} from './smartoctoConstants';

export type SessionCookieData = { sessionCookie: string | null; sessionCookieLastUpdated: number };

const readStored = (stored: unknown): { value: string | null; lastUpdated: number } => {
  if (!stored || typeof stored !== 'object') return { ...smartoctoSessionCookieInitialData };
  const { value, lastUpdated } = stored as Record<string, unknown>;
  return {
    value: typeof value === 'string' && value !== '' ? value : null,
    lastUpdated: typeof lastUpdated === 'number' && Number.isFinite(lastUpdated) ? lastUpdated : 0,
  };
};

/** Writes the session record; not awaited by callers. */
export const writeSessionCookie = (value: string | null, lastUpdated: number): Promise<void> =>
  setAsyncStorageData({ key: SMARTOCTO_SESSION_COOKIE_KEY, value: { value, lastUpdated } });

/**
 * The stored session identifier, renewed (and stored) when it has expired. Nothing stored reads
 * as the empty record (update time 0), so a first run's first request renews it.
 */
export const getSessionCookieData = async (now: number = Date.now()): Promise<SessionCookieData> => {
  const stored = readStored(await getAsyncStorageData(SMARTOCTO_SESSION_COOKIE_KEY));
  if (stored.value && now - stored.lastUpdated > THIRTY_MINUTES) {
    const value = generateSessionCookie(now);
    await writeSessionCookie(value, now);
    return { sessionCookie: value, sessionCookieLastUpdated: now };
  }
  return { sessionCookie: stored.value, sessionCookieLastUpdated: stored.lastUpdated };
};

export const SESSION_COOKIE_LISTENER_START = 'SESSION_COOKIE_LISTENER_START';
export const SESSION_COOKIE_LISTENER_STOP = 'SESSION_COOKIE_LISTENER_STOP';
