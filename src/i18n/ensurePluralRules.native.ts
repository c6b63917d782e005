/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { appLocales } from './appLocales';

// Hermes ships without (or with partial) Intl.PluralRules. The polyfill's own test decides,
// per locale we ship; when any is missing the polyfill replaces the engine's rules, so every
// locale's data is loaded, not only the missing ones. Static requires keep the bundler happy.

const loadLocaleData = () => {
  require('@formatjs/intl-pluralrules/locale-data/sr.js');
  require('@formatjs/intl-pluralrules/locale-data/bs.js');
  require('@formatjs/intl-pluralrules/locale-data/hr.js');
  require('@formatjs/intl-pluralrules/locale-data/sl.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
};

/** Makes CLDR plural rules available for all five locales; true once they are. */
export const ensurePluralRules = (): boolean => {
  if (appLocales.some((locale) => shouldPolyfill(locale) !== undefined)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    loadLocaleData();
  }
  return true;
};
