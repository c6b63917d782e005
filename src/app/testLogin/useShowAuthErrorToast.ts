import { useEffect, useRef } from 'react';
import { showToast } from '@/services/toast/showToast';
import { authScreenLabels } from '@/store/appEntry/testApiAuthConstants';

/**
 * The failure toasts of the login. Each attempt passes through "CHECKING", so every failure
 * turns its flag on anew and shows its toast again; a flag already on when the screen mounts
 * is an old answer and shows nothing.
 */
export const useShowAuthErrorToast = ({
  isNotAuthenticated,
  isError,
}: {
  isNotAuthenticated: boolean;
  isError: boolean;
}) => {
  const previous = useRef({ isNotAuthenticated, isError });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isNotAuthenticated, isError };
    if (isNotAuthenticated && !before.isNotAuthenticated) showToast(authScreenLabels.authErrorMessage, 'top');
    if (isError && !before.isError) showToast(authScreenLabels.globalErrorMessage, 'top');
  }, [isNotAuthenticated, isError]);
};
