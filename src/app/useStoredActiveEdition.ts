import { useEffect, useState } from 'react';
import { buildSettings, isMultiTenantBuild } from '@/config/buildSettings';
import { getRawStorageText } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';

/**
 * The stored edition as the raw text in the device store (the JSON-quoted code), for the
 * consent gate, which only asks whether an edition is known. A single-edition build always
 * knows its `LOCALE`. The read comes first, so a failed read leaves "" in either build.
 */
export const readStoredActiveEdition = async (): Promise<string> => {
  let stored: string | null;
  try {
    stored = await getRawStorageText(AsyncStorageKeyEnum.ACTIVE_EDITION);
  } catch {
    return '';
  }
  return isMultiTenantBuild() ? (stored ?? '') : buildSettings.LOCALE;
};

/** "" until the stored edition has been read, then what `readStoredActiveEdition` gave. */
export const useStoredActiveEdition = (): string => {
  const [activeEdition, setActiveEdition] = useState('');
  useEffect(() => {
    let live = true;
    void readStoredActiveEdition().then((text) => {
      if (live) setActiveEdition(text);
    });
    return () => {
      live = false;
    };
  }, []);
  return activeEdition;
};
