import { useEffect, useState } from 'react';

import { isTabletDevice } from '@/services/device/device';

import { orientationService } from '@/services/orientation/orientationService';
import { isSidewaysOrientation, type OrientationValue } from '@/services/orientation/orientationTypes';

/**
 * The last orientation reported while the component is shown. It starts from the one already
 * known (the window's on the web), so that a view drawn in a known orientation is not drawn
 * again when the first report repeats it; "UNKNOWN" until one is known.
 */
export const useOrientation = (): OrientationValue => {
  const [orientation, setOrientation] = useState<OrientationValue>(orientationService.lastKnown);
  useEffect(() => {
    let shown = true;
    orientationService.getOrientation().then(
      (value) => {
        if (shown) setOrientation(value);
      },
      () => undefined,
    );
    const unsubscribe = orientationService.subscribe(setOrientation);
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
  return orientation;
};

/** A tablet (whatever its window width) held sideways. */
export const useTabletLandscapeResolution = (): boolean => {
  const orientation = useOrientation();
  return isTabletDevice() && isSidewaysOrientation(orientation);
};

/** A tablet held upright, or whose orientation is not known yet. */
export const useTabletPortrait = (): boolean => {
  const orientation = useOrientation();
  return isTabletDevice() && !isSidewaysOrientation(orientation);
};

/** Screens switch to their tablet grids and hero variants with this. */
export const useTabletLikeLayout = (): boolean => {
  const portrait = useTabletPortrait();
  return isTabletDevice() && portrait;
};
