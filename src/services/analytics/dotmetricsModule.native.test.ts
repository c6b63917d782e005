/*
 * Loads the device bridge with Expo's module lookup replaced, so a test chooses whether the native
 * module is linked. It checks how promise results become callback answers: no argument for
 * success, an error record for a rejection or a missing module. The expected start arguments
 * depend on the platform the suite runs as.
 */
import { Platform } from 'react-native';
import { DOTMETRICS_FUNCTIONS } from '../../../modules/dotmetrics';

// The app's own native module, as Expo hands it over (or not, in a build without
// it): the functions the module declares, each answering with a promise, and nothing else.
const mockNative = Object.fromEntries(
  DOTMETRICS_FUNCTIONS.map((name) => [name, jest.fn(async (..._args: unknown[]) => undefined)]),
) as Record<(typeof DOTMETRICS_FUNCTIONS)[number], jest.Mock>;
/**
 * The "mock" prefix matters: jest lifts the factory below above the imports and lets it refer only
 * to outside variables named this way.
 */
let mockLinked = true;
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Reads the flag when the bridge looks the module up, so a test must set it before calling load.
  requireOptionalNativeModule: () => (mockLinked ? mockNative : null),
}));

/**
 * Gives each test a freshly evaluated bridge; a cached one could keep the lookup result of an
 * earlier test.
 */
const load = () => {
  let layer!: typeof import('./dotmetricsModule.native').DotmetricsModule;
  jest.isolateModules(() => {
    layer = (require('./dotmetricsModule') as typeof import('./dotmetricsModule.native')).DotmetricsModule;
  });
  return layer;
};

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementations, so the functions still
  // answer with a promise.
  jest.clearAllMocks();
  mockLinked = true;
});

describe('the audience-measurement bridge on the device', () => {
  it('starts with the key on iOS and without arguments on Android, and answers the callback', async () => {
    const module = load();
    const callback = jest.fn();
    await module.tcfInit('key-ba', callback);
    // The native function never gets the callback: it receives the key on iOS and nothing on
    // Android, and the bridge answers the callback itself.
    expect(mockNative.tcfInit).toHaveBeenCalledWith(...(Platform.OS === 'ios' ? ['key-ba'] : []));
    expect(module.takesApiKey).toBe(Platform.OS === 'ios');
    expect(callback).toHaveBeenCalledWith();
  });

  it('hands a failure of the SDK to the callback as an error record', async () => {
    // The rejection's code, not the Error's own name, is expected as the name of the record.
    mockNative.enableAudienceMeasurements.mockRejectedValueOnce(
      Object.assign(new Error('not started'), { code: 'DotmetricsUnavailable' }),
    );
    const callback = jest.fn();
    await load().enableAudienceMeasurements(callback);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'DotmetricsUnavailable', message: 'not started' }),
    );
  });

  it('without the module every call reports the module missing, and page views never throw', async () => {
    mockLinked = false;
    const module = load();
    const callback = jest.fn();
    await module.init('key', callback);
    await module.disableAudienceMeasurements(callback);
    await expect(module.tagPageViewWithAttributes({ pageType: 'landing' })).resolves.toBeUndefined();
    // Two entries for three calls: init and the switch-off each report once, while the page view
    // takes no callback and simply resolves.
    expect(callback.mock.calls).toEqual([
      [expect.objectContaining({ name: 'DotmetricsUnavailable' })],
      [expect.objectContaining({ name: 'DotmetricsUnavailable' })],
    ]);
    expect(mockNative.init).not.toHaveBeenCalled();
  });
});
