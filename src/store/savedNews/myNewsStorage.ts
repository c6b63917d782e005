import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { storedMyNewsSchema, type MyNews } from './savedNewsSchemas';

// The device's copy of the saved news under "MY_NEWS". Unlike the general storage helpers,
// these tell a store that could not be read or written from one that holds nothing: the saved
// articles are the reader's own, and a write over a copy that was never read would lose them.

export type StoredMyNewsRead = { readable: true; myNews: MyNews } | { readable: false; error: unknown };

const parsedOrNothing = (text: string | null): unknown => {
  if (text === null) return '';
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON holds no saved article: it counts as nothing stored.
    return '';
  }
};

/** The stored map; nothing stored, and text that is not JSON, give the four empty editions. */
export const readStoredMyNews = async (): Promise<StoredMyNewsRead> => {
  let text: string | null;
  try {
    text = await getRawStorageText(AsyncStorageKeyEnum.MY_NEWS);
  } catch (error) {
    return { readable: false, error };
  }
  return { readable: true, myNews: storedMyNewsSchema.parse(parsedOrNothing(text)) };
};

/** Writes the whole map; rejects when the store refuses it (full, or disallowed). */
export const writeStoredMyNews = (myNews: MyNews): Promise<void> =>
  setRawStorageText(AsyncStorageKeyEnum.MY_NEWS, JSON.stringify(myNews));
