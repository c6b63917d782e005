import { useCallback } from 'react';
import { useNavigateToFirstTabAndScrollToTop } from '../backNavigation/useNavigateToFirstTabAndScrollToTop';

/** The logo's way home: the caller's own step first, then back to the first home tab at its top. */
export const useBackToHomeIconButton = ({ onBackToHome }: { onBackToHome?: () => void } = {}) => {
  const goHome = useNavigateToFirstTabAndScrollToTop();
  const backToHomeMethod = useCallback(() => {
    onBackToHome?.();
    goHome();
  }, [onBackToHome, goHome]);
  return { backToHomeMethod };
};
