import { useCallback, useState } from 'react';

type VisibilityState = { isInViewport: boolean; hasEnteredViewport: boolean };

const HIDDEN: VisibilityState = { isInViewport: false, hasEnteredViewport: false };

/**
 * Turns the sensor's reports into two flags. In once mode the first visible report sets both for
 * good; otherwise `isInViewport` follows every report and `hasEnteredViewport` never goes back.
 */
export const useVisibilitySensorState = (once = false) => {
  const [state, setState] = useState(HIDDEN);

  const onVisibilityChange = useCallback(
    (visible: boolean) =>
      setState((current) => {
        if (once) {
          return visible && !current.hasEnteredViewport
            ? { isInViewport: true, hasEnteredViewport: true }
            : current;
        }
        if (current.isInViewport === visible && (current.hasEnteredViewport || !visible)) {
          return current;
        }
        return { isInViewport: visible, hasEnteredViewport: current.hasEnteredViewport || visible };
      }),
    [once],
  );

  return { ...state, onVisibilityChange };
};
