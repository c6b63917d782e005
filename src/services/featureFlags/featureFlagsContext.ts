import { createContext } from 'react';
import type { FlagClient } from './configCatClient';

export type FeatureFlagsContextValue = {
  /** undefined while the client is being started; null when there is none (every flag off). */
  client: FlagClient | null | undefined;
  /** Grows whenever the flags may read differently (a new configuration, a new user). */
  revision: number;
};

/** Without a provider every flag reads as off and known. */
export const FeatureFlagsContext = createContext<FeatureFlagsContextValue>({ client: null, revision: 0 });
