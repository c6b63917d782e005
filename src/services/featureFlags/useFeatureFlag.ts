// Placeholder until the feature-flag client lands: every flag is false and known.
export type FeatureFlagState<T = boolean> = { value: T; loading: boolean };

export const useFeatureFlag = (_key: string): FeatureFlagState => ({ value: false, loading: false });
