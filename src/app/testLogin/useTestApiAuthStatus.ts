/*
 * Subscribes the caller to the unlock status in the store and derives the booleans by strict
 * comparison on each render, so the flags cannot drift from the `status` returned beside them.
 */
import { selectTestApiAuthStatus } from '@/store/appEntry/appEntrySelectors';
import { AuthenticationStatus } from '@/store/appEntry/appEntryTypes';
import { useAppSelector } from '@/store/store';

/** The unlock flow's status, with one flag per value. */
export const useTestApiAuthStatus = () => {
  const status = useAppSelector(selectTestApiAuthStatus);
  return {
    status,
    isIdle: status === AuthenticationStatus.IDLE,
    isChecking: status === AuthenticationStatus.CHECKING,
    isAuthenticated: status === AuthenticationStatus.AUTHENTICATED,
    isNotAuthenticated: status === AuthenticationStatus.NOT_AUTHENTICATED,
    isError: status === AuthenticationStatus.ERROR,
  };
};
