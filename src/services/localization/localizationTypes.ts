/** What the app asks of the device's language settings. */
export type LocalizationLayer = {
  /** The lower-case language code of the first preferred locale ("hr"), or null when none is known. */
  preferredLanguage: () => string | null;
};
