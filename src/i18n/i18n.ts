import i18next, { type Callback, type ResourceLanguage, type TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';
import type { AppLocale } from './appLocales';
import { ensurePluralRules } from './ensurePluralRules';
import { followLanguageChoice } from './languageChoice';
import { heldLocaleTexts, loadLocaleTexts } from './localeTexts';
import { sr } from './locales/sr';
import { mapToValidLocale } from './mapToValidLocale';
import { namespaces } from './namespaces';

// The one translation instance, set up on the first import of this module (the entry point
// imports it for that side effect). Serbian, the fallback of every text, is held from the
// start; another locale's texts join when first chosen (localeTexts: on the web a file of their
// own, asked for as soon as the start knows the reader's edition; devices hold them all). Plural
// rules must exist before i18next first asks for them.
ensurePluralRules();

const switchToLocale = i18next.changeLanguage.bind(i18next);

const addTexts = (locale: AppLocale, texts: ResourceLanguage) => {
  for (const [namespace, value] of Object.entries(texts))
    if (!i18next.hasResourceBundle(locale, namespace)) i18next.addResourceBundle(locale, namespace, value);
};

// The language last asked for: a locale whose texts land after a later choice does not switch.
let lastAsked = 0;

/**
 * The language switch takes an edition code (or "en") and switches to that edition's
 * locale; anything outside the table switches to Serbian. Callers start it and do not wait:
 * a locale whose texts are still loading switches once they are in (or, should they not
 * arrive, shows the Serbian fallback).
 */
i18next.changeLanguage = (code?: string, callback?: Callback): Promise<TFunction> => {
  const locale = mapToValidLocale(code);
  const asked = ++lastAsked;
  const held = heldLocaleTexts(locale);
  if (locale === 'sr' || held) {
    if (held) addTexts(locale, held);
    return switchToLocale(locale, callback);
  }
  const switchIfLast = () => (asked === lastAsked ? switchToLocale(locale, callback) : i18next.t);
  return loadLocaleTexts(locale).then((texts) => {
    if (texts) addTexts(locale, texts);
    return switchIfLast();
  }, switchIfLast);
};

if (!i18next.isInitialized) {
  i18next.use(initReactI18next).init({
    resources: { sr },
    lng: 'sr',
    fallbackLng: 'sr',
    ns: [...namespaces],
    defaultNS: 'common',
    keySeparator: '.',
    nsSeparator: ':',
    // Values are shown as given: React escapes what it draws, and some texts carry markup on purpose.
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
}

// A language chosen before the translations were loaded (the configuration load restores the
// reader's edition at the start) applies now; the app draws once it is in force, so that no
// screen (nor the dates' locale, chosen at first use) starts in the fallback while its texts
// load.
let startLanguageInForce = true;
const startLanguageListeners = new Set<() => void>();
let firstChoice = true;
followLanguageChoice((code) => {
  const switching = i18next.changeLanguage(code);
  if (firstChoice && i18next.language !== mapToValidLocale(code)) {
    startLanguageInForce = false;
    void switching.finally(() => {
      startLanguageInForce = true;
      startLanguageListeners.forEach((listener) => listener());
    });
  }
  firstChoice = false;
  return switching;
});

const onStartLanguage = (listener: () => void) => {
  startLanguageListeners.add(listener);
  return () => {
    startLanguageListeners.delete(listener);
  };
};

/** Whether the language chosen at the start is in force (its texts in, or failed to come). */
export const useStartLanguageInForce = (): boolean =>
  useSyncExternalStore(onStartLanguage, () => startLanguageInForce);

export const i18n = i18next;
export { mapToValidLocale };
export { appLocales, type AppLocale } from './appLocales';
export { namespaces, type Namespace } from './namespaces';
