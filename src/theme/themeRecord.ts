import type { SystemScheme, ThemeChoice, ThemeRecord } from './themeTypes';

/** The record a choice produces; "auto" remembers the system scheme at the time of the choice. */
export const recordForChoice = (choice: ThemeChoice, systemScheme: SystemScheme): ThemeRecord =>
  choice === 'auto' ? { value: systemScheme, auto: true } : { value: choice, auto: false };

export const isDarkFor = (record: ThemeRecord, systemScheme: SystemScheme): boolean =>
  record.auto ? systemScheme === 'dark' : record.value === 'dark';
