import type { SystemScheme, ThemeChoice, ThemeRecord } from './themeTypes';

/**
 * Checks a value read back from storage. Anything but {value: text or null, auto: boolean}
 * gives null, which the load treats as "change nothing".
 */
export const parseThemeRecord = (stored: unknown): ThemeRecord | null => {
  if (typeof stored !== 'object' || stored === null) return null;
  const { value, auto } = stored as Record<string, unknown>;
  if (typeof auto !== 'boolean') return null;
  if (value !== null && typeof value !== 'string') return null;
  return { value: value as SystemScheme, auto };
};

/** The record a choice produces; "auto" remembers the system scheme at the time of the choice. */
export const recordForChoice = (choice: ThemeChoice, systemScheme: SystemScheme): ThemeRecord =>
  choice === 'auto' ? { value: systemScheme, auto: true } : { value: choice, auto: false };

export const isDarkFor = (record: ThemeRecord, systemScheme: SystemScheme): boolean =>
  record.auto ? systemScheme === 'dark' : record.value === 'dark';
