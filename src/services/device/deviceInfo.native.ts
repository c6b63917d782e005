/*
 * Answers the DeviceInfoLayer questions natively, settling the platform once at load and using it
 * to choose between the iOS and Android way wherever the two differ.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoLayer } from './deviceInfoTypes';

// Device facts on phones and tablets, from expo-device and expo-application. The rest of the
// app asks `deviceInfo.os` rather than React Native's Platform.

const os = Platform.OS === 'ios' ? 'ios' : 'android';

const isTablet = () => Device.deviceType === Device.DeviceType.TABLET;

const systemVersion = () => Device.osVersion ?? String(Platform.Version ?? '');

export const deviceInfo: DeviceInfoLayer = {
  os,
  isTablet,
  isPad: () => os === 'ios' && isTablet(),
  systemVersion,
  androidApiLevel: () => (os === 'android' ? (Device.platformApiLevel ?? null) : null),
  // Android goes by API level, where an unknown level counts as 0 and gives false. iOS goes by
  // major version: "13.4" parses to 13 and passes, while an empty version parses to NaN and fails.
  supportsSystemDarkMode: () =>
    os === 'android' ? (Device.platformApiLevel ?? 0) >= 29 : parseInt(systemVersion(), 10) >= 13,
  getUniqueId: async () => {
    const id = os === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('The device gave no identifier');
    return id;
  },
  isEmulator: async () => !Device.isDevice,
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  manufacturer: () => Device.manufacturer,
};
