// Devices: the flag service's SDK fetches its configuration itself when its client starts.

/** Nothing to ask ahead on devices. */
export const fetchFlagsAhead = (_sdkKey: string, _baseUrl: string): void => undefined;
