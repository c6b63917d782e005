// The language of the device's first preferred locale, read through the standard Intl API
// (Hermes and browsers both answer with the system's locale); null when none can be read.
export const deviceLanguage = {
  code: (): string | null => {
    try {
      const locale = Intl.DateTimeFormat().resolvedOptions().locale;
      const language = locale.split(/[-_]/)[0]?.toLowerCase();
      return language || null;
    } catch {
      return null;
    }
  },
};

/** Device language to the code the language switch takes ("en" also for any language outside the table). */
export const supportedLanguages: Readonly<Record<string, string>> = {
  sr: 'rs',
  hr: 'hr',
  bs: 'ba',
  sl: 'si',
  en: 'en',
};

export const editionCodeForDeviceLanguage = (language: string | null): string =>
  (language ? supportedLanguages[language] : undefined) ?? 'en';
