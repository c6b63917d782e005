import * as device from '@/services/device/device';
import * as flagClients from '@/services/featureFlags/configCatClient';
import type { FlagClient } from '@/services/featureFlags/configCatClient';

// Test support for the app's start as a whole: what the shell asks of the device and of the
// flag service, answered here so that a test reaches only the emulator.

/** A flag client per start of the feature-flag provider, answering defaults and asking nothing of the network. */
export const idleFlagClient = (): FlagClient => ({
  getValue: async (_key, defaultValue) => defaultValue,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

/** The device's id and the flag clients the app makes; answers the spy on the flag clients made. */
export const standInDeviceAndFlags = (deviceId: string, flagClient: () => FlagClient = idleFlagClient) => {
  jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue(deviceId);
  return jest.spyOn(flagClients, 'createFlagClient').mockImplementation(flagClient);
};
