import { loadLocaleTexts } from './localeTexts';
import { mapToValidLocale } from './mapToValidLocale';

// The start of the app chooses the reader's language before the translations are loaded: they
// come with the rest of the app. A choice made before then is applied when they are set up,
// and every later one at once. The chosen locale's texts are asked for at once, beside the rest
// of the app.

type Switch = (code: string) => unknown;

let chosen: string | undefined;
let switchTranslations: Switch | undefined;

/** Switches the translations to the language of `code` (an edition code or "en"), now or once they are loaded. */
export const chooseLanguage = (code: string): void => {
  chosen = code;
  loadLocaleTexts(mapToValidLocale(code)).catch(() => undefined);
  void switchTranslations?.(code);
};

/** Called once by the translations when they are set up: they follow every choice from then on. */
export const followLanguageChoice = (switchTo: Switch): void => {
  switchTranslations = switchTo;
  if (chosen !== undefined) void switchTo(chosen);
};
