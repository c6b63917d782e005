/** One user name and password pair, kept under a service name. */
export type StoredCredentials = { username: string; password: string };

/** The secure credential store, on every platform. Failures reject; callers decide. */
export type SecureStoreLayer = {
  /** The pair kept for the service, or null. */
  getCredentials: (service: string) => Promise<StoredCredentials | null>;
  /** Keeps the pair for the service, replacing any earlier one. */
  saveCredentials: (service: string, pair: StoredCredentials) => Promise<void>;
  removeCredentials: (service: string) => Promise<void>;
};

/** Reads the stored pair; a record that is not a pair of texts counts as none. */
export const parseStoredCredentials = (text: string | null): StoredCredentials | null => {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
};
