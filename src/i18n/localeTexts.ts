import type { ResourceLanguage } from 'i18next';

import type { AppLocale } from './appLocales';

// On the web the translations hold Serbian, the fallback of every text, from the start; each
// other locale's texts are a file of their own, loaded when an edition first asks for them
// (the start asks as soon as it knows the reader's edition).
type OtherLocale = Exclude<AppLocale, 'sr'>;

const loaders: Record<OtherLocale, () => Promise<ResourceLanguage>> = {
  bs: () => import('./locales/bsTexts').then(({ texts }) => texts),
  hr: () => import('./locales/hrTexts').then(({ texts }) => texts),
  sl: () => import('./locales/slTexts').then(({ texts }) => texts),
  en: () => import('./locales/enTexts').then(({ texts }) => texts),
};

const loads = new Map<OtherLocale, Promise<ResourceLanguage>>();
const held = new Map<OtherLocale, ResourceLanguage>();

/** A locale's texts once they are here (Serbian's are the translations' own: never here). */
export const heldLocaleTexts = (locale: AppLocale): ResourceLanguage | undefined =>
  locale === 'sr' ? undefined : held.get(locale);

/** Loads a locale's texts, once (and again after a load that failed); Serbian's need none. */
export const loadLocaleTexts = (locale: AppLocale): Promise<ResourceLanguage | undefined> => {
  if (locale === 'sr') return Promise.resolve(undefined);
  const load =
    loads.get(locale) ??
    loaders[locale]().then(
      (texts) => {
        held.set(locale, texts);
        return texts;
      },
      (error: unknown) => {
        loads.delete(locale);
        throw error;
      },
    );
  loads.set(locale, load);
  return load;
};
