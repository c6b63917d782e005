/** The consent platform's category identifiers. */
export enum ConsentTypes {
  STRICTLY_NECESSARY = 'C0001',
  PERFORMANCE = 'C0002',
  FUNCTIONAL = 'C0003',
  ADVERTISING = 'C0004',
  SOCIAL_MEDIA_COOKIES = 'C0005',
  PERSONALISED_RECOMMENDATIONS = 'C0011',
}

export const ALL_CONSENT_TYPES: readonly ConsentTypes[] = Object.values(ConsentTypes);

/** The consent value the SDK gives for a category the reader agreed to; 0 is refused, -1 unknown. */
export const CONSENT_GIVEN = 1;

/** The outcome of the banner step. */
export enum ConsentScreenEvent {
  SHOWING_CONSENT_SCREEN = 'SHOWING_CONSENT_SCREEN',
  NOT_SHOWING_CONTINUE_WITH_FLOW = 'NOT_SHOWING_CONTINUE_WITH_FLOW',
}

/** The platforms the consent platform registers the app under, each with its own identifiers. */
export type ConsentPlatform = 'ios' | 'android';

export type ConsentSdkStart = {
  /** The host the SDK loads its data from. */
  storageLocation: string;
  appId: string;
  language: string;
};

export type ConsentStartResult = { status: boolean };

/** The consent-management SDK, on every platform. */
export type ConsentSdkLayer = {
  /** Whose app identifiers this build's SDK uses. */
  platform: ConsentPlatform;
  /** Downloads the consent data; never shows the banner by itself. */
  start: (start: ConsentSdkStart) => Promise<ConsentStartResult>;
  /** Whether the reader still has to answer the banner. */
  shouldShowBanner: () => Promise<boolean>;
  /** Shows the banner above the app; the answer arrives as consent changes. */
  showBanner: () => void;
  showPreferenceCenter: () => void;
  /** 1 consent given, 0 refused, -1 unknown category or SDK not started. */
  consentForCategory: (categoryId: string) => Promise<number>;
  /** The categories whose changes may be reported (iOS needs the list; elsewhere it does nothing). */
  setBroadcastCategories: (categoryIds: readonly string[]) => void;
  /** Reports each change of the category's consent value until the returned stop is called. */
  listenForConsentChanges: (categoryId: string, listener: (consent: number) => void) => () => void;
  /** Stops the SDK reporting consent changes at all. */
  stopListeningForConsentChanges: () => void;
};

/** The start result in our terms: only a status of true counts as started. */
export const toConsentStartResult = (result: unknown): ConsentStartResult => ({
  status: typeof result === 'object' && result !== null && (result as { status?: unknown }).status === true,
});
