import { appLocales } from './appLocales';

// Browsers and Node carry Intl.PluralRules with CLDR data for every locale we ship, so this
// layer only checks; the device build (Hermes) may lack them and loads the polyfill instead.

const hasPluralRules = (): boolean => {
  try {
    return (
      typeof Intl !== 'undefined' &&
      typeof Intl.PluralRules === 'function' &&
      Intl.PluralRules.supportedLocalesOf([...appLocales]).length === appLocales.length
    );
  } catch {
    return false;
  }
};

/** True when the engine can choose plural forms for all five locales. */
export const ensurePluralRules = (): boolean => hasPluralRules();
