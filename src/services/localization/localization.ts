import { languageOfTag } from './languageCode';
import type { LocalizationLayer } from './localizationTypes';

// The browser's preferred languages (and none under jest, where tests set one through the fake).
export const localization: LocalizationLayer = {
  preferredLanguage: () => {
    if (typeof navigator === 'undefined') return null;
    const first = Array.isArray(navigator.languages) ? navigator.languages[0] : undefined;
    return languageOfTag(first ?? navigator.language);
  },
};
