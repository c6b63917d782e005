/*
 * Checks the two places where an error given to `recordError` can end up: Crashlytics, or the list
 * kept in memory when no Firebase app is configured. Firebase is mocked for the whole file, and
 * the second test loads the reporting modules afresh.
 */
import { recordError } from './crashReporting';

// A minimal stand-in of the documented modular API: one configured Firebase app and the
// Crashlytics calls the channel makes.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  log: jest.fn(),
  setAttribute: jest.fn(),
  recordError: jest.fn(),
}));
const mockCrashlytics = jest.requireMock('@react-native-firebase/crashlytics') as Record<
  'log' | 'setAttribute' | 'recordError',
  jest.Mock
>;
const firebaseApp = jest.requireMock('@react-native-firebase/app') as { getApps: jest.Mock };

beforeEach(() => jest.clearAllMocks());

describe('crash reports on the device', () => {
  it('go to Crashlytics as non-fatal errors under their tag, masked', () => {
    const error = new Error('Request failed (Basic dGVzdGVyOnRham5h)');
    recordError(Object.assign(error, { response: { status: 401 } }), 'getAppConfigDataSaga');
    expect(mockCrashlytics.log).toHaveBeenCalledWith('crashlytics', 'getAppConfigDataSaga');
    // The tag travels twice: as a log line before this, and here as the name beside the error.
    const [, sent, name] = mockCrashlytics.recordError.mock.calls[0] as [unknown, Error, string];
    expect(name).toBe('getAppConfigDataSaga');
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe('Request failed (Basic [redacted])');
    // An Error serialises without its message, which is why the message is checked separately
    // above; this covers the tag and the error's enumerable properties.
    expect(JSON.stringify(mockCrashlytics.recordError.mock.calls)).not.toContain('dGVzdGVyOnRham5h');
  });

  it('without a configured Firebase app stay in memory', () => {
    firebaseApp.getApps.mockReturnValueOnce([]);
    // A fresh module registry starts with an empty list, so it can be compared whole. Both modules
    // are required inside it, so that `keptErrorRecords` reads the list this `recordError` fills.
    jest.isolateModules(() => {
      const isolated = require('./crashReporting') as typeof import('./crashReporting');
      const { keptErrorRecords } = require('./crashReporter') as typeof import('./crashReporter.native');
      isolated.recordError(new Error('no app'), 'someStep');
      expect(keptErrorRecords()).toEqual([expect.objectContaining({ message: 'no app', tag: 'someStep' })]);
    });
    expect(mockCrashlytics.recordError).not.toHaveBeenCalled();
  });
});
