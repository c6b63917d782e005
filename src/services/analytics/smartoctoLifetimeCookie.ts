import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';

/** A lifetime cookie is renewed once it is older than a year. */
export const SMARTOCTO_LIFETIME_COOKIE_MAX_AGE_MS = 31536000000;

const randomHex = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

export const makeSmartoctoCookie = (): string =>
  `${randomHex(8)}-${randomHex(4)}-4${randomHex(3)}-${randomHex(4)}-${randomHex(12)}`;

/**
 * Makes the Smartocto lifetime cookie when none is stored or the stored one is too old. Both
 * keys hold plain text. Never fails: an unreadable store gets a new cookie, an unwritable one
 * keeps none.
 */
export const ensureSmartoctoLifetimeCookie = async (now: number = Date.now()): Promise<void> => {
  try {
    const cookie = await getRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LIFETIME_COOKIE);
    const updated = Number(
      await getRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LAST_UPDATE_OF_LIFETIME_COOKIE),
    );
    if (cookie && Number.isFinite(updated) && now - updated <= SMARTOCTO_LIFETIME_COOKIE_MAX_AGE_MS) return;
  } catch {
    // Made anew below.
  }
  try {
    await setRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LIFETIME_COOKIE, makeSmartoctoCookie());
    await setRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LAST_UPDATE_OF_LIFETIME_COOKIE, String(now));
  } catch {
    // Tried again at the next start.
  }
};
