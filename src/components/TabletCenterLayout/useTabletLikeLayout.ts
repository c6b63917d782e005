import { useEffect, useState } from 'react';

import { isTabletDevice } from '@/services/device/device';

import { orientationService } from '@/services/orientation/orientationService';
import { isSidewaysOrientation, type OrientationValue } from '@/services/orientation/orientationTypes';

/** The last orientation reported while the component is shown; "UNKNOWN" until the first report. */
export const useOrientation = (): OrientationValue => {
  const [orientation, setOrientation] = useState<OrientationValue>('UNKNOWN');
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
