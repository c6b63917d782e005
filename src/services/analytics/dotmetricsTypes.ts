/** What the native audience-measurement module reports when a call fails. */
export type DotmetricsError = { message: string; name: string; stack?: string };

/** The module's completion callback: nothing on success, the error record on failure. */
export type DotmetricsCallback = (error?: DotmetricsError | null) => void;

/** The attributes of one page view ({pageType, id, title}, the given ones only). */
export type DotmetricsPageAttributes = Record<string, string | number>;

/**
 * The native Dotmetrics bridge module, on every platform. Its calls resolve once handed to the
 * SDK; the SDK's outcome comes through the callback.
 */
export type DotmetricsModuleLayer = {
  /**
   * The start calls take the API key and a callback (as on iOS); where this is false (Android)
   * they take no arguments and the key comes from the native configuration.
   */
  takesApiKey: boolean;
  /** Plain start. */
  init: (apiKey?: string, callback?: DotmetricsCallback) => Promise<void>;
  /** Start under the consent framework. */
  tcfInit: (apiKey?: string, callback?: DotmetricsCallback) => Promise<void>;
  enableAudienceMeasurements: (callback: DotmetricsCallback) => Promise<void>;
  disableAudienceMeasurements: (callback: DotmetricsCallback) => Promise<void>;
  tagPageViewWithAttributes: (attributes: DotmetricsPageAttributes) => Promise<void>;
};
