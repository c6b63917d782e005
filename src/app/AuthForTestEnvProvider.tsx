import { memo, type ReactNode } from 'react';
import {
  selectAppConfigRejectedWithAuthorizationError,
  selectIsTestEnvironment,
} from '@/store/appEntry/appEntrySelectors';
import { useAppSelector } from '@/store/store';
import { AuthForTestEnv } from './testLogin/AuthForTestEnv';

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
