import i18next, { type Callback } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { ensurePluralRules } from './ensurePluralRules';
import { followLanguageChoice } from './languageChoice';
import { mapToValidLocale } from './mapToValidLocale';
import { namespaces, resources } from './resources';

// The one translation instance, set up on the first import of this module (the entry point
// imports it for that side effect). All locales are bundled, so set-up is synchronous and no
// screen ever waits for texts. Plural rules must exist before i18next first asks for them.
ensurePluralRules();

const switchToLocale = i18next.changeLanguage.bind(i18next);

/**
 * The language switch takes an edition code (or "en") and switches to that edition's
 * locale; anything outside the table switches to Serbian. Callers start it and do not wait.
 */
i18next.changeLanguage = (code?: string, callback?: Callback) =>
  switchToLocale(mapToValidLocale(code), callback);

if (!i18next.isInitialized) {
  i18next.use(initReactI18next).init({
    resources,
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
// reader's edition at the start) applies now.
followLanguageChoice((code) => i18next.changeLanguage(code));

export const i18n = i18next;
export { mapToValidLocale };
export { namespaces, appLocales, type AppLocale, type Namespace } from './resources';
