/** The translation locales; Serbian is the fallback of every text another one lacks. */
export const appLocales = ['sr', 'bs', 'hr', 'sl', 'en'] as const;

export type AppLocale = (typeof appLocales)[number];
