import { isLumoBuild } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { isTabletDevice } from '@/services/device/device';
import { orientationLock } from './orientationLock';

/** Lumo tablets follow the device's rotation; every other device, and every Orbel build, stays in portrait. */
export const setOrientationForDevice = (): void => {
  const request =
    isLumoBuild() && isTabletDevice() ? orientationLock.unlock() : orientationLock.lockPortrait();
  request.catch((error: unknown) => recordError(error, 'setOrientationForDevice'));
};
