import { useCallback } from 'react';
import { selectIsTestEnvironment } from '@/store/appEntry/appEntrySelectors';
import { useAppSelector } from '@/store/store';
import { clearTestApiCredentialsWithPrompt } from './clearTestApiCredentials';

/** The clear of the test-environment login: offered in a test environment, nothing elsewhere. */
export const useClearTestApiCredentials = () => {
  const isTestEnvironment = useAppSelector(selectIsTestEnvironment);
  const clear = useCallback(async () => {
    if (isTestEnvironment) await clearTestApiCredentialsWithPrompt();
  }, [isTestEnvironment]);
  return { clear };
};
