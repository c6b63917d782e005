/** Whether consent management is on; decided by its remote flag once the configuration is loaded. */
export enum ConsentStatus {
  NOT_INITIALIZED = 0,
  DISABLED = 1,
  ENABLED = 2,
}

/** The state of the consent platform's SDK. */
export enum ConsentSDKStatus {
  NOT_INITIALIZED = 0,
  INITIALIZED = 1,
  INIT_IN_PROGRESS = 2,
  USED_FOR_BANNER = 3,
}

// The banner step's outcome and the category identifiers are the consent layer's own words.
export { ConsentScreenEvent, ConsentTypes } from '@/services/consent/consentSdkTypes';

/** The `title_attribute` by which a menu item marks itself as the consent-settings entry. */
export const MENU_CONSENT_ITEM_KEY = 'consent-config-item';
