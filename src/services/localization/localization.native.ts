import { getLocales } from 'expo-localization';
import { languageOfTag } from './languageCode';
import type { LocalizationLayer } from './localizationTypes';

// The device's preferred languages, from the system settings, most preferred first.
export const localization: LocalizationLayer = {
  preferredLanguage: () => {
    try {
      const [first] = getLocales();
      return languageOfTag(first?.languageCode ?? first?.languageTag);
    } catch {
      return null;
    }
  },
};
