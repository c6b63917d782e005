// Mirrors the shared LoadingStatus numbers until the enumerations land.
export const LoadingStatusValue = { REJECTED: 3, REJECTED_WITH_NETWORK_ERROR: 6 } as const;
