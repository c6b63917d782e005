/** The named date formats; each value equals its name. */
export enum DateFormats {
  TIME = 'TIME',
  FULL_DATE = 'FULL_DATE',
  FULL_DATE_TIME = 'FULL_DATE_TIME',
  PARTIAL_DATE = 'PARTIAL_DATE',
  PARTIAL_DATE_TIME = 'PARTIAL_DATE_TIME',
}

export type DatePatterns = Readonly<Record<DateFormats, string>>;

export const defaultDatePatterns: DatePatterns = {
  [DateFormats.TIME]: 'HH:mm',
  [DateFormats.FULL_DATE]: 'DD. MMM YYYY.',
  [DateFormats.FULL_DATE_TIME]: 'DD. MMM YYYY. HH:mm',
  [DateFormats.PARTIAL_DATE]: 'DD. MMM',
  [DateFormats.PARTIAL_DATE_TIME]: 'DD.MM HH:mm',
};

// Slovenian writes no dot after the year.
const slovenianDatePatterns: DatePatterns = {
  ...defaultDatePatterns,
  [DateFormats.FULL_DATE]: 'DD. MMM YYYY',
  [DateFormats.FULL_DATE_TIME]: 'DD. MMM YYYY HH:mm',
};

/** The pattern of a format in a date locale; locales without their own table use the default one. */
export const getDatePattern = (format: DateFormats, dateLocale?: string): string =>
  (dateLocale === 'sl' ? slovenianDatePatterns : defaultDatePatterns)[format];

/** Edition code to date locale. */
export const dayjsLocalesMap: Readonly<Record<string, string>> = {
  rs: 'sr',
  ba: 'bs',
  hr: 'hr',
  si: 'sl',
};
