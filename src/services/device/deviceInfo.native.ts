import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoLayer } from './deviceInfoTypes';

// Device facts on phones and tablets, from expo-device and expo-application.

const isTablet = () => Device.deviceType === Device.DeviceType.TABLET;

const systemVersion = () => Device.osVersion ?? String(Platform.Version ?? '');

export const deviceInfo: DeviceInfoLayer = {
  isTablet,
  isPad: () => Platform.OS === 'ios' && isTablet(),
  systemVersion,
  androidApiLevel: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null),
  supportsSystemDarkMode: () => {
    if (Platform.OS === 'android') return (Device.platformApiLevel ?? 0) >= 29;
    if (Platform.OS === 'ios') return parseInt(systemVersion(), 10) >= 13;
    return false;
  },
  getUniqueId: async () => {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('The device gave no identifier');
    return id;
  },
  isEmulator: async () => !Device.isDevice,
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  manufacturer: () => Device.manufacturer,
};
