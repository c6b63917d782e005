import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createFlagClient, type FlagClient, type FlagClientOptions, type FlagUser } from './configCatClient';
import { FeatureFlagsContext } from './featureFlagsContext';

type FeatureFlagsProviderProps = {
  configCatKey: string;
  /** An empty `baseUrl` means no base is chosen: every flag stays off. */
  configCatOptions: FlagClientOptions;
  children: ReactNode;
};

/**
 * Runs the feature-flag client for everything beneath it, polling the content platform's
 * proxy at `baseUrl` (the shell passes the options of the active API base). A new base starts
 * a new client; a new default user (another edition) changes the client's user, so the flags
 * follow an edition chosen without a restart.
 */
export const FeatureFlagsProvider = ({
  configCatKey,
  configCatOptions,
  children,
}: FeatureFlagsProviderProps) => {
  const { baseUrl, defaultUser } = configCatOptions;
  const [client, setClient] = useState<FlagClient | null | undefined>(undefined);
  const [revision, setRevision] = useState(0);
  const userRef = useRef<FlagUser>(defaultUser);
  const clientUser = useRef<FlagUser | null>(null);

  useEffect(() => {
    userRef.current = defaultUser;
  }, [defaultUser]);

  useEffect(() => {
    // No base chosen (discovery failed): nothing to ask, every flag stays off.
    if (!baseUrl) {
      setClient(null);
      return undefined;
    }
    const next = createFlagClient(configCatKey, { baseUrl, defaultUser: userRef.current });
    clientUser.current = userRef.current;
    setClient(next);
    if (!next) return undefined;
    const stopListening = next.onChange(() => setRevision((value) => value + 1));
    return () => {
      stopListening();
      next.dispose();
    };
  }, [configCatKey, baseUrl]);

  useEffect(() => {
    if (!client || clientUser.current === defaultUser) return;
    clientUser.current = defaultUser;
    client.setDefaultUser(defaultUser);
    setRevision((value) => value + 1);
  }, [client, defaultUser]);

  const value = useMemo(() => ({ client, revision }), [client, revision]);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
};
