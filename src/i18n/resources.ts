// The translation resources, bundled so every text is available at start-up without loading.
// Each locale's index under locales/<locale>/ gathers its namespace files; a locale lacking a
// namespace or key falls back to Serbian.
import type { ResourceLanguage } from 'i18next';

import { bs } from './locales/bs';
import { en } from './locales/en';
import { hr } from './locales/hr';
import { sl } from './locales/sl';
import { sr } from './locales/sr';

export { namespaces, type Namespace } from './namespaces';

export const appLocales = ['sr', 'bs', 'hr', 'sl', 'en'] as const;

export type AppLocale = (typeof appLocales)[number];

export const resources: Record<AppLocale, ResourceLanguage> = { sr, hr, bs, sl, en };
