import { localization } from './localization';

// Sets the device's first preferred language for a test; null is a device that names none.
const real = localization.preferredLanguage;

export const setPreferredLanguage = (language: string | null): void => {
  localization.preferredLanguage = () => language;
};

export const resetLocalizationFake = (): void => {
  localization.preferredLanguage = real;
};
