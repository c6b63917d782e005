import { memo, type ReactNode } from 'react';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import {
  selectAppConfigRejectedWithAuthorizationError,
  selectIsTestEnvironment,
} from '@/store/appEntry/appEntrySelectors';
import { useAppSelector } from '@/store/store';

// Only a test environment that refused the device's pair shows it: its code loads then.
const AuthForTestEnv = lazyScreen(() => import('./testLogin/AuthForTestEnv').then((m) => m.AuthForTestEnv));

/**
 * The test-environment login gate: a "green" or "blue" device whose configuration phase was
 * refused for want of a working pair sees the login instead of everything beneath. "prod"
 * never does, whatever the status.
 */
const AuthForTestEnvProviderView = ({ children }: { children?: ReactNode }) => {
  const isTestEnvironment = useAppSelector(selectIsTestEnvironment);
  const refused = useAppSelector(selectAppConfigRejectedWithAuthorizationError);
  if (isTestEnvironment && refused) return <AuthForTestEnv />;
  return <>{children}</>;
};

export const AuthForTestEnvProvider = memo(AuthForTestEnvProviderView);
