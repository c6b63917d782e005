import type { AppLocale } from './appLocales';

// Edition codes (and "en" for the first-install error screen) to translation locales. Locale
// codes that are not also edition codes ("sl", "bs") are deliberately not accepted here.
const localeByCode: Record<string, AppLocale> = {
  rs: 'sr',
  ba: 'bs',
  si: 'sl',
  hr: 'hr',
  en: 'en',
};

/** The translation locale of an edition code, compared without regard to case; "sr" for anything else. */
export const mapToValidLocale = (code?: string | null): AppLocale =>
  (typeof code === 'string' ? localeByCode[code.toLowerCase()] : undefined) ?? 'sr';
