import type { SystemScheme, ThemeRecord } from '@/theme/themeTypes';

import { getKeyFromStorage, saveKeyInStorage } from './storage';

/** Storage key of the theme record; the theme provider alone reads and writes it. */
export const THEME_STORAGE_KEY = 'theme';

/** Anything but {value: text or null, auto: boolean} counts as unreadable. */
const parseThemeRecord = (stored: unknown): ThemeRecord | null => {
  if (typeof stored !== 'object' || stored === null) return null;
  const { value, auto } = stored as Record<string, unknown>;
  if (typeof auto !== 'boolean') return null;
  if (value !== null && typeof value !== 'string') return null;
  return { value: value as SystemScheme, auto };
};

/**
 * The stored theme record, or null when nothing is stored, the store fails or the text is not
 * a theme record; the provider treats null as "change nothing".
 */
export const readThemeChoice = async (): Promise<ThemeRecord | null> =>
  parseThemeRecord(await getKeyFromStorage<unknown>(THEME_STORAGE_KEY));

/** Stores the record as JSON text; a failed write is swallowed (the state in force stays). */
export const writeThemeChoice = (record: ThemeRecord): Promise<void> =>
  saveKeyInStorage(THEME_STORAGE_KEY, record);
