import type { ReactNode } from 'react';

/**
 * The test-environment login gate. On a "green" or "blue" device without a working login it
 * will show the login screen in place of everything beneath; until that screen is built it
 * lets its children through.
 */
export const AuthForTestEnvProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
