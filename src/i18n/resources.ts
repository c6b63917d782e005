// Every locale's translation resources. Each locale's index under locales/<locale>/ gathers its
// namespace files; a locale lacking a namespace or key falls back to Serbian. The translations
// themselves hold Serbian from the start and take the others as they load (localeTexts.ts).
import type { ResourceLanguage } from 'i18next';

import { bs } from './locales/bs';
import { en } from './locales/en';
import { hr } from './locales/hr';
import { sl } from './locales/sl';
import { sr } from './locales/sr';

import type { AppLocale } from './appLocales';

export { namespaces, type Namespace } from './namespaces';
export { appLocales, type AppLocale } from './appLocales';

export const resources: Record<AppLocale, ResourceLanguage> = { sr, hr, bs, sl, en };
