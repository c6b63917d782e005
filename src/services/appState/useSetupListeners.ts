import { useSessionCookieListener } from '@/services/analytics/useSessionCookieListener';

/** The long-lived listeners of the app shell, for as long as the shell is mounted. */
export const useSetupListeners = (): void => {
  useSessionCookieListener();
};
