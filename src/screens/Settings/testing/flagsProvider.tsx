import type { ReactNode } from 'react';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';

/** Remote flags a test sets: the ones named are on, every other one off. */
export const FlagsProvider = ({ on, children }: { on: readonly string[]; children: ReactNode }) => {
  const client: FlagClient = {
    getValue: async (key, defaultValue) => (on.includes(key) ? true : defaultValue),
    setDefaultUser: () => undefined,
    forceRefresh: async () => undefined,
    onChange: () => () => undefined,
    dispose: () => undefined,
  };
  return (
    <FeatureFlagsContext.Provider value={{ client, revision: 0 }}>{children}</FeatureFlagsContext.Provider>
  );
};
