import { recordError } from '@/services/crashReporting/crashReporting';
import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';

/** A lifetime identifier is made anew once it is older than 365 days. */
export const LIFETIME_COOKIE_MAX_AGE_MS = 31536000000;

// One random part per run: every identifier made during a run carries the same one.
const RUN_RANDOM_PART = Math.floor(Math.random() * 1000000000);

/** A new identifier: its expiry in milliseconds since the epoch, ".", the run's random part. */
export const generateLifetimeCookie = (now: number = Date.now()): string =>
  `${Math.floor(now + LIFETIME_COOKIE_MAX_AGE_MS)}.${RUN_RANDOM_PART}`;

const readTime = (text: string | null): number | null =>
  text !== null && /^\d+$/.test(text) ? Number(text) : null;

/**
 * Makes sure a valid lifetime identifier is stored (both keys hold plain text). One is made
 * when none is stored, when its creation time is unreadable, or when it is more than 365 days
 * old. A storage failure is recorded and otherwise ignored: the start goes on without one.
 */
export const getOrCreateLifetimeCookie = async (now: number = Date.now()): Promise<void> => {
  try {
    const updated = readTime(
      await getRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LAST_UPDATE_OF_LIFETIME_COOKIE),
    );
    if (updated !== null && now - updated <= LIFETIME_COOKIE_MAX_AGE_MS) {
      const cookie = await getRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LIFETIME_COOKIE);
      if (cookie) return;
    }
    await setRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LIFETIME_COOKIE, generateLifetimeCookie(now));
    await setRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LAST_UPDATE_OF_LIFETIME_COOKIE, String(now));
  } catch (error) {
    recordError(error, 'getOrCreateLifetimeCookie');
  }
};
