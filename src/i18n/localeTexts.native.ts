import type { ResourceLanguage } from 'i18next';

import type { AppLocale } from './appLocales';
import { bs } from './locales/bs';
import { en } from './locales/en';
import { hr } from './locales/hr';
import { sl } from './locales/sl';

// Devices hold every locale's texts in their one bundle.
const texts: Partial<Record<AppLocale, ResourceLanguage>> = { bs, en, hr, sl };

/** A locale's texts (Serbian's are the translations' own). */
export const heldLocaleTexts = (locale: AppLocale): ResourceLanguage | undefined => texts[locale];

/** A locale's texts, held from the start. */
export const loadLocaleTexts = (locale: AppLocale): Promise<ResourceLanguage | undefined> =>
  Promise.resolve(texts[locale]);
