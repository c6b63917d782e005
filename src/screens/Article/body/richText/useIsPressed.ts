import { useCallback, useState } from 'react';

/** A pressed flag with the press-in and press-out handlers that set and clear it. */
export const useIsPressed = () => {
  const [isPressed, setIsPressed] = useState(false);
  const onPressIn = useCallback(() => setIsPressed(true), []);
  const onPressOut = useCallback(() => setIsPressed(false), []);
  return { isPressed, onPressIn, onPressOut };
};
