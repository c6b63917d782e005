import { useCallback } from 'react';

/** The backdrop tap: the given action, or nothing. */
export const useAppModalHandlers = ({ onBackdropPress }: { onBackdropPress?: (() => void) | null }) => {
  const handleOnBackdropPress = useCallback(() => {
    onBackdropPress?.();
  }, [onBackdropPress]);
  return { handleOnBackdropPress };
};
