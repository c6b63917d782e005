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
