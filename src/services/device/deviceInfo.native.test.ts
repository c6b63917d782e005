import ExpoApplication from 'expo-application/build/ExpoApplication';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { deviceInfo } from './deviceInfo';

const onPlatform = (os: typeof Platform.OS) => (Platform.OS === os ? describe : describe.skip);
const application = ExpoApplication as unknown as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('device facts on the device', () => {
  it('names the platform it runs on', () => {
    expect(deviceInfo.os).toBe(Platform.OS);
  });

  it.each([
    [Device.DeviceType.TABLET, true],
    [Device.DeviceType.PHONE, false],
  ])('with the device type %i is a tablet: %s, and a pad only on iOS', (type, tablet) => {
    jest.replaceProperty(Device, 'deviceType', type);
    expect(deviceInfo.isTablet()).toBe(tablet);
    expect(deviceInfo.isPad()).toBe(tablet && Platform.OS === 'ios');
  });

  it('reads the app version and the emulator flag from the platform', async () => {
    jest.replaceProperty(Device, 'isDevice', false);
    await expect(deviceInfo.isEmulator()).resolves.toBe(true);
    expect(deviceInfo.appVersion()).toBe(application.nativeApplicationVersion);
  });
});

onPlatform('android')('Android', () => {
  it.each([
    [28, false],
    [29, true],
  ])('with API level %i has a system dark mode: %s', (level, dark) => {
    jest.replaceProperty(Device, 'platformApiLevel', level);
    expect(deviceInfo.androidApiLevel()).toBe(level);
    expect(deviceInfo.supportsSystemDarkMode()).toBe(dark);
  });

  it('takes the Android ID as the identifier, and fails without one', async () => {
    jest.replaceProperty(application, 'androidId', 'a1b2c3');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3');
    jest.replaceProperty(application, 'androidId', null);
    await expect(deviceInfo.getUniqueId()).rejects.toThrow('no identifier');
  });
});

onPlatform('ios')('iOS', () => {
  it.each([
    ['12.4', false],
    ['13.0', true],
    ['17.2', true],
  ])('with iOS %s has a system dark mode: %s', (version, dark) => {
    jest.replaceProperty(Device, 'osVersion', version);
    expect(deviceInfo.systemVersion()).toBe(version);
    expect(deviceInfo.supportsSystemDarkMode()).toBe(dark);
    expect(deviceInfo.androidApiLevel()).toBeNull();
  });

  it('takes the identifier for the vendor, and fails without one', async () => {
    const forVendor = jest.mocked(ExpoApplication.getIosIdForVendorAsync);
    forVendor.mockResolvedValueOnce('VENDOR-ID');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('VENDOR-ID');
    forVendor.mockResolvedValueOnce(null);
    await expect(deviceInfo.getUniqueId()).rejects.toThrow('no identifier');
  });
});
