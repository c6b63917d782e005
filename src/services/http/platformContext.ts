// What the request seam needs to know about the content platform, handed in by whoever holds
// that state (the application store registers itself when it is created). Services never
// reach for the store: before anything registers, no host counts as the platform's, no base
// is chosen and the environment is not a test one.

export type PlatformContext = {
  /** The active API base; undefined (or "") while start-up has not chosen one. */
  activeBase(): string | undefined;
  /** The hosts of every API base known right now. */
  platformHosts(): Set<string>;
  /** True in the "green" and "blue" environments. */
  isTestEnvironment(): boolean;
};

let current: PlatformContext | null = null;

/** Makes `context` the one the seam reads; the latest registration wins. Returns its removal. */
export const registerPlatformContext = (context: PlatformContext): (() => void) => {
  current = context;
  return () => {
    if (current === context) current = null;
  };
};

/** The registered context, or null before any. */
export const platformContext = (): PlatformContext | null => current;
